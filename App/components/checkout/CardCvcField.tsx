/*
 * Draws the security code input of a new card and validates it. The rule looks at other form
 * values each time it runs: the payment method choice decides whether the code matters at all, and
 * the typed card number decides which brands it is measured against.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { detectCardBrands, getCardCvcError } from '../../payments/cardDetails';
import { isNewCardSelected, NewCardFieldNames, SavedPaymentMethodFieldName } from '../../payments/checkoutFields';
import TextField, { DIGITS_KEYPAD } from '../fields/TextField';
import { type FieldMeta, useFormContextWithMeta } from '../form/formWithMeta';

const DEPS = [SavedPaymentMethodFieldName];

/** The new card's security code, whose length the brands of the typed number decide. */
export default function CardCvcField({ style, isHidden }: { style?: StyleProp<ViewStyle>; isHidden?: FieldMeta['isHidden'] }) {
  const { t } = useTranslation();
  const form = useFormContextWithMeta();
  const rules = useMemo(
    () => ({
      validate: (value: unknown, values: Record<string, unknown>) => {
        // With a saved card chosen any text here passes, so a leftover code cannot block the
        // submit.
        if (!isNewCardSelected((name) => values[name])) return true;
        const brands = detectCardBrands(String(values[NewCardFieldNames.cardNumber] ?? ''));
        // The focus is asked for when the rule runs, not at render, so the memoised rule still
        // sees the current field.
        const focused = form.getFocusedField() === NewCardFieldNames.cardCvc;
        return getCardCvcError(String(value ?? ''), { focused, brands }) ?? true;
      },
    }),
    [form],
  );
  return (
    <TextField
      name={NewCardFieldNames.cardCvc}
      label={t('fields.cardCvc')}
      errorLabel={t('fields.cardCvcLong')}
      rules={rules}
      deps={DEPS}
      isHidden={isHidden}
      {...DIGITS_KEYPAD}
      autoComplete="cc-csc"
      maxLength={4}
      style={style}
    />
  );
}
