/*
 * Loads the enrollments of one event and lets a volunteer filter them, mark them present or go on
 * to the scanner. The loaded roster and the filter's result are separate states, and the filtered
 * rows are shown in place of the full ones while a filter is applied. The actions reach the rows
 * and controls through one context object, which reads the newest index and filter from a ref. A
 * confirmation goes to the service first and then updates both lists, so neither falls behind. Row
 * positions are calculated, which requires equal row heights.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useParsingT } from '../../components/localizedText';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import {
  ASSUMED_HEADER_HEIGHT,
  concatEnrollmentsWithMeta,
  CONTROLS_ROW,
  CONTROLS_ROW_HEIGHT,
  CONTROLS_ROW_ID,
  createRosterIndex,
  filterRoster,
  getHeightForLineCount,
  isEnrollmentRow,
  NO_MATCHES_ROW_ID,
  type RosterListRow,
  type RosterRow,
  withConfirmed,
} from '../../events/roster';
import { confirmPresent, loadRoster } from '../../events/volunteering';
import { captureSentry } from '../../lib/diagnostics';
import type { RootStackParamList } from '../../navigation/screenNames';
import { showSystemAlert } from '../../platform/systemAlert';
import { EnrollmentRow, NoResultsRow, SEPARATOR_HEIGHT } from './EnrollmentRow';
import {
  type ExtraDataDispatch,
  ExtraDataProvider,
  type ExtraDataState,
  type FilterState,
  type RosterState,
  useExtraDataState,
} from './ExtraDataContext';
import { RosterHeader } from './RosterHeader';
import { StickyControls } from './StickyControls';

type Props = NativeStackScreenProps<RootStackParamList, 'Checkin'>;

const FILTER_NOT_READY = 'Filter engine is not yet ready.';

/** The place of each row by arithmetic: the header's height, the controls' 75, then rows of one height. */
export function getRosterItemLayout(rows: ArrayLike<RosterListRow> | null | undefined, index: number, headerHeight: number) {
  // Row 0 is the controls row, so the first enrollment is at 1. Its line count stands for the
  // whole list, which holds only while every enrollment row carries the same maxLineCount.
  const first = rows?.[1];
  const rowLength =
    first && isEnrollmentRow(first) ? getHeightForLineCount(first.maxLineCount) + SEPARATOR_HEIGHT : CONTROLS_ROW_HEIGHT;
  if (index === 0) return { length: CONTROLS_ROW_HEIGHT, offset: headerHeight, index };
  // With a 320 header and 9 lines (250 high), index 2 starts at 320 + 75 + one row of 250 plus the
  // separator. If row 1 is the "no matches" row, the row length is 75 instead.
  return { length: rowLength, offset: headerHeight + CONTROLS_ROW_HEIGHT + (index - 1) * rowLength, index };
}

const keyOf = (row: RosterListRow) => String(row.id);

/**
 * The two special ids are tested first, so the cast below meets enrollments alone.
 */
const renderRow: ListRenderItem<RosterListRow> = ({ item }) => {
  if (item.id === CONTROLS_ROW_ID) return <StickyControls />;
  if (item.id === NO_MATCHES_ROW_ID) return <NoResultsRow />;
  return <EnrollmentRow row={item as RosterRow} />;
};

/** In place of rows: a spinner while loading, the failure in red, or that nobody has enrolled yet. */
function RosterEmpty() {
  const { t } = useTranslation();
  const parsingT = useParsingT();
  const { roster } = useExtraDataState();
  let content;
  if (roster.isLoading) content = <Spinner testID="roster-loading" />;
  else if (roster.error) {
    content = (
      <Text style={styles.error} testID="roster-error">
        {parsingT(roster.error)}
      </Text>
    );
  } else content = <Text style={styles.centred}>{t('checkin.noEnrollments')}</Text>;
  return <View style={styles.empty}>{content}</View>;
}

/** The check-in roster of one event: its enrollments newest first, the figures, a filter and "Present". */
export function CheckinScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const parsingT = useParsingT();
  const { params } = route;
  const { facade, affair, volunteer } = params;
  // Starting as loading is what makes the effect below send the first request.
  const [roster, setRoster] = useState<RosterState>({ isLoading: true });
  const [filter, setFilter] = useState<FilterState>({});
  const [headerHeight, setHeaderHeight] = useState(ASSUMED_HEADER_HEIGHT);
  // Turned off on unmount. Code that continues after a request checks it, so a late answer sets no
  // state and opens no alert on a closed screen.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // A load starts when the screen opens and each time the state turns to loading; a refresh during one starts none.
  useEffect(() => {
    if (!roster.isLoading) return;
    void loadRoster(affair.id, volunteer.code).then((result) => {
      if (!shown.current) return;
      if ('error' in result) setRoster({ isLoading: false, error: result.error });
      else {
        // An empty roster gets no controls row either. The list of rows then has length 0, and the
        // screen shows its empty block instead of a list with nothing but controls.
        const rows = result.records.length === 0 ? [] : [CONTROLS_ROW, ...concatEnrollmentsWithMeta(result.records)];
        setRoster({ isLoading: false, rows });
      }
    });
  }, [roster.isLoading, affair.id, volunteer.code]);

  // Built once per change of the loaded rows; searched only when the volunteer presses Filter.
  const index = useMemo(() => (roster.rows ? createRosterIndex(roster.rows) : undefined), [roster.rows]);

  // What the list's buttons act on: the index and filter of the latest render, whichever render they came from.
  const latest = useRef({ index, filter });
  // A layout effect runs as part of the commit, so the ref is up to date before a later tap can
  // read it.
  useLayoutEffect(() => {
    latest.current = { index, filter };
  }, [index, filter]);
  // Kept in a ref so that typing does not render the screen again.
  const typedText = useRef('');

  // Neither the roster nor the filter is a dependency, so this object stays the same when a row is
  // confirmed or a filter applied. An action that needs them must read the ref or use a state
  // updater; a value captured here would be stale.
  const dispatch = useMemo<ExtraDataDispatch>(
    () => ({
      typedText,
      texts: {
        present: t('checkin.confirm.present'),
        canceled: t('generic.canceled'),
        quantity: t('enroll.form.fields.quantity.labelShort'),
        notProvided: t('generic.notProvided'),
      },
      applyFilter(text) {
        const { index: current, filter: applied } = latest.current;
        // Empty text does not clear the filter, which is clearFilter's task. Text that is already
        // applied would give the same search again.
        if (text === '' || text === applied.applied) return;
        // There is no index while the roster loads or after it failed. The text is not recorded as
        // applied, so pressing Filter again later does search.
        if (!current) {
          captureSentry(new Error(FILTER_NOT_READY), 'StickControls.filter');
          showSystemAlert(FILTER_NOT_READY, '', t('generic.okay'));
          return;
        }
        const next = { applied: text, rows: filterRoster(current, text) };
        // Written at once because the state reaches the ref only after the next render; a second
        // call before that with the same text then stops at the check above.
        latest.current.filter = next;
        setFilter(next);
      },
      clearFilter() {
        latest.current.filter = {};
        setFilter({});
      },
      // The returned promise lasts until the service has answered, and the row's button shows its
      // loading state for that long. A failure is told in an alert and leaves both lists as they
      // were.
      async confirm(row) {
        const result = await confirmPresent(row.id, volunteer.code);
        if (!shown.current) return;
        if ('error' in result) {
          void ModalAlert('rosterConfirmError', {
            title: t('checkin.confirm.errors.generic.title'),
            message: parsingT(result.error),
            confirmButton: t('generic.okay'),
          }).catch(() => {});
          return;
        }
        // Each list gets the row marked present in its latest state, whatever else changed meanwhile.
        const confirmedAt = Date.now();
        // Called inside state updaters, where a thrown error would surface during rendering and
        // could take the screen down. It is reported instead, and that list keeps its old rows
        // while the other can still update.
        const update = (rows: RosterListRow[]) => {
          try {
            return withConfirmed(rows, row.id, confirmedAt);
          } catch (error) {
            captureSentry(error, 'CheckinScreen.confirm204', { extras: { enrollment: row } });
            return rows;
          }
        };
        // If a refresh has begun meanwhile, the roster has no rows and stays untouched, so the
        // loading state is not overwritten.
        setRoster((state) => (state.rows ? { ...state, rows: update(state.rows) } : state));
        // Spreading the state keeps the applied text. Without a filter there are no rows here and
        // the same state is returned.
        setFilter((state) => (state.rows ? { ...state, rows: update(state.rows) } : state));
      },
      showCancelReason(row) {
        void ModalAlert('rosterCancelReason', {
          title: t('checkin.confirm.cancellation.title'),
          message: t('checkin.confirm.cancellation.message', { reason: row.cancelReason ?? '' }),
          confirmButton: t('generic.close'),
        }).catch(() => {});
      },
      openScan() {
        navigation.navigate('Scan', { facade, volunteerCode: volunteer.code, affairId: affair.id });
      },
    }),
    [t, parsingT, navigation, facade, volunteer.code, affair.id],
  );

  const state = useMemo<ExtraDataState>(() => ({ params, roster, filter, index }), [params, roster, filter, index]);
  // The fallback is taken only when no filter is applied or nothing is loaded yet.
  const rows = filter.rows ?? roster.rows ?? [];

  // The assumed height serves until the header is measured. Each change of height then gives the
  // list a new getItemLayout, and with it new offsets.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeaderHeight((was) => (was === height ? was : height));
  }, []);
  const getItemLayout = useCallback(
    (data: ArrayLike<RosterListRow> | null | undefined, at: number) => getRosterItemLayout(data, at, headerHeight),
    [headerHeight],
  );
  // The first rows drawn are those that fit the window; the rest come as the list scrolls.
  const windowHeight = useWindowDimensions().height;
  const firstRow = rows[1];
  const rowHeight = firstRow && isEnrollmentRow(firstRow) ? getHeightForLineCount(firstRow.maxLineCount) : CONTROLS_ROW_HEIGHT;
  // The extra row covers one that is partly visible: a window of 800 with rows of 250 gives 4 + 1
  // = 5.
  const initialRows = Math.ceil(windowHeight / rowHeight) + 1;
  // Replaces the whole state, so old rows or an old error go away at once and the load effect
  // starts.
  const refresh = useCallback(() => setRoster({ isLoading: true }), []);
  const rightButton = useMemo(() => ({ icon: 'refresh-cw' as const, onPress: refresh }), [refresh]);

  return (
    <View style={styles.screen} testID="screen-Checkin">
      <StandardHeaderBase logoFd={facade.logoFd} title={t('checkin.screenTitle')} rightButton={rightButton} />
      <ExtraDataProvider state={state} dispatch={dispatch}>
        {rows.length === 0 ? (
          // Nothing to list: the header block is what stays pinned.
          <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled" testID="roster-list">
            <RosterHeader onLayout={onHeaderLayout} />
            <RosterEmpty />
          </ScrollView>
        ) : (
          <FlatList
            data={rows}
            extraData={state}
            renderItem={renderRow}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            ListHeaderComponent={<RosterHeader onLayout={onHeaderLayout} />}
            stickyHeaderIndices={STICKY_CONTROLS}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={initialRows}
            windowSize={7}
            testID="roster-list"
          />
        )}
      </ExtraDataProvider>
    </View>
  );
}

// The controls row is the first row whenever there are rows; the list counts its header block as entry 0.
const STICKY_CONTROLS = [1];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { padding: 32, alignItems: 'center' },
  error: { color: config.colors.red, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
