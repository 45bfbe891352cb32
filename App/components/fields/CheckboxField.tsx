import type { RefObject } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { captureSentry } from '../../lib/diagnostics';
import type { FieldRules } from '../form/hiddenFieldRules';
import { Text } from '../Text';
import { type AnimatedControlHandle, AnimatedCheckbox } from './AnimatedControls';
import { getChoiceLabelColor, useFieldDisabled, useFieldErrored } from './fieldState';
import { useBooleanField } from './useBooleanField';

export type CheckboxFieldProps = {
  name: string;
  label: string;
  /** The field's name in error lists; the label when not given. */
  errorLabel?: string;
  rules?: FieldRules;
  shouldUnregister?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A labelled yes/no on a form: a tap writes the opposite of what the box shows, and the box follows the form. */
export function CheckboxField({ name, label, errorLabel, rules, shouldUnregister, disabled, style }: CheckboxFieldProps) {
  const { defaultChecked, control, onBlurWithChange } = useBooleanField({
    name,
    rules,
    shouldUnregister,
    label: errorLabel ?? label,
  });
  const isDisabled = useFieldDisabled(disabled);
  const errored = useFieldErrored(name);
  return (
    <CheckboxFieldInput
      name={name}
      label={label}
      disabled={isDisabled}
      errored={errored}
      style={style}
      defaultChecked={defaultChecked}
      onChange={onBlurWithChange}
      checkboxRef={control}
    />
  );
}

export type CheckboxFieldInputProps = {
  name: string;
  label: string;
  disabled?: boolean;
  errored?: boolean;
  style?: StyleProp<ViewStyle>;
  defaultChecked?: boolean;
  /** Receives the state a tap asks for; the caller writes it and sets the box through its handle. */
  onChange: (checked: boolean) => void;
  /** The check box's handle. */
  checkboxRef?: RefObject<AnimatedControlHandle | null>;
};

/** The row of a labelled check box; a tap asks for the opposite of what the box shows. */
export function CheckboxFieldInput({
  name,
  label,
  disabled = false,
  errored = false,
  style,
  defaultChecked,
  onChange,
  checkboxRef,
}: CheckboxFieldInputProps) {
  const handlePress = () => {
    if (!checkboxRef) {
      captureSentry(new Error('ref is required for CheckboxFieldInput'), 'CheckboxFieldInput.handlePress');
      return;
    }
    onChange(!(checkboxRef.current?.isChecked() ?? false));
  };
  return (
    <Pressable
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled }}
      style={[styles.row, style]}
      testID={name}
    >
      <AnimatedCheckbox
        ref={checkboxRef}
        size={24}
        defaultChecked={defaultChecked}
        disabled={disabled}
        errored={errored}
        testID={`${name}:checkbox`}
      />
      <Text style={[styles.label, getChoiceLabelColor({ disabled, errored })]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 17 },
});
