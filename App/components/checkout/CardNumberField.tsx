/*
 * Draws the card number input, regroups the digits while they are typed and validates the result.
 * One ref joins the two halves: the formatting hook works on the same native input that TextField
 * renders, and it needs that input's selection events to keep the cursor in place.
 */
import { useMemo, useRef } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCardNumberError } from '../../payments/cardDetails';
import { isNewCardSelected, NewCardFieldNames, SavedPaymentMethodFieldName } from '../../payments/checkoutFields';
import TextField, { DIGITS_KEYPAD } from '../fields/TextField';
import { CARD_NUMBER_FIELD_NAME, useFormatCardNumberAndCursor } from '../fields/useFormatCardNumberAndCursor';
import { type FieldMeta, useFormContextWithMeta } from '../form/formWithMeta';

/**
 * The security code is listed because its own rule reads the number: another brand can make the
 * same code wrong.
 */
const DEPS = [SavedPaymentMethodFieldName, NewCardFieldNames.cardCvc];

/** The new card's number, grouped as it is typed and checked against the brands it can belong to. */
export default function CardNumberField({ style, isHidden }: { style?: StyleProp<ViewStyle>; isHidden?: FieldMeta['isHidden'] }) {
  const { t } = useTranslation();
  const form = useFormContextWithMeta();
  const input = useRef<TextInput>(null);
  const onSelectionChange = useFormatCardNumberAndCursor(input);
  const rules = useMemo(
    () => ({
      validate: (value: unknown, values: Record<string, unknown>) => {
        if (!isNewCardSelected((name) => values[name])) return true;
        // Focus softens the check: 15 Visa digits give no error while typing, but are an invalid
        // number once the field is left.
        const focused = form.getFocusedField() === CARD_NUMBER_FIELD_NAME;
        return getCardNumberError(String(value ?? ''), { focused }) ?? true;
      },
    }),
    [form],
  );
  return (
    <TextField
      ref={input}
      name={CARD_NUMBER_FIELD_NAME}
      label={t('fields.cardNumber')}
      rules={rules}
      deps={DEPS}
      isHidden={isHidden}
      {...DIGITS_KEYPAD}
      textContentType="creditCardNumber"
      autoComplete="cc-number"
      onSelectionChange={onSelectionChange}
      style={style}
    />
  );
}
