/*
 * Renders a text field under a bold label with a small caption, which an error replaces. The
 * remaining props go straight to React Native's `TextInput`, so a caller decides whether the field
 * is controlled or, with `defaultValue`, keeps its own text.
 */
import { memo, type Ref } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { parseLocalizedArgs } from '../../components/localizedText';
import { getFontFamily, Text } from '../../components/Text';
import { config } from '../../config/config';
import { getValueLabelKey } from '../../screenParts/wikiPages/timePickerValueKey';

/**
 * `style` is left out on purpose of the accepted props: the rest is spread last onto the field and
 * would replace its border and error colour. Use `inputStyle`, which is merged instead.
 */
type Props = Omit<TextInputProps, 'style'> & {
  label: string;
  sublabel?: string;
  /** A localized value; shown in red in place of the caption. */
  error?: string;
  inputStyle?: StyleProp<TextStyle>;
  optional?: boolean;
  required?: boolean;
  ref?: Ref<TextInput>;
};

/** The caption after the label: "Optional" or "Required", a dash, the sub-label. */
function useCaption({ sublabel, optional, required }: Pick<Props, 'sublabel' | 'optional' | 'required'>): string {
  const { t } = useTranslation();
  // `optional` wins if both flags are set. With `required` and the sub-label "x" the caption is
  // "Required - x"; with the sub-label alone there is no dash; with neither it is empty and isn't
  // rendered.
  const need = optional ? t('generic.optional') : required ? t('errors.required') : undefined;
  return [need, need && sublabel ? '-' : undefined, sublabel].filter(Boolean).join(' ');
}

/** A labelled text field with a thin border, red while it has an error. Its handle is the text field's. */
export const LightTextInput = memo(function LightTextInput({
  label,
  sublabel,
  error,
  inputStyle,
  optional,
  required,
  ref,
  ...input
}: Props) {
  const { i18n } = useTranslation();
  const plainCaption = useCaption({ sublabel, optional, required });
  const caption = error ? parseLocalizedArgs(error, i18n) : plainCaption;
  // A parsed error need not be a string, and then the raw error serves as the key. A changed key
  // makes React mount a new caption instead of updating the old one.
  const captionKey = typeof caption === 'string' ? caption : String(error);
  return (
    <View style={styles.field}>
      <Text style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {caption ? (
          <>
            {' '}
            <Text key={getValueLabelKey(captionKey)} design="caption" style={error ? styles.error : undefined}>
              {caption}
            </Text>
          </>
        ) : null}
      </Text>
      <TextInput ref={ref} style={[styles.input, error ? styles.inputError : undefined, inputStyle]} {...input} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  labelLine: { marginBottom: 4 },
  label: { fontWeight: 'bold' },
  error: { color: config.colors.red },
  input: {
    borderWidth: 1,
    borderColor: config.colors.gray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: getFontFamily(),
    fontSize: 16,
    color: config.colors.black,
  },
  inputError: { borderColor: config.colors.red },
});
