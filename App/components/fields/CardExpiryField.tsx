/*
 * Puts a card expiry on a form as a text field with two additions: a rule that checks the expiry
 * just while a new card is the selected way to pay, and a listener that rewrites what was typed
 * into its formatted shape. The form holds the formatted text, so the rule, the input and a later
 * reader work on the same string.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatCardExpiry, getCardExpiryError } from '../../payments/cardDetails';
import { isNewCardSelected } from '../../payments/checkoutFields';
import { useFormValueChangeEvent } from '../form/formHelpers';
import { type FieldMeta, useFormContextWithMeta } from '../form/formWithMeta';
import TextField, { DIGITS_KEYPAD } from './TextField';

export const CARD_EXPIRY_FIELD_NAME = 'cardExpiry';

/** The new card's expiry, held as month, "/", year; the "/" goes in as the payer types the digits. */
export function CardExpiryField({ style, isHidden }: { style?: StyleProp<ViewStyle>; isHidden?: FieldMeta['isHidden'] }) {
  const { t } = useTranslation();
  const { setValue } = useFormContextWithMeta();
  const rules = useMemo(
    () => ({
      // The other form values decide first: with no new card selected, even an empty expiry
      // passes. Otherwise a missing error becomes `true`, the form library's sign for valid.
      validate: (value: unknown, values: Record<string, unknown>) =>
        isNewCardSelected((name) => values[name]) ? (getCardExpiryError(String(value ?? '')) ?? true) : true,
    }),
    [],
  );
  useFormValueChangeEvent(CARD_EXPIRY_FIELD_NAME, (value) => {
    const typed = typeof value === 'string' ? value : '';
    const formatted = formatCardExpiry(typed);
    // Writing only on a difference lets text that is already formatted end here instead of being
    // written again.
    if (formatted !== typed) setValue(CARD_EXPIRY_FIELD_NAME, formatted, { shouldValidate: true, shouldDirty: true });
  });
  return (
    <TextField
      name={CARD_EXPIRY_FIELD_NAME}
      label={t('fields.cardExpiry')}
      errorLabel={t('fields.cardExpiry', { context: 'long' })}
      sublabel={t('fields.cardEpxirySublabel')}
      rules={rules}
      isHidden={isHidden}
      {...DIGITS_KEYPAD}
      textContentType="creditCardExpiration"
      autoComplete="cc-exp"
      maxLength={7}
      style={style}
    />
  );
}
