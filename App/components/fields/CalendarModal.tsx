/*
 * Draws a month grid with year and month pickers and hands the pressed day to the modal host as
 * the dialog's result. `Calendar` holds the state, and the pickers and cells below it only report
 * presses back through callbacks. Picking a year or month changes which month is shown and leaves
 * the dialog open; only a press on a day confirms. Date arithmetic and the choice of each day's
 * design come from the calendar helpers, while `cellLook` turns a design into colours.
 */
import type { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useModal } from '../modal/ModalProvider';
import { useDialogMotion } from '../modal/useDialogMotion';
import { Button } from '../Button';
import { CurrentScreenColorProvider } from '../CurrentScreenColorProvider';
import { type ColorRoles, useColors } from '../palette';
import { PressableArea } from '../PressableArea';
import { useTapToPress } from '../tapGesture';
import { getLineHeight, Text } from '../Text';
import {
  type DayDesign,
  getDayDesign,
  getDayKey,
  getMonthWeeks,
  getYearWindow,
  getMonthLabels,
  toStartOfDay,
  getWeekdayLabels,
  withMonth,
  withYear,
  YEAR_WINDOW_STEP,
} from './calendar';

export type CalendarModalProps = {
  title: string;
  /**
   * An empty string counts as no message: the line is left out and the header keeps its wider
   * 12-point bottom margin instead of 4.
   */
  message?: string;
  /** The day to mark at first: epoch milliseconds or any date value. */
  initialActiveDate?: unknown;
};

/**
 * The calendar dialog, shown through the modal host. Pressing a day confirms the dialog with that day (its
 * start in the phone's zone); the close button or a tap beside the dialog cancels it.
 */
export function CalendarModal(props: CalendarModalProps) {
  // The provider has to wrap `Calendar` from outside so that the `useColors` calls in the pieces
  // below read their colours from it.
  return (
    <CurrentScreenColorProvider>
      <Calendar {...props} />
    </CurrentScreenColorProvider>
  );
}

/**
 * Keeps three separate positions: `active` is the marked day, `selected` decides the month on
 * show, and `middleYear` centres the row of years. Browsing moves the last two and leaves the mark
 * where it was.
 */
function Calendar({ title, message, initialActiveDate }: CalendarModalProps) {
  const { confirm, cancel } = useModal();
  const { isPresent, backdropStyle, dialogStyle } = useDialogMotion();
  // Stays null when there is no usable starting date, and then no day is marked. The initialiser
  // runs once, so a later change of the prop has no effect.
  const [active, setActive] = useState<DateTime | null>(() => toStartOfDay(initialActiveDate ?? null));
  // Without a marked day the grid opens on the current month. The `!` holds because the current
  // time is a valid date.
  const [selected, setSelected] = useState<DateTime>(() => active ?? toStartOfDay(Date.now())!);
  // Starts at the shown year, then moves by itself: the arrows shift the row of years without
  // changing the month in the grid.
  const [middleYear, setMiddleYear] = useState(selected.year);
  const weeks = useMemo(() => getMonthWeeks(selected), [selected]);
  // A ref and not state, because it must take effect at once: a second press arriving before the
  // next drawing would still see the old state. It is never set back, so one dialog confirms at
  // most one day.
  const confirming = useRef(false);

  // A scale of 1 keeps the full-screen backdrop from shrinking under the finger. Taps stop
  // counting once the dialog begins to leave.
  const backdrop = useTapToPress({ enabled: isPresent, pressedScale: 1, onPress: cancel, testID: 'Calendar Backdrop' });

  const pickDay = (day: DateTime) => {
    if (confirming.current) return;
    confirming.current = true;
    setActive(day);
    // The grid marks the day first; the dialog closes on the next turn.
    setTimeout(() => confirm(day), 0);
  };
  // Centres the row on the picked year as well as changing the month shown, so after an arrow move
  // the picked year becomes the new middle.
  const pickYear = (year: number) => {
    setMiddleYear(year);
    setSelected(withYear(selected, year));
  };

  // The backdrop lies beneath a centring layer that covers the same area. That layer is
  // "box-none", so it takes no touches itself: taps beside the dialog fall through to the backdrop
  // and cancel, while taps on the dialog do not.
  return (
    // A closed dialog that is still fading out takes no more presses.
    <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} pointerEvents={isPresent ? 'auto' : 'none'}>
      <GestureDetector gesture={backdrop.gesture}>
        <View style={styles.backdrop} />
      </GestureDetector>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.dialog, dialogStyle]}>
          <View style={[styles.header, message ? styles.headerAboveMessage : null]}>
            <Text design="h4" style={styles.title}>
              {title}
            </Text>
            <PressableArea debugLabel="Close Calendar" pressedScale={0.8} onPress={cancel} style={styles.iconButton}>
              <Text design="icon" icon="x" style={styles.closeIcon} />
            </PressableArea>
          </View>
          {message ? <CalendarMessage message={message} /> : null}
          <YearPicker
            selectedYear={selected.year}
            middleYear={middleYear}
            onMove={(step) => setMiddleYear(middleYear + step)}
            onPick={pickYear}
          />
          <MonthButtons selectedMonth={selected.month} onPick={(month) => setSelected(withMonth(selected, month))} />
          <View style={styles.grid}>
            <View style={styles.week}>
              {getWeekdayLabels().map((label) => (
                <DayCell key={label} label={label} design="weekday" />
              ))}
            </View>
            {weeks.map((week) => (
              <View key={getDayKey(week[0])} style={styles.week}>
                {week.map((day) => (
                  <DayCell
                    key={getDayKey(day)}
                    label={String(day.day)}
                    design={getDayDesign(day, selected, active)}
                    debugLabel={`Change Active Date: ${getDayKey(day)}`}
                    onPress={() => pickDay(day)}
                  />
                ))}
              </View>
            ))}
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

function CalendarMessage({ message }: { message: string }) {
  const color = useColors().hiContrastGray.value;
  return <Text style={[styles.message, { color }]}>{message}</Text>;
}

/**
 * The selected year is a plain pill that cannot be pressed; the other years are buttons. When the
 * arrows have moved the window away from the selected year, no pill is drawn.
 */
function YearPicker({
  selectedYear,
  middleYear,
  onMove,
  onPick,
}: {
  selectedYear: number;
  middleYear: number;
  /**
   * Receives a signed number of years, negative for the left arrow, which the parent adds to the
   * middle year.
   */
  onMove: (step: number) => void;
  onPick: (year: number) => void;
}) {
  const colors = useColors();
  const pill = { backgroundColor: colors.primary200.value };
  const pillText = { color: colors.primary.value };
  return (
    <View style={styles.years}>
      <PressableArea
        debugLabel="Previous Year Set"
        pressedScale={0.7}
        onPress={() => onMove(-YEAR_WINDOW_STEP)}
        style={styles.iconButton}
      >
        <Text design="icon" icon="chevron-left" style={styles.chevron} />
      </PressableArea>
      {getYearWindow(middleYear).map((year) =>
        year === selectedYear ? (
          <View key={year} style={[styles.yearPill, pill]}>
            <Text style={[styles.selectedYear, pillText]}>{year}</Text>
          </View>
        ) : (
          <PressableArea key={year} debugLabel={`Select Year: ${year}`} onPress={() => onPick(year)}>
            <Text style={styles.year}>{year}</Text>
          </PressableArea>
        ),
      )}
      <PressableArea
        debugLabel="Next Year Set"
        pressedScale={0.7}
        onPress={() => onMove(YEAR_WINDOW_STEP)}
        style={styles.iconButton}
      >
        <Text design="icon" icon="chevron-right" style={styles.chevron} />
      </PressableArea>
    </View>
  );
}

/**
 * Splits the labels into two rows of six and reports months counted from 1, as Luxon does. The
 * labels also serve as keys, so they must differ from one another.
 */
function MonthButtons({ selectedMonth, onPick }: { selectedMonth: number; onPick: (month: number) => void }) {
  const labels = getMonthLabels();
  return (
    <View style={styles.months}>
      {[labels.slice(0, 6), labels.slice(6)].map((row, rowIndex) => (
        <View key={row[0]} style={styles.monthRow}>
          {row.map((label, i) => {
            // The third button of the second row has rowIndex 1 and i 2, so it stands for month 1
            // * 6 + 2 + 1 = 9.
            const month = rowIndex * 6 + i + 1;
            return (
              <Button
                key={label}
                label={label}
                size="xs"
                outlined={month !== selectedMonth}
                onPress={() => onPick(month)}
                style={styles.monthButton}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday headings share the day cells' size and layout, so they need a design of their own beside
 * those of the days.
 */
type CellDesign = DayDesign | 'weekday';

/**
 * There is no default case, and `DayCell` reads `box` and `text` straight from the result, so a
 * design added to `DayDesign` needs a case here too. A null `box` leaves the cell with its
 * transparent border.
 */
function cellLook(design: CellDesign, colors: ColorRoles) {
  switch (design) {
    case 'active-day': {
      // The fill and its text colour are taken from the same role, so the number stays matched to
      // the colour behind it.
      const { value, text } = colors.readablePrimaryOnBackground;
      return { box: { borderColor: value, backgroundColor: value }, text: { color: text } };
    }
    case 'active-month':
      return { box: { borderColor: colors.loContrastGray.value }, text: { color: colors.loContrastGray.text } };
    case 'inactive-month':
      return { box: null, text: { color: colors.hiContrastGray.value } };
    case 'weekday':
      return { box: null, text: { color: colors.loContrastGray.text } };
  }
}

function DayCell({
  label,
  design,
  debugLabel,
  onPress,
}: {
  label: string;
  design: CellDesign;
  debugLabel?: string;
  onPress?: () => void;
}) {
  const colors = useColors();
  const look = cellLook(design, colors);
  const content = <Text style={[styles.cellText, look.text]}>{label}</Text>;
  // Without a handler the cell is a plain view, as for the weekday headings. The pressable variant
  // puts the same box styles on its inner view, so both kinds line up in the grid.
  if (!onPress) return <View style={[styles.cell, look.box]}>{content}</View>;
  return (
    <PressableArea debugLabel={debugLabel} pressedScale={0.8} onPress={onPress} innerStyle={[styles.cell, look.box]}>
      {content}
    </PressableArea>
  );
}

/**
 * With the 4-point right margin each column takes 46 points, so a week of seven needs 322, and 354
 * with the dialog's padding of 16 on both sides.
 */
const CELL = 42;

/**
 * Every cell carries a 2-point border, transparent by default. Marking a day only colours it, so
 * the number inside does not shift.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 24, padding: 16, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerAboveMessage: { marginBottom: 4 },
  title: { flex: 1, marginBottom: 0 },
  message: { fontSize: 18, lineHeight: getLineHeight(18), marginBottom: 12 },
  iconButton: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 30, lineHeight: 30 },
  chevron: { fontSize: 28, lineHeight: 28 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  yearPill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  selectedYear: { fontWeight: 'bold', fontSize: 21, lineHeight: getLineHeight(21) },
  year: { fontWeight: 'bold', fontSize: 18, lineHeight: getLineHeight(18), paddingHorizontal: 8 },
  months: { alignItems: 'center', marginBottom: 8 },
  monthRow: { flexDirection: 'row', justifyContent: 'center' },
  monthButton: { margin: 2 },
  grid: { alignItems: 'center' },
  week: { flexDirection: 'row' },
  cell: {
    width: CELL,
    height: CELL,
    marginTop: 4,
    marginRight: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontWeight: 'bold', fontSize: 15, lineHeight: getLineHeight(15) },
});
