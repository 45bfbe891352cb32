import { memo, type Ref, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefFactory } from '../../components/form/formHelpers';
import { Text } from '../../components/Text';
import {
  formatTimeParts,
  getStartingTimeParts,
  getTimeLabels,
  getTimeParts,
  pressTimeArrow,
  type TimeColumn,
} from '../../wiki/timeParts';
import { TimePickerArrow } from './TimePickerArrow';
import { getValueLabelKey } from './timePickerValueKey';

export type ValueHandle = { setValue(text: string): void };

/** One value label: it keeps its own text, which its handle sets, so that a change renders the label alone. */
export const Value = memo(function Value({ text, ref }: { text: string; ref?: Ref<ValueHandle> }) {
  const [shown, setShown] = useState(text);
  useImperativeHandle(ref, () => ({ setValue: setShown }), []);
  return (
    <Text key={getValueLabelKey(shown)} style={styles.value} pointerEvents="none">
      {shown}
    </Text>
  );
});

export type TimePickerHandle = {
  /** Shows that time, or the empty state for no text; reports nothing through `onChange`. */
  setValue(text?: string | null): void;
};

type Props = {
  /** Read once, when the picker first shows; absent for the empty state. */
  defaultValue?: string | null;
  /** Every press reports the new time text, "9:05 AM". */
  onChange?: (text: string) => void;
  ref?: Ref<TimePickerHandle>;
};

const COLUMNS: { column: TimeColumn; name: string }[] = [
  { column: 'hour', name: 'Hour' },
  { column: 'minuteTens', name: 'Minute Tens' },
  { column: 'minuteOnes', name: 'Minute Ones' },
  { column: 'meridiem', name: 'Meridiem' },
];

/**
 * A time of day on a 12-hour clock in four columns (hour, tens and ones of minutes, AM/PM), each stepped by
 * its arrows on its own, or no time at all. A press changes the picker's record in place and sets the four
 * labels through their handles: neither the picker nor the screen holding it renders again.
 */
export const TimePickerBase = memo(function TimePickerBase({ defaultValue, onChange, ref }: Props) {
  const parts = useRefFactory(() => getStartingTimeParts(defaultValue));
  const [initialLabels] = useState(() => getTimeLabels(parts.current));
  const hour = useRef<ValueHandle>(null);
  const minuteTens = useRef<ValueHandle>(null);
  const minuteOnes = useRef<ValueHandle>(null);
  const meridiem = useRef<ValueHandle>(null);
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  const showParts = useCallback(() => {
    const labels = getTimeLabels(parts.current);
    hour.current?.setValue(labels.hour);
    minuteTens.current?.setValue(labels.minuteTens);
    minuteOnes.current?.setValue(labels.minuteOnes);
    meridiem.current?.setValue(labels.meridiem);
  }, [parts]);

  const handlers = useMemo(() => {
    const press = (column: TimeColumn, step: 1 | -1) => () => {
      pressTimeArrow(parts.current, column, step);
      showParts();
      latestOnChange.current?.(formatTimeParts(parts.current));
    };
    return Object.fromEntries(COLUMNS.map(({ column }) => [column, { up: press(column, 1), down: press(column, -1) }]));
  }, [parts, showParts]);

  useImperativeHandle(
    ref,
    () => ({
      setValue(text) {
        Object.assign(parts.current, getTimeParts(text));
        showParts();
      },
    }),
    [parts, showParts],
  );

  const handles = { hour, minuteTens, minuteOnes, meridiem };
  const column = ({ column: key, name }: (typeof COLUMNS)[number]) => (
    <View key={key} style={styles.column}>
      <TimePickerArrow direction="up" debugLabel={`Increment ${name}`} onPress={handlers[key].up} />
      <Value ref={handles[key]} text={initialLabels[key]} />
      <TimePickerArrow direction="down" debugLabel={`Decrement ${name}`} onPress={handlers[key].down} />
    </View>
  );
  return (
    <View style={styles.picker} testID="time-picker">
      {column(COLUMNS[0])}
      <Text style={styles.value}>{'  : '}</Text>
      {column(COLUMNS[1])}
      {column(COLUMNS[2])}
      <Text style={styles.value}>{'  '}</Text>
      {column(COLUMNS[3])}
    </View>
  );
});

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  value: { fontSize: 22, lineHeight: 30, fontWeight: 'bold', textAlign: 'center', minWidth: 24 },
});
