/*
 * Lists a masjid's details as rows, with getHeaderRows deciding which rows appear and in what
 * order. Each row takes the masjid's state proxy and reads its own fields from it, then hands
 * text, icon and action to ListItem. Address, e-mail and phone rows can be tapped and copied,
 * while the followers and hijri rows pass no press handler and carry a button on the right
 * instead. The record must already be loaded when the list is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { Button } from '../../../components/Button';
import { useColors } from '../../../components/palette';
import { composeEmail } from '../../../lib/email';
import { getFacade } from '../../../lib/facade';
import { useFollowed } from '../../../hooks/following';
import type { RootStackParamList } from '../../../navigation/screenNames';
import { useFollowQuery } from '../../../hooks/useFollowQuery';
import { getMasjidTypeContext, type Masjid } from '../../../state/queries/masjid';
import type { AppStateData } from '../../../state/stores/appState';
import type { PersistedProxy } from '../../../state/stores/proxyWithPersist';
import type { WikiData } from '../../../state/stores/wiki';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import { getDirections } from '../../../prayers/directions';
import type { PendingEditsSnapshot } from '../../../prayers/pendingPrayerValues';
import { getFormattedHijriDateWithWiki } from '../../../prayers/pendingPrayerValues';
import { getHeaderRows, type HeaderRow } from '../masjidLayout';
import { openPhone } from '../openPhone';
import { getFollowerCountText } from '../followerCount';
import { ListItem } from './ListItem';

type RowProps = { masjid: Masjid };
type FollowRowProps = RowProps & { appStateProxy: PersistedProxy<AppStateData> };
type HijriRowProps = RowProps & { wikiProxy: PersistedProxy<WikiData> };

/**
 * This row passes no onPress to ListItem, so the row itself does not react to touches; the button
 * at its right does. A follower count that gives no text leaves the title empty.
 */
export const FollowersListItem = memo(function FollowersListItem({ masjid, appStateProxy }: FollowRowProps) {
  const { t } = useTranslation();
  const { id, subscriberCnt, type } = usePickedSnapshot(masjid, 'id', 'subscriberCnt', 'type');
  const followQuery = useFollowQuery(id, appStateProxy);
  const { refetch } = followQuery;
  // Pressing the button runs the follow query by hand through refetch, and isFetching shows it as
  // loading meanwhile. The result is discarded here; the row goes away when the followed state
  // read by the list changes.
  const toggle = useCallback(() => void refetch(), [refetch]);
  return (
    <ListItem
      icon="users"
      title={getFollowerCountText(subscriberCnt, t) ?? ''}
      subtitle={t('follow.youAreFollowing', { context: getMasjidTypeContext(type) })}
      rightContent={
        <Button label={t('follow.followed')} size="small" loading={followQuery.isFetching} onPress={toggle} />
      }
      testID="followers-row"
    />
  );
});

export const AddressListItem = memo(function AddressListItem({ masjid }: RowProps) {
  const { t } = useTranslation();
  const { address, lat, lng, name } = usePickedSnapshot(masjid, 'address', 'lat', 'lng', 'name');
  // Directions go by the coordinates, with the name as their description. The address text is just
  // what the row shows and what a long press copies.
  const onPress = useCallback(() => getDirections({ lat, lng, description: name }), [lat, lng, name]);
  return (
    <ListItem
      icon="map"
      title={address ?? ''}
      subtitle={t('generic.tapToGetDirections')}
      onPress={onPress}
      copyable
      testID="address-row"
    />
  );
});

/**
 * What differs between e-mail and phone: the field read from the record, the icon, the translation
 * key of the hint and the function that uses the contact.
 */
type ContactRowProps = RowProps & {
  field: 'email' | 'phone';
  icon: 'mail' | 'phone';
  subtitleKey: string;
  open: (contact: string) => void;
};

/** A way to reach the masjid: a tap uses it, a long press copies it. */
function ContactListItem({ masjid, field, icon, subtitleKey, open }: ContactRowProps) {
  const { t } = useTranslation();
  // A missing contact becomes an empty string; without the fallback, String would turn null into
  // the text "null". The picked object is then indexed by the same field name.
  const contact = String(usePickedSnapshot(masjid, field)[field] ?? '');
  const onPress = useCallback(() => open(contact), [open, contact]);
  return (
    <ListItem
      icon={icon}
      title={contact}
      subtitle={t(subtitleKey)}
      onPress={onPress}
      copyable
      testID={`${field}-row`}
    />
  );
}

/**
 * Defined once outside the component so that its identity is stable; an inline function would give
 * ContactListItem a new press handler on each render.
 */
const composeEmailTo = (email: string) => composeEmail({ recipients: [email] });

export const EmailListItem = memo(function EmailListItem({ masjid }: RowProps) {
  return (
    <ContactListItem masjid={masjid} field="email" icon="mail" subtitleKey="contactsScreen.tapToEmail" open={composeEmailTo} />
  );
});

export const PhoneListItem = memo(function PhoneListItem({ masjid }: RowProps) {
  return (
    <ContactListItem masjid={masjid} field="phone" icon="phone" subtitleKey="contactsScreen.tapToCall" open={openPhone} />
  );
});

/** Today's hijri date, with the author's pending offset when there is one; worked out when the row draws. */
export const HijriListItem = memo(function HijriListItem({ masjid, wikiProxy }: HijriRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The cast drops the read-only type of the snapshot so that it fits the formatter. A valtio
  // snapshot is frozen, so it must not be written to; changes go to the masjid proxy.
  const masjidSnap = useSnapshot(masjid) as Masjid;
  const wikiSnap = useSnapshot(wikiProxy).data as PendingEditsSnapshot;
  const hijri = getFormattedHijriDateWithWiki({ wikiSnap, masjidSnap, t });
  // A pending edit is marked as visible to its author alone. Otherwise the subtitle is the civil
  // date in the masjid's own time zone, not the phone's: at 23:00 on 4 March in Chicago, a masjid
  // in Singapore already shows 5 March.
  const subtitle = hijri.pending
    ? t('wiki.onlyVisibleToYou')
    : t('format.date.monthAndDay', { value: DateTime.now().setZone(masjidSnap.timezone) });
  // The facade is made from the live proxy at the moment of the press, so it carries the values of
  // that time. The hook must stay above the early return below, or the number of hooks would
  // change between renders.
  const edit = useCallback(
    () => navigation.navigate('EditHijri', { facade: getFacade(masjid) }),
    [navigation, masjid],
  );
  // No hijri date can be told for this record (a time zone the zone database does not know).
  if (!hijri.value) return null;
  // The edit button appears just for records with the wiki flag; the date itself shows either way.
  return (
    <ListItem
      icon="calendar"
      title={hijri.value}
      subtitle={subtitle}
      rightContent={masjidSnap.wiki ? <Button icon="edit-2" size="xs" onPress={edit} /> : null}
      testID="hijri-row"
    />
  );
});

type Props = {
  masjidProxyQuery: { data?: Masjid };
  appStateProxy: PersistedProxy<AppStateData>;
  wikiProxy: PersistedProxy<WikiData>;
};

/** The masjid's own details under the header: followers, where it is, how to reach it, and today's hijri date. */
export const MasjidHeaderList = memo(function MasjidHeaderList({ masjidProxyQuery, appStateProxy, wikiProxy }: Props) {
  // The type allows missing data but the assertion does not check for it, so the list may be
  // mounted only after the query has its record.
  const masjid = masjidProxyQuery.data!;
  const background = useColors().contentBackground.value;
  const { id, type, email, phone } = usePickedSnapshot(masjid, 'id', 'type', 'email', 'phone');
  const followed = useFollowed(id, appStateProxy);
  // The followed state goes in beside the record's fields, so following or unfollowing changes the
  // set of rows without a new fetch.
  const rows = getHeaderRows({ type, owned: masjid.owned, wiki: masjid.wiki, email, phone }, followed);
  // The row name is also the React key. Rows that stay therefore keep their state when another row
  // appears above them, and a name must not occur twice in the list.
  const render = (row: HeaderRow) => {
    switch (row) {
      case 'followers':
        return <FollowersListItem key={row} masjid={masjid} appStateProxy={appStateProxy} />;
      case 'address':
        return <AddressListItem key={row} masjid={masjid} />;
      case 'email':
        return <EmailListItem key={row} masjid={masjid} />;
      case 'phone':
        return <PhoneListItem key={row} masjid={masjid} />;
      case 'hijri':
        return <HijriListItem key={row} masjid={masjid} wikiProxy={wikiProxy} />;
    }
  };
  return (
    <View style={[styles.list, { backgroundColor: background }]} testID="masjid-header-list">
      {rows.map(render)}
    </View>
  );
});

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
