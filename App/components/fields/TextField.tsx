import { type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { type FieldMeta, useFormContextWithMeta, useRegisterWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import { useInlineFieldError } from '../form/useInlineFieldError';
import { KEYBOARD_ACCESSORY_ID } from '../keyboard/keyboardAccessoryConstants';
import { useColors } from '../palette';
import { getFontFamily, getLineHeight, Text } from '../Text';
import { useFieldDisabled } from './fieldState';

export type TextFieldDesign = 'default' | 'large';

/** The field's inner room at the sides, which is also its corner radius. */
export const TEXT_FIELD_SPACINGS: Record<TextFieldDesign, number> = { default: 12, large: 16 };

/** Sizes of the label line, the typed text, the prefix and suffix, and the sublabel. */
export const TEXT_FIELD_FONT_SIZES: Record<
  TextFieldDesign,
  { label: number; input: number; prefix: number; sublabel: number }
> = {
  default: { label: 13, input: 16, prefix: 18, sublabel: 13 },
  large: { label: 15, input: 28, prefix: 24, sublabel: 15 },
};

export const TEXT_FIELD_BORDER_WIDTHS: Record<TextFieldDesign, number> = { default: 1, large: 2 };

/** Border colours shared by the app's input boxes. */
export const FIELD_BORDER_COLOR = '#666';

const NO_BREAK_SPACES = '\u00a0\u00a0';

/** The native input settings a field passes on unchanged. */
type NativeInputSettings = Pick<
  TextInputProps,
  | 'returnKeyType'
  | 'keyboardType'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'textContentType'
  | 'autoComplete'
  | 'spellCheck'
  | 'maxLength'
  | 'onSelectionChange'
  | 'selection'
  | 'placeholder'
  | 'secureTextEntry'
>;

/** A keypad of digits alone, the Next key moving on: amounts and card details. */
export const DIGITS_KEYPAD = { keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'next' } as const;

export type TextFieldProps = NativeInputSettings & {
  name: string;
  label: string;
  /** The field's name in error lists; the label when not given. */
  errorLabel?: string;
  /** A help line; the inline error takes its place while one shows. */
  sublabel?: ReactNode;
  rules?: FieldRules;
  /** Fields validated again when this one changes. */
  deps?: string[];
  isHidden?: FieldMeta['isHidden'];
  prefix?: string;
  suffix?: string;
  design?: TextFieldDesign;
  textStyle?: StyleProp<TextStyle>;
  inputBackgroundColor?: string;
  disabled?: boolean;
  /** The field's outer box: margins, flex. */
  style?: StyleProp<ViewStyle>;
  /** Reaches the native input. */
  ref?: Ref<TextInput>;
};

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The one line above a field's value: its label, then, two no-break spaces on, the inline error in red or
 * else the sublabel.
 */
export function FieldLabelLine({
  label,
  sublabel,
  error,
  size,
  color,
  numberOfLines,
}: {
  label: string;
  sublabel?: ReactNode;
  error: ReactNode;
  size: number;
  color?: string;
  numberOfLines?: number;
}) {
  const note = error ?? sublabel;
  const sizeStyle = { fontSize: size, lineHeight: getLineHeight(size) };
  return (
    <Text numberOfLines={numberOfLines} style={[sizeStyle, color ? { color } : null]}>
      {label}
      {note ? (
        <>
          {NO_BREAK_SPACES}
          <Text style={[sizeStyle, error ? styles.error : null]}>{note}</Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * The app's text input on a form: it edits the form's value of `name`, reports focus and blur to the form,
 * shows the inline error in place of its sublabel, and can be focused by name (Next on the keyboard walks
 * the form's fields).
 */
export default function TextField({
  name,
  label,
  errorLabel,
  sublabel,
  rules,
  deps,
  isHidden,
  prefix,
  suffix,
  design = 'default',
  textStyle,
  inputBackgroundColor,
  disabled,
  style,
  ref,
  returnKeyType,
  ...inputSettings
}: TextFieldProps) {
  const colors = useColors();
  const form = useFormContextWithMeta();
  const box = useRef<View>(null);
  const input = useRef<TextInput | null>(null);
  const { value, onChange, onFocus, onBlur, inputRef } = useRegisterWithMeta(
    () => ({
      name,
      options: deps ? { ...rules, deps } : rules,
      meta: { label: errorLabel ?? label, scrollToRef: box, viewSlop: { top: 8, bottom: 8 }, isHidden },
    }),
    [name, rules, deps, errorLabel, label, isHidden],
  );
  const error = useInlineFieldError(name);
  const isDisabled = useFieldDisabled(disabled);
  const [focused, setFocused] = useState(false);

  const attach = useCallback(
    (instance: TextInput | null) => {
      input.current = instance;
      inputRef(instance);
      setRef(ref, instance);
    },
    [inputRef, ref],
  );
  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur();
  }, [onBlur]);
  const goToNext = returnKeyType === 'next' ? () => void form.focusNextField() : undefined;

  const sizes = TEXT_FIELD_FONT_SIZES[design];
  const spacing = TEXT_FIELD_SPACINGS[design];
  let borderColor = focused ? colors.readablePrimaryOnBackground.value : FIELD_BORDER_COLOR;
  if (isDisabled) borderColor = config.colors.gray;
  if (error) borderColor = config.colors.red;
  const boxStyle: ViewStyle = {
    borderWidth: TEXT_FIELD_BORDER_WIDTHS[design],
    borderRadius: spacing,
    paddingHorizontal: spacing,
    borderColor,
    backgroundColor: isDisabled ? config.colors.gray6 : (inputBackgroundColor ?? config.colors.white),
  };
  const affix = { fontSize: sizes.prefix, lineHeight: getLineHeight(sizes.prefix) };
  const typed: TextStyle = {
    fontFamily: getFontFamily(),
    fontSize: sizes.input,
    color: isDisabled ? config.colors.gray : colors.default.text,
  };

  return (
    <View style={style}>
      <Pressable
        ref={box}
        accessible={false}
        disabled={isDisabled}
        onPress={() => input.current?.focus()}
        style={[styles.box, boxStyle]}
      >
        <FieldLabelLine
          label={label}
          sublabel={sublabel}
          error={error}
          size={sizes.label}
          color={isDisabled ? FIELD_BORDER_COLOR : undefined}
        />
        <View style={styles.row}>
          {prefix ? <Text style={[affix, styles.prefix]}>{prefix}</Text> : null}
          <TextInput
            {...inputSettings}
            ref={attach}
            testID={name}
            accessibilityLabel={label}
            value={value === undefined || value === null ? '' : String(value)}
            onChangeText={onChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            editable={!isDisabled}
            returnKeyType={returnKeyType}
            onSubmitEditing={goToNext}
            submitBehavior={goToNext ? 'submit' : undefined}
            inputAccessoryViewID={KEYBOARD_ACCESSORY_ID}
            style={[styles.input, typed, textStyle]}
          />
          {suffix ? <Text style={[affix, styles.suffix]}>{suffix}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A browser's input keeps its own width unless it may shrink; beside a prefix or suffix it must.
  input: { flex: 1, minWidth: 0, paddingVertical: 2, paddingHorizontal: 0, minHeight: 24 },
  prefix: { marginRight: 4 },
  suffix: { marginLeft: 4 },
  error: { color: config.colors.red },
});
