/*
 * Offers followers the three prayer-time editors and shows others a notice with disabled buttons.
 * EditPrayersScreen hands its props and the content component to EditMenuScreen, which supplies
 * the app state that the content reads the follow from. Each button passes on the facade from the
 * route, so the next screen knows its masjid without looking it up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PageButton } from '../../components/PageButton';
import { FollowersOnly } from '../../screenParts/FollowersOnly';
import { useFollowed } from '../../hooks/following';
import type { RootStackParamList } from '../../navigation/screenNames';
import { EditMenuScreen, type EditMenuLoadedProps, editMenuStyles } from '../../screenParts/wikiPages/EditMenuScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'EditPrayers'>;
/**
 * The route's props plus what the menu frame adds, among them appStateProxy.
 */
type LoadedProps = EditMenuLoadedProps<'EditPrayers'>;

/** Followers choose what to edit: azans, iqamas or jumas. */
export function EditPrayersLoadedContent({ route, navigation, appStateProxy: appState }: LoadedProps) {
  const { t } = useTranslation();
  const { facade } = route.params;
  // One value drives both the notice and the three buttons, so they change together when the user
  // follows from the notice.
  const followed = useFollowed(facade.id, appState);
  // These callbacks keep their identity until navigation or facade changes, so a change of follow
  // alone gives the buttons no new handlers.
  const goToEditAzansScreen = useCallback(() => navigation.navigate('EditAzans', { facade }), [navigation, facade]);
  const goToEditIqamasScreen = useCallback(() => navigation.navigate('EditIqamas', { facade }), [navigation, facade]);
  const goToEditJumasScreen = useCallback(() => navigation.navigate('EditJumas', { facade }), [navigation, facade]);
  return (
    <View style={editMenuStyles.content}>
      <FollowersOnly
        masjidId={facade.id}
        appStateProxy={appState}
        followed={followed}
        message={t('editPrayersScreen.onlyFollowersCanEdit')}
        style={styles.notice}
      />
      <PageButton title={t('prayers.azan')} onPress={goToEditAzansScreen} disabled={!followed} />
      <PageButton title={t('prayers.iqama')} onPress={goToEditIqamasScreen} disabled={!followed} />
      <PageButton title={t('prayers.juma')} onPress={goToEditJumasScreen} disabled={!followed} />
    </View>
  );
}

/** The first menu of prayer-time editing, behind the prayer-times section's Edit button. */
export const EditPrayersScreen = memo(function EditPrayersScreen(props: Props) {
  // LoadedContent is passed as a component, not as an element, so that the frame can render it
  // with the extra props.
  return <EditMenuScreen {...props} LoadedContent={EditPrayersLoadedContent} />;
});

const styles = StyleSheet.create({ notice: { marginBottom: 16 } });
