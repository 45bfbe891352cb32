/*
 * Shows a masjid's prayer times and lets the user open the azan timetable or the prayer editor.
 * Selected fields of the live record go to the masjid clock, whose azan and iqama texts are handed
 * to one block per prayer. The blocks are laid out in two passes: they first render at their
 * natural widths, then the area's layout event measures them, picks one, two or three columns and
 * renders them again with that choice. Jumas come from a pending edit if there is one, otherwise
 * from the record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createRef, memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { snapshot, useSnapshot } from 'valtio';

import { Button } from '../../../components/Button';
import { Jumas } from '../../../components/Jumas';
import { measure } from '../../../components/measure';
import { useColors } from '../../../components/palette';
import { PrayerIcon } from '../../../components/PrayerIcon';
import { Text } from '../../../components/Text';
import { TitleLink } from '../../../components/TitleLink';
import { config } from '../../../config/config';
import { captureSentry } from '../../../lib/diagnostics';
import { getFacade } from '../../../lib/facade';
import { type RootStackParamList, ScreenName } from '../../../navigation/screenNames';
import type { Masjid } from '../../../state/queries/masjid';
import { WikiType } from '../../../state/stores/wiki';
import { usePickedSnapshot } from '../../../hooks/usePickedSnapshot';
import type { AzanParams } from '../../../prayers/azans';
import { type DayTable, PRAYER_KEYS, type PrayerKey } from '../../../prayers/dayTables';
import type { JumaEvent, JumaLocation } from '../../../prayers/jumas';
import { NO_TIME } from '../../../prayers/displayTime';
import { type MasjidClockState, useMasjidClock } from '../../../prayers/masjidClock';
import { CONTAINER_HORIZONATAL_PADDING, prayerStyles } from '../../../prayers/prayerStyles';
import { useMasjidScrollEventRegistration } from '../sectionScrollEvents';
import type { SectionProps } from '../sectionSlots';
import { AzansAd } from './AzansAd';
import { IqamasLastUpdatedAt } from './IqamasLastUpdatedAt';
import {
  choosePrayerBlocksLayout,
  getBlockAreaStyle,
  getBlockStyle,
  getMultiColumnIconContainerStyle,
  getShownIqamaChanges,
  getSingleColumnIconStyle,
  isSingleColumnLayout,
  MULTI_COLUMN_ICON_SIZE,
  type PrayerBlocksLayout,
} from './prayerBlocks';

/** The masjid record as far as the prayer-times section reads it. */
export type PrayerTimesMasjid = Masjid & {
  /**
   * Picked from the record below and passed on to the clock with the coordinates and the timezone.
   */
  azanParams: AzanParams;
  iqamas?: DayTable | null;
  /**
   * Null, a missing field and an empty list all mean that the record has no jumas to show.
   */
  jumas?: JumaEvent[] | null;
  hijriOffset?: number | null;
  /**
   * Not among the keys picked below, because the caption component gets the whole query. A numeric
   * string is allowed, since getIqamasLastUpdatedText converts the stamp with Number and reads it
   * as milliseconds.
   */
  iqamasLastUpdatedAt?: number | string | null;
};

/**
 * `index` is the position in PRAYER_KEYS, and getBlockStyle uses it to find the end of a row: with
 * three columns, blocks 2 and 5 get no right margin. `blockRef` belongs to the section, which
 * measures the block through it.
 */
type BlockProps = {
  prayer: PrayerKey;
  index: number;
  layout: PrayerBlocksLayout;
  clock: MasjidClockState;
  blockRef: RefObject<View | null>;
};

/**
 * Memoised on the identity of its props. The section keeps each ref object for its whole life, so
 * a ref never causes a render, while the chosen layout is a new object and renders every block
 * once more.
 */
const PrayerBlock = memo(function PrayerBlock({ prayer, index, layout, clock, blockRef }: BlockProps) {
  const { t } = useTranslation();
  const singleColumn = isSingleColumnLayout(layout);
  // An empty text falls through to NO_TIME in the markup. A prayer without an iqama therefore
  // shows that placeholder, and sunrise lays it out unseen.
  const iqama = prayer === 'sunrise' ? '' : clock.iqamas[prayer];
  // Sunrise has no iqama: its caption keeps its room, so the block is as high as the others, but shows nothing.
  const hidden = prayer === 'sunrise' ? styles.invisible : null;
  // The ref sits on the outermost view because its width decides the columns. While the layout is
  // "initializing" no width is set and the picture's holder is already in the name row, so the
  // measurement covers what a multi-column block has to hold. In a single column the picture moves
  // to a layer behind which the text keeps its own flow, and that layer lets touches through.
  return (
    <View
      ref={blockRef}
      style={[prayerStyles.block, getBlockStyle(layout, index)]}
      testID={`prayer-block-${prayer}`}
    >
      <View style={styles.nameRow}>
        <Text style={styles.caption}>{t(`prayers.${prayer}`)}</Text>
        {singleColumn ? null : (
          <View style={getMultiColumnIconContainerStyle(prayer)}>
            <PrayerIcon type={prayer} style={styles.multiColumnIcon} />
          </View>
        )}
      </View>
      {singleColumn ? (
        <View style={styles.singleColumnIconArea} pointerEvents="none">
          <PrayerIcon type={prayer} style={getSingleColumnIconStyle(prayer)} />
        </View>
      ) : null}
      <Text style={styles.azan} testID={`azan-${prayer}`}>
        {clock.azans[prayer]}
      </Text>
      <Text style={[styles.caption, hidden]}>{t('prayers.iqama')}</Text>
      <Text style={[styles.iqama, hidden]} testID={`iqama-${prayer}`}>
        {iqama || NO_TIME}
      </Text>
    </View>
  );
});

/**
 * `changes` is the clock's text, with a title line first. For example, "Tomorrow\nFajr 5:10,Isha
 * 9:00" is shown as "Fajr 5:10, Isha 9:00" under the box's own title. A text without a line break
 * leaves the list empty.
 */
function TomorrowsIqamaChanges({ changes }: { changes: string }) {
  const { t } = useTranslation();
  const { primary200, readablePrimaryOnBackground } = useColors();
  // Keeps the same style objects between renders until one of the two palette colours changes.
  const look = useMemo(
    () => ({
      box: [styles.changes, { backgroundColor: primary200.value, borderColor: readablePrimaryOnBackground.value }],
      text: { color: primary200.text },
    }),
    [primary200, readablePrimaryOnBackground],
  );
  return (
    <View style={look.box} testID="tomorrows-iqama-changes">
      <Text design="icon" icon="clock" style={[styles.changesIcon, look.text]} />
      <View style={styles.changesText}>
        <Text style={[styles.bold, look.text]}>{t('clockPage.tomorrowsIqamaChangesTitle')}</Text>
        <Text style={look.text}>{getShownIqamaChanges(changes)}</Text>
      </View>
    </View>
  );
}

/**
 * The day's prayer times of a masjid on its screen: azan and iqama of each prayer, tomorrow's iqama changes,
 * the jumas and, for a listing its followers keep, the way to correct them. The times are computed once, when
 * the section first renders, and stay as they are while it is mounted.
 */
export const PrayerTimesSection = memo(function PrayerTimesSection({
  masjidProxyQuery,
  appStateProxy,
  wikiProxy,
}: SectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The screen mounts its sections only once the record is there.
  const record = masjidProxyQuery.data as PrayerTimesMasjid;
  // Lists what this section and its clock need from the record. A field that is newly read from
  // `masjid` has to be added here as well.
  const masjid = usePickedSnapshot(
    record,
    'id',
    'timezone',
    'jumas',
    'hijriOffset',
    'iqamas',
    'azanParams',
    'lat',
    'lng',
    'wiki',
  );
  // The cast gives the picked fields the type of a full record, so the compiler does not notice
  // when the clock needs a field that was not picked.
  const clock = useMasjidClock({ static: true, masjid: masjid as PrayerTimesMasjid });
  const sectionRef = useMasjidScrollEventRegistration('prayers', masjid.id);
  // Pending edits are keyed by the masjid's id as a string, then by the kind of edit. If any step
  // is missing, the result is undefined and the record's own jumas are used.
  const pendingJumas = useSnapshot(wikiProxy).data?.[String(masjid.id)]?.[WikiType.Jumas]?.next as
    | readonly JumaLocation[]
    | undefined;

  // Created in a lazy initialiser, so there is one ref per prayer, in the order of PRAYER_KEYS,
  // and the array stays the same on each render. That also keeps handleContainerLayout stable.
  const [blockRefs] = useState(() => PRAYER_KEYS.map(() => createRef<View>()));
  const [layout, setLayoutState] = useState<PrayerBlocksLayout>('initializing');
  // Layout events read the choice through this, so one that arrives after the choice is ignored.
  const latestLayout = useRef<PrayerBlocksLayout>('initializing');

  // Runs when the block area gets its size: it measures the blocks, chooses the columns from the
  // widest one and stores the choice.
  const handleContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Once a choice is made the blocks have fixed widths, so measuring again would return those
      // widths and not the natural ones the choice depends on.
      if (latestLayout.current !== 'initializing') return;
      const areaWidth = event.nativeEvent.layout.width;
      // allSettled waits for every block and does not reject, so one failed measurement still
      // leaves the full set of results for the report.
      void Promise.allSettled(blockRefs.map((ref) => measure(ref))).then((measurements) => {
        if (measurements.some((result) => result.status === 'rejected')) {
          // The blocks keep their natural widths; the next layout of the area tries again.
          captureSentry(new Error('Failed to measure prayer blocks after container layout'), 'layoutPrayerBlocks.measure', {
            extras: { measurements },
          });
          return;
        }
        // Rejected results have already returned above; the 0 is there only to satisfy the type
        // check.
        const widths = measurements.map((result) => (result.status === 'fulfilled' ? result.value.width : 0));
        // If the gap were 8, an area of 360 would give a third of floor(344 / 3) = 114 and a half
        // of floor(352 / 2) = 176. A widest block of 120 then leads to two columns of 176.
        const chosen = choosePrayerBlocksLayout(areaWidth, widths);
        // The ref changes at once, while the state is only visible after the next render, so a
        // layout event in between already sees the choice.
        latestLayout.current = chosen;
        setLayoutState(chosen);
      });
    },
    [blockRefs],
  );

  // The snapshot is taken at the press, so the route gets the record's values of that moment,
  // built from a plain frozen copy and not from the live proxy.
  const gotoAzanTimeable = useCallback(() => {
    navigation.navigate(ScreenName.Azans, { facade: getFacade(snapshot(record)) });
  }, [navigation, record]);
  const goToEditPrayersScreen = useCallback(() => {
    navigation.navigate(ScreenName.EditPrayers, { facade: getFacade(snapshot(record)) });
  }, [navigation, record]);

  // The block groups the record's juma events again whenever they change.
  const jumasQuery = useMemo(() => ({ data: record, jumas: masjid.jumas }), [record, masjid.jumas]);
  // An empty pending list is still truthy, so it takes the place of the record's jumas, whereas an
  // empty list in the record counts as none.
  const hasJumas = !!pendingJumas || (masjid.jumas?.length ?? 0) > 0;
  // The layout handler must stay on the view that directly holds the blocks, since its width is
  // what they share. The edit row appears only for a record with `wiki` set.
  return (
    <View ref={sectionRef} style={styles.section} testID="prayer-times-section">
      <View style={styles.titleRow}>
        {/* Takes the room left of the link, so the link stays at the end with or without a caption. */}
        <View style={styles.captionArea}>
          <IqamasLastUpdatedAt masjidProxyQuery={masjidProxyQuery} />
        </View>
        <TitleLink label={t('masjidPage.prayerTimes.azanTimetable')} onPress={gotoAzanTimeable} />
      </View>
      <AzansAd masjidProxyQuery={masjidProxyQuery} appStateProxy={appStateProxy} />
      {clock.tomorrowsIqamaChanges ? <TomorrowsIqamaChanges changes={clock.tomorrowsIqamaChanges} /> : null}
      <View style={[styles.blockArea, getBlockAreaStyle(layout)]} onLayout={handleContainerLayout}>
        {PRAYER_KEYS.map((prayer, index) => (
          <PrayerBlock
            key={prayer}
            prayer={prayer}
            index={index}
            layout={layout}
            clock={clock}
            blockRef={blockRefs[index]}
          />
        ))}
      </View>
      {hasJumas ? (
        pendingJumas ? (
          <Jumas locations={pendingJumas as JumaLocation[]} />
        ) : (
          <Jumas masjidProxyQuery={jumasQuery} />
        )
      ) : null}
      {masjid.wiki ? (
        <View style={styles.wikiRow}>
          <Text style={styles.wikiText}>{t('prayers.aboutPrayersWiki')}</Text>
          <Button icon="edit-2" label={t('generic.edit')} size="small" onPress={goToEditPrayersScreen} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `blockArea` is inset by a margin and not by padding: a layout event's width leaves out margins
 * but includes padding, and padding would make the columns come out too wide.
 * `singleColumnIconArea` is absolute, so it spans the block's height without adding to it, and the
 * picture's 85% is taken from that height.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: config.colors.white, paddingVertical: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: CONTAINER_HORIZONATAL_PADDING,
    marginBottom: 8,
  },
  captionArea: { flex: 1 },
  changes: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CONTAINER_HORIZONATAL_PADDING,
    marginBottom: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  changesIcon: { marginRight: 12 },
  changesText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  blockArea: { marginHorizontal: CONTAINER_HORIZONATAL_PADDING },
  nameRow: { flexDirection: 'row' },
  caption: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  azan: { fontSize: 18, marginBottom: 6 },
  iqama: { fontSize: 18 },
  invisible: { opacity: 0 },
  // The picture overhangs its narrow holder; it never shrinks to the holder's width.
  multiColumnIcon: { width: MULTI_COLUMN_ICON_SIZE, height: MULTI_COLUMN_ICON_SIZE, flexShrink: 0 },
  singleColumnIconArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '50%',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  wikiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CONTAINER_HORIZONATAL_PADDING,
    marginTop: 16,
  },
  wikiText: { flex: 1, marginRight: 8 },
});
