/*
 * Draws a number between a minus and a plus button and keeps it in the form. A press runs `step`,
 * which reads the form's current value, adds the delta and writes the sum back if it lies within
 * the bounds; registration then supplies the new value for drawing. There is no typing, so presses
 * and writes from elsewhere in the form are what change the number. The line below shows the error
 * or, without one, the sublabel.
 */
import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { useFormContextWithMeta, useRegisterWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import { useInlineFieldError } from '../form/useInlineFieldError';
import { useColors } from '../palette';
import { PressableArea } from '../PressableArea';
import { type FeatherIconName, getLineHeight, Text } from '../Text';
import { useFieldDisabled } from './fieldState';

export type NumberFieldBaseProps = {
  name: string;
  /** Shown left of the buttons; also the field's name in error lists. */
  label: string;
  /** The line under the row; a false value for none. */
  sublabel?: ReactNode;
  rules?: FieldRules;
  /**
   * Both bounds are inclusive and limit the buttons alone: a default outside them is shown as it
   * is, and `rules` must reject it if it is not allowed.
   */
  min?: number;
  max?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A whole number on a form, stepped by one with minus and plus; a step past `min` or `max` is dropped. */
export function NumberFieldBase({
  name,
  label,
  sublabel,
  rules,
  min = -Infinity,
  max = Infinity,
  disabled,
  style,
}: NumberFieldBaseProps) {
  const colors = useColors();
  // Covers the row and the line under it, so scrolling to the field also brings its error message
  // along.
  const outer = useRef<View>(null);
  const { getValues } = useFormContextWithMeta();
  // As `rules` is compared by identity, a new object at each render would rebuild the registration
  // each time.
  const { value, onBlurWithChange } = useRegisterWithMeta(
    () => ({
      name,
      options: rules,
      meta: { label, viewSlop: { top: 8, bottom: 8 }, scrollToRef: outer, revalidateOnBlur: true },
    }),
    [name, rules, label],
  );
  const isDisabled = useFieldDisabled(disabled);
  const error = useInlineFieldError(name);

  const step = (delta: number) => {
    if (isDisabled) return;
    // Read at the moment of the press, not taken from the last render, so two quick presses count
    // as two steps. Null or an empty string counts as 0; undefined gives NaN, which fails both
    // comparisons below, so nothing is written.
    const next = Number(getValues(name)) + delta;
    // With `min` 1 and a value of 1, minus gives 0 and is dropped, while plus gives 2 and is
    // written. The value is not clamped to the bound.
    if (next >= min && next <= max) onBlurWithChange(next);
  };

  const buttonFill = { backgroundColor: isDisabled ? colors.loContrastGray.value : colors.primary.value };
  const glyphColor = isDisabled ? colors.hiContrastGray.value : colors.primary.text;
  const numberColor = isDisabled ? { color: colors.hiContrastGray.value } : null;

  // Each glyph brings its own size, while the fill, the touch area and the disabled state are
  // shared. The sign of `delta` picks the debug label.
  const stepButton = (icon: FeatherIconName, delta: number, glyph: object) => (
    <PressableArea
      debugLabel={`${delta < 0 ? 'Decrement' : 'Increment'}: ${name}`}
      hitSlop={8}
      disabled={isDisabled}
      onPress={() => step(delta)}
      innerStyle={[styles.button, buttonFill]}
    >
      <Text design="icon" icon={icon} style={[glyph, { color: glyphColor }]} />
    </PressableArea>
  );

  // The bottom line falls back to a single blank when there is neither error nor sublabel, so it
  // keeps its height and the layout does not jump when an error appears.
  return (
    <View ref={outer} style={style}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {stepButton('minus', -1, styles.minus)}
        <Text style={[styles.number, numberColor]} testID={`${name}:value`}>
          {String(value ?? '')}
        </Text>
        {stepButton('plus', 1, styles.plus)}
      </View>
      <Text design="caption" style={[styles.sublabel, error ? styles.error : null]} testID={`${name}:line`}>
        {error ?? (sublabel || ' ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  label: { flex: 1, fontSize: 19, lineHeight: getLineHeight(19) },
  button: { width: 30, height: 30, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  minus: { fontSize: 24, lineHeight: 24 },
  plus: { fontSize: 22, lineHeight: 22 },
  // Beneath the buttons, so that their widened touch areas win where they overlap it.
  number: {
    width: 64,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: getLineHeight(24),
    zIndex: -1,
  },
  sublabel: { lineHeight: getLineHeight(12) },
  error: { color: config.colors.red },
});
