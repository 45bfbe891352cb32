/*
 * Shows a form's date in a pressable box and lets the user change it in a modal calendar. The form
 * owns the value: registration supplies it for display and as the calendar's starting day, and a
 * confirmed pick goes back through `onBlurWithChange` as milliseconds. A cancelled dialog writes
 * nothing. The disabled state and the inline error together decide the colours, with the error
 * held back while the field is disabled.
 */
import type { DateTime } from 'luxon';
import { memo, type ReactNode, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { useModal } from '../modal/ModalProvider';
import { useRegisterWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import { useInlineFieldError } from '../form/useInlineFieldError';
import { getLineHeight, Text } from '../Text';
import { formatDateFieldValue } from './calendar';
import { CalendarModal } from './CalendarModal';
import { useFieldDisabled } from './fieldState';
import {
  FIELD_BORDER_COLOR,
  FieldLabelLine,
  TEXT_FIELD_BORDER_WIDTHS,
  TEXT_FIELD_FONT_SIZES,
  TEXT_FIELD_SPACINGS,
} from './TextField';

export type DateFieldProps = {
  name: string;
  label: string;
  /** The field's name in error lists; the label when not given. */
  errorLabel?: string;
  sublabel?: ReactNode;
  rules?: FieldRules;
  /**
   * Names of other fields whose validation the form runs again when this one changes.
   */
  deps?: string[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SIZES = TEXT_FIELD_FONT_SIZES.default;
const VALUE_SIZE = 16;
const LABEL_SIZE = 13;

/**
 * A form date in the short numeric form (1/31/2025), picked in the calendar dialog. The value is the epoch
 * milliseconds of the chosen day's start in the phone's zone.
 */
function DateFieldBase({ name, label, errorLabel, sublabel, rules, deps, disabled, style }: DateFieldProps) {
  // Attached to the whole pressable box, so that scrolling to this field brings its label into
  // view as well as its value.
  const box = useRef<View>(null);
  const modal = useModal();
  // The registration is rebuilt when a listed input changes by identity. Callers should keep
  // `rules` and `deps` stable, since an object or array written inline is new at every render.
  const { value, onBlurWithChange } = useRegisterWithMeta(
    () => ({
      name,
      options: deps ? { ...rules, deps } : rules,
      meta: { label: errorLabel ?? label, scrollToRef: box, viewSlop: { top: 8, bottom: 8 } },
    }),
    [name, rules, deps, errorLabel, label],
  );
  const isDisabled = useFieldDisabled(disabled);
  const inlineError = useInlineFieldError(name);
  // A disabled field shows no error, even if the form still holds one; this also covers the time
  // of a submit, when the field is disabled.
  const error = isDisabled ? null : inlineError;

  const openCalendar = () => {
    modal
      .open<DateTime>('showCalendarPicker', <CalendarModal title={label} initialActiveDate={value} />, {
        hardwareCancelable: false,
      })
      .then((result) => {
        // Both parts are needed: a cancel is not confirmed, and a confirmation without a day has
        // nothing to store. A pick of 1 March 2025 is stored as the milliseconds of the `DateTime`
        // the calendar returned.
        if (result.confirmed && result.value) onBlurWithChange(result.value.toMillis());
      })
      // A refused open (another dialog shows) is reported by the host; the field simply stays as it is.
      .catch(() => {});
  };

  // Later assignments win, so red would beat grey; since `error` is null while disabled, the two
  // never compete.
  let borderColor = FIELD_BORDER_COLOR;
  if (isDisabled) borderColor = config.colors.gray;
  if (error) borderColor = config.colors.red;
  // Undefined leaves the icon in its default colour.
  const iconColor = error ? config.colors.red : isDisabled ? config.colors.gray : undefined;

  return (
    <Pressable
      ref={box}
      testID={name}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isDisabled}
      onPress={openCalendar}
      style={({ pressed }) => [
        styles.box,
        {
          borderColor,
          backgroundColor: isDisabled ? config.colors.gray6 : pressed ? config.colors.gray4 : config.colors.white,
        },
        style,
      ]}
    >
      <Text design="icon" icon="calendar" style={[styles.icon, { color: iconColor }]} />
      <View style={styles.column}>
        <FieldLabelLine
          label={label}
          sublabel={sublabel}
          error={error}
          size={LABEL_SIZE}
          color={isDisabled ? FIELD_BORDER_COLOR : undefined}
          numberOfLines={1}
        />
        <View style={styles.valueRow}>
          <Text style={[styles.value, isDisabled ? styles.greyed : null]}>{formatDateFieldValue(value)}</Text>
          {error ? <Text design="icon" icon="alert-circle" style={styles.alert} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only when `rules`, `deps`, `style` and
 * an element passed as `sublabel` keep their identity.
 */
export const DateField = memo(DateFieldBase);
// Without this, developer tools would show the name of the inner function.
DateField.displayName = 'DateField';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 170,
    paddingVertical: 6,
    paddingHorizontal: TEXT_FIELD_SPACINGS.default,
    borderRadius: TEXT_FIELD_SPACINGS.default,
    borderWidth: TEXT_FIELD_BORDER_WIDTHS.default,
  },
  icon: { fontSize: SIZES.prefix, lineHeight: getLineHeight(SIZES.prefix), marginRight: 8 },
  column: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: VALUE_SIZE, lineHeight: getLineHeight(VALUE_SIZE) },
  greyed: { color: config.colors.gray },
  alert: { color: config.colors.red, fontSize: SIZES.prefix - 1, lineHeight: getLineHeight(SIZES.prefix - 1) },
});
