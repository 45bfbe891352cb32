/*
 * Shows a menu of three buttons that lead to the separate ways of changing a masjid's azans. The
 * exported screen hands its content to the shared menu screen, which renders it with the route and
 * navigation. Each button passes on the facade it was given; nothing is edited or stored here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PageButton } from '../../components/PageButton';
import type { RootStackParamList } from '../../navigation/screenNames';
import { EditMenuScreen, type EditMenuLoadedProps, editMenuStyles } from '../../screenParts/wikiPages/EditMenuScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'EditAzans'>;
type LoadedProps = EditMenuLoadedProps<'EditAzans'>;

// Reached only through the followers-only buttons of the first menu; every editor behind it refuses
// non-followers by itself.
export function EditAzansLoadedContent({ route, navigation }: LoadedProps) {
  const { t } = useTranslation();
  // The facade travels unchanged from this route to the next one, so the chosen editor opens on
  // the same masjid.
  const { facade } = route.params;
  // The three handlers keep their identity until the navigation object or the facade changes.
  const goToCopyAzansScreen = useCallback(() => navigation.navigate('CopyAzans', { facade }), [navigation, facade]);
  const goToEditAzanMethodScreen = useCallback(
    () => navigation.navigate('EditAzanMethod', { facade }),
    [navigation, facade],
  );
  const goToOverrideAzansScreen = useCallback(
    () => navigation.navigate('OverrideAzans', { facade }),
    [navigation, facade],
  );
  // The calculation button uses the same translation key as the title of the screen it opens, so
  // rewording it changes both.
  return (
    <View style={editMenuStyles.content}>
      <PageButton
        title={t('editAzansScreen.copyAnotherMasjid')}
        description={t('editAzansScreen.copyAnotherMasjidDescription')}
        onPress={goToCopyAzansScreen}
      />
      <PageButton
        title={t('editAzansScreen.calculation')}
        description={t('editAzansScreen.calculationDescription')}
        onPress={goToEditAzanMethodScreen}
      />
      <PageButton
        title={t('editAzansScreen.overrides')}
        description={t('editAzansScreen.overridesDescription')}
        onPress={goToOverrideAzansScreen}
      />
    </View>
  );
}

/** How the azans are to change: copied from another masjid, calculated, or overridden day by day. */
export const EditAzansScreen = memo(function EditAzansScreen(props: Props) {
  return <EditMenuScreen {...props} LoadedContent={EditAzansLoadedContent} />;
});

