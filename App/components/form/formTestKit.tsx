/**
 * For tests only: a bare text field on the form layer, drawn the way the app's fields are (its box is the
 * scroll target, its inline error below the input), so that forms can be tested before the real fields exist.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { type FieldMeta, useRegisterWithMeta } from './formWithMeta';
import type { FieldRules } from './hiddenFieldRules';
import { useInlineFieldError } from './useInlineFieldError';

type Props = {
  name: string;
  label?: string;
  rules?: FieldRules;
  isHidden?: FieldMeta['isHidden'];
  /** Receives the field's box, so that a test can say where it stands. */
  onBox?: (name: string, box: RefObject<View | null>) => void;
};

export function TestField({ name, label, rules, isHidden, onBox }: Props) {
  const box = useRef<View>(null);
  const { value, onChange, onFocus, onBlur, inputRef } = useRegisterWithMeta(
    () => ({ name, options: rules, meta: { label, scrollToRef: box, viewSlop: { top: 8, bottom: 8 }, isHidden } }),
    [name, label, rules, isHidden],
  );
  const error = useInlineFieldError(name);
  useEffect(() => {
    onBox?.(name, box);
  }, [onBox, name]);
  return (
    <View ref={box}>
      <TextInput
        testID={name}
        ref={inputRef}
        value={String(value ?? '')}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {error ? <Text testID={`error:${name}`}>{error}</Text> : null}
    </View>
  );
}

/** Makes a field's box measure at `y` within the form's scroll content, as the phone would report it. */
export function placeBox(box: RefObject<View | null>, y: number, height = 48) {
  type Measurable = { measureLayout: (relative: unknown, onSuccess: (...rect: number[]) => void) => void };
  const view = box.current as unknown as Measurable;
  view.measureLayout = (_relative, onSuccess) => onSuccess(0, y, 320, height);
}
