/*
 * Asks how often the payer gives and explains the choice. The radio field owns the form value,
 * while this section supplies its options and rule and shows the error in its own caption above
 * the options. Choosing a repeating option also reveals a note below them.
 */
import { useMemo, useRef } from 'react';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { Recurrence, RECURRENCE_FIELD_NAME } from '../../payments/checkoutFields';
import { RadioField, type RadioOption } from '../fields/RadioField';
import { ConditionalField } from '../form/formHelpers';
import { type FieldMeta, useFormContextWithMeta } from '../form/formWithMeta';
import { useInlineFieldError } from '../form/useInlineFieldError';
import { useParsingT } from '../localizedText';
import { useColors } from '../palette';
import { PlainSection } from '../PlainSection';
import { getLineHeight, Text } from '../Text';

/**
 * Passed on so that users of the section can take the field's name and values from the same place.
 */
export { Recurrence, RECURRENCE_FIELD_NAME };

type Props = {
  /** Whose texts: "donation" offers once, daily and monthly; "enrollment" once and monthly. */
  type: 'donation' | 'enrollment';
  isHidden?: FieldMeta['isHidden'];
  /** Fields validated again with the recurrence. */
  deps?: string[];
  style?: StyleProp<ViewStyle>;
};

const VIEW_SLOP = { top: 8, bottom: 8 };

/** Giving once or automatically, daily or monthly. */
export default function RecurrenceFieldSection({ type, isHidden, deps, style }: Props) {
  const t = useParsingT();
  const { i18n } = useTranslation();
  const colors = useColors();
  const section = useRef<View>(null);
  const { control } = useFormContextWithMeta();
  const { isSubmitting } = useFormState({ control });
  // The longer error text is preferred, as it takes over a whole caption line and not just the
  // space beside a label.
  const error = useInlineFieldError(RECURRENCE_FIELD_NAME, { preferLong: true });
  // An undefined value fails, so the payer has to pick an option, "once" included. The rule is
  // rebuilt only when deps changes, so callers should pass a stable array.
  const rules = useMemo(
    () => ({ validate: (value: unknown) => (value === undefined ? 'errors.recurrenceRequired' : true), deps }),
    [deps],
  );
  // The type picks both the wording, through the translation context, and the set: an enrollment
  // has no daily option.
  const options = useMemo<RadioOption[]>(() => {
    const option = (id: 'once' | 'day' | 'month') => ({
      id,
      label: t(`recurrence.option.${id}`, { context: type }),
      value: Recurrence[id],
    });
    return type === 'donation' ? [option('once'), option('day'), option('month')] : [option('once'), option('month')];
  }, [t, type]);
  const grey = isSubmitting ? { color: colors.hiContrastGray.value } : null;
  // During a submit the caption returns to the note on cancelling, so an old error does not stay
  // red beside greyed text.
  const showError = error !== null && !isSubmitting;

  // The section's ref also goes to the radio field as its viewRef, so the field is represented by
  // the whole section, title and caption included, and not by its options alone.
  return (
    <PlainSection ref={section} noHorizontalPadding style={style}>
      <Text style={[styles.title, grey]}>{t('recurrence.label', { context: type })}</Text>
      <Text design="caption" style={[styles.padded, showError ? styles.error : null]} testID="recurrence-caption">
        {showError ? error : t('recurrence.howToCancelMonthly')}
      </Text>
      <RadioField
        name={RECURRENCE_FIELD_NAME}
        options={options}
        rules={rules}
        errorLabel={i18n.t('fields.recurrence')}
        viewRef={section}
        viewSlop={VIEW_SLOP}
        isHidden={isHidden}
        style={styles.padded}
      />
      <ConditionalField name={RECURRENCE_FIELD_NAME} value={[Recurrence.day, Recurrence.month]}>
        <Text design="caption" style={styles.note}>
          {t('recurrence.timeNote')}
        </Text>
      </ConditionalField>
    </PlainSection>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: getLineHeight(20), paddingHorizontal: 16 },
  padded: { paddingHorizontal: 16 },
  error: { color: config.colors.red },
  note: { marginTop: 12, paddingHorizontal: 16 },
});
