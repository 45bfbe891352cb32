/*
 * Draws a pressable row of the caller's content beside a switch and ties both to one boolean value
 * of the form. A press writes the opposite value through onBlurWithChange. The switch gets no
 * checked prop: defaultChecked sets only its first look, and later changes reach it through the
 * handle in control.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useFormContextWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import { StyleText } from '../Text';
import { AnimatedToggle } from './AnimatedControls';
import { getChoiceLabelColor, useFieldDisabled, useFieldErrored } from './fieldState';
import { useBooleanField } from './useBooleanField';

export type ToggleFieldProps = {
  name: string;
  /** The content left of the switch: title and texts. */
  children?: ReactNode;
  /** The field's name in error lists. */
  errorLabel?: string;
  rules?: FieldRules;
  shouldUnregister?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of free content with a switch on a form; a tap anywhere on the row flips the form's value. */
export function ToggleField({ name, children, errorLabel, rules, shouldUnregister, disabled, style }: ToggleFieldProps) {
  // The value is read at the moment of the press, not taken from the last render, so the flip
  // starts from what the form holds even after other code has set it. A field with no value yet
  // becomes true.
  const { getValues } = useFormContextWithMeta();
  const { defaultChecked, control, onBlurWithChange } = useBooleanField({
    name,
    rules,
    shouldUnregister,
    label: errorLabel,
  });
  // This one flag stops presses on the row, disables the switch and feeds the text colour, so the
  // three cannot disagree.
  const isDisabled = useFieldDisabled(disabled);
  const errored = useFieldErrored(name);
  return (
    <Pressable
      disabled={isDisabled}
      onPress={() => onBlurWithChange(!getValues(name))}
      accessibilityRole="switch"
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.row, style]}
      testID={name}
    >
      <View style={styles.content}>
        <StyleText style={getChoiceLabelColor({ disabled: isDisabled, errored })}>{children}</StyleText>
      </View>
      <AnimatedToggle
        ref={control}
        size={40}
        defaultChecked={defaultChecked}
        disabled={isDisabled}
        testID={`${name}:toggle`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  content: { flex: 1 },
});
