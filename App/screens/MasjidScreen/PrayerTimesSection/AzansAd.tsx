/*
 * Shows a coloured banner with a question and a button, unless the app state marks it as dismissed
 * for this masjid. The masjid's identity comes from the route's facade, the wording from the
 * record. A press writes the dismissal into the app state proxy and then navigates; the snapshot
 * taken from the same proxy makes the banner render itself away.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSnapshot } from 'valtio';

import { Button } from '../../../components/Button';
import { useColors } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { type RootStackParamList, ScreenName } from '../../../navigation/screenNames';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import type { SectionProps } from '../sectionSlots';

type Props = Pick<SectionProps, 'masjidProxyQuery' | 'appStateProxy'>;

/**
 * Invites the user to turn on azan notifications for the masjid of the screen it stands on, and leads to that
 * masjid's notification settings. Once its button is used it stays away for that masjid, also after restarts.
 */
export const AzansAd = memo(function AzansAd({ masjidProxyQuery, appStateProxy }: Props) {
  const { t } = useTranslation();
  const pop = useColors().pop;
  const banner = useMemo(() => [styles.banner, { backgroundColor: pop.value }], [pop]);
  const questionStyle = useMemo(() => [styles.question, { color: pop.text }], [pop]);
  // Takes the params of the nearest route, so the banner has to be rendered inside the Masjid
  // screen.
  const { facade } = useRoute<RouteProp<RootStackParamList, 'Masjid'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { owned, wiki } = usePickedSnapshot(masjidProxyQuery.data!, 'owned', 'wiki');
  // Dismissals are keyed by the id as text, 101 becoming '101'. While the app state has no data
  // this is false and the banner shows.
  const dismissed = useSnapshot(appStateProxy).data?.dismissedAzanAds[String(facade.id)] === true;

  const enableAzans = useCallback(() => {
    // The write goes to the proxy itself, since a snapshot is frozen. With no app state loaded the
    // press still navigates, but no dismissal is stored.
    const state = appStateProxy.data;
    if (state) state.dismissedAzanAds[String(facade.id)] = true;
    navigation.navigate(ScreenName.MasjidMore, { facade, defaultPrayerNotificationsExpanded: true });
  }, [appStateProxy, facade, navigation]);

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders, which React does not allow.
  if (dismissed) return null;
  // Owned and community-maintained listings also send iqama notifications.
  const question =
    owned || wiki
      ? t('azanNotifications.wantNotificationsQuestionOwned')
      : t('azanNotifications.wantNotificationsQuestionUnowned');
  return (
    <View style={banner} testID="azans-ad">
      <Text style={questionStyle}>{question}</Text>
      <Button label={t('generic.learn')} size="small" onPress={enableAzans} style={styles.button} />
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 8,
    paddingLeft: 16,
  },
  question: { flex: 1, fontWeight: 'bold' },
  button: { marginLeft: 8, marginRight: 8 },
});
