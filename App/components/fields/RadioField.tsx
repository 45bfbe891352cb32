import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { captureSentry } from '../../lib/diagnostics';
import { useFormValueChangeEvent } from '../form/formHelpers';
import { type FieldMeta, type ViewRef, useRegisterWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import { Text } from '../Text';
import { type AnimatedControlHandle, AnimatedCheckbox } from './AnimatedControls';
import { getChoiceLabelColor, useFieldDisabled, useFieldErrored } from './fieldState';

export type RadioOption<T = unknown> = {
  /** Identifies the option's row. */
  id: string;
  /** Text, or rich text from the catalog. */
  label: ReactNode;
  /** What the field stores when this option is chosen; compared by identity. */
  value: T;
};

export type RadioFieldProps<T = unknown> = {
  name: string;
  options: readonly RadioOption<T>[];
  rules?: FieldRules;
  shouldUnregister?: boolean;
  /** The field's name in error lists. */
  errorLabel?: string;
  /** The view to scroll to when the field has an error. */
  viewRef?: ViewRef;
  viewSlop?: FieldMeta['viewSlop'];
  isHidden?: FieldMeta['isHidden'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
};

/** One of several options. The form's value is the truth: a tap writes it, and every option follows it. */
export function RadioField<T>({
  name,
  options,
  rules,
  shouldUnregister,
  errorLabel,
  viewRef,
  viewSlop,
  isHidden,
  disabled,
  style,
  optionStyle,
}: RadioFieldProps<T>) {
  const { value, onBlurWithChange } = useRegisterWithMeta(
    () => ({
      name,
      options: { ...rules, shouldUnregister },
      meta: { label: errorLabel, scrollToRef: viewRef, viewSlop, revalidateOnBlur: true, isHidden },
    }),
    [name, rules, shouldUnregister, errorLabel, viewRef, viewSlop, isHidden],
  );
  // Read once: a value prefilled into the form's defaults gives the options their first look.
  const [initialValue] = useState<unknown>(value);
  const isDisabled = useFieldDisabled(disabled);
  const errored = useFieldErrored(name);

  return (
    <View style={style}>
      {options.map((option) => (
        <RadioOptionRow
          key={option.id}
          name={name}
          option={option}
          initiallyChecked={Object.is(initialValue, option.value)}
          disabled={isDisabled}
          errored={errored}
          onPress={() => onBlurWithChange(option.value)}
          style={optionStyle}
        />
      ))}
    </View>
  );
}

type OptionProps = {
  name: string;
  option: RadioOption<unknown>;
  initiallyChecked: boolean;
  disabled: boolean;
  errored: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A rich-text label is an element that carries the translation engine and its catalogs: only its kind is sent. */
function reportableLabel(label: ReactNode): string | number {
  return typeof label === 'string' || typeof label === 'number' ? label : 'rich text';
}

function useFollowFormValue(name: string, option: RadioOption<unknown>, checkbox: RefObject<AnimatedControlHandle | null>) {
  useFormValueChangeEvent(name, (value) => {
    if (!checkbox.current) {
      captureSentry(new Error('Ref for radio option is unavailable'), 'RadioField.applyUpdatedFormValueToInput', {
        extras: { value, option: { label: reportableLabel(option.label) } },
      });
      return;
    }
    checkbox.current.setChecked(Object.is(value, option.value));
  });
}

function RadioOptionRow({ name, option, initiallyChecked, disabled, errored, onPress, style }: OptionProps) {
  const checkbox = useRef<AnimatedControlHandle>(null);
  useFollowFormValue(name, option, checkbox);
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ disabled }}
      style={[styles.row, style]}
      testID={`${name}:${option.id}`}
    >
      <AnimatedCheckbox
        ref={checkbox}
        size={32}
        defaultChecked={initiallyChecked}
        disabled={disabled}
        errored={errored}
        testID={`${name}:${option.id}:checkbox`}
      />
      <Text style={[styles.label, getChoiceLabelColor({ disabled, errored })]}>{option.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { marginLeft: 8, fontSize: 19 },
});
