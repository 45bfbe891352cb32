/*
 * Lets a payer type an amount or pick a suggested one. Both paths end in the same form field:
 * typing goes through the text field, while a hint button writes its value through the form
 * context, so this section must be rendered inside that form. Suggestions arrive in minor units
 * and are converted before they are shown or stored, and the masjid's card settings supply the
 * currency and the validation.
 */
import { memo, useMemo } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AMOUNT_FIELD_NAME } from '../../payments/checkoutFields';
import { getAmountError, getCommonAmount } from '../../payments/fees';
import { getCardPaymentConfig, type WithCardPayments } from '../../payments/types';
import { Button } from '../Button';
import TextField, { DIGITS_KEYPAD } from '../fields/TextField';
import { useFieldDisabled } from '../fields/fieldState';
import { type FieldMeta, useFormContextWithMeta } from '../form/formWithMeta';
import { useColors } from '../palette';
import { PlainSection } from '../PlainSection';

export { AMOUNT_FIELD_NAME };

/** Suggested amounts of a box that names none, in minor units. */
export const DEFAULT_AMOUNT_HINTS = [2000, 5000, 7500, 10000];

type Props = {
  masjid: WithCardPayments;
  /** Its `amountHints` give the suggested amounts; without a box there are none. */
  donationBox?: { amountHints?: number[] | null };
  /**
   * Without it the field's label is empty; error messages have their own translated name for the
   * field.
   */
  label?: string;
  isHidden?: FieldMeta['isHidden'];
  style?: StyleProp<ViewStyle>;
};

/** One suggested amount: a press puts it in the field (as major units), checks it and puts the keyboard away. */
export const AmountHintButton = memo(function AmountHintButton({
  amount,
  masjid,
  last,
}: {
  amount: number;
  masjid: WithCardPayments;
  last?: boolean;
}) {
  const { setValue } = useFormContextWithMeta();
  const disabled = useFieldDisabled(false);
  const { symbol } = getCardPaymentConfig(masjid).currency;
  // Kept as a string because it serves as both the button's label and the field's text; 2000
  // becomes "20" where a unit has 100 minor units.
  const major = String(getCommonAmount(amount, masjid));
  return (
    <Button
      label={`${symbol}${major}`}
      size="small"
      outlined
      disabled={disabled}
      style={last ? undefined : styles.hintGap}
      onPress={() => {
        // Validating at once replaces any error left by an earlier entry, and the field counts as
        // touched and changed, as if typed.
        setValue(AMOUNT_FIELD_NAME, major, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
        Keyboard.dismiss();
      }}
    />
  );
});

/** How much the payer gives, in major units of the masjid's card currency, with the box's suggested amounts. */
export default function AmountFieldSectionBase({ masjid, donationBox, label, isHidden, style }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { symbol, code } = getCardPaymentConfig(masjid).currency;
  // The form library takes true as valid, so a missing error is turned into true; the rules object
  // is rebuilt only when the masjid changes.
  const rules = useMemo(() => ({ validate: (value: unknown) => getAmountError(value, masjid) ?? true }), [masjid]);
  // A box with null or no hints gets the defaults, but an empty list stays empty and the row of
  // buttons is left out.
  const hints = donationBox ? (donationBox.amountHints ?? DEFAULT_AMOUNT_HINTS) : [];
  return (
    <PlainSection style={style}>
      <TextField
        name={AMOUNT_FIELD_NAME}
        label={label ?? ''}
        errorLabel={t('fields.amount')}
        prefix={symbol}
        suffix={code}
        design="large"
        {...DIGITS_KEYPAD}
        rules={rules}
        isHidden={isHidden}
        textStyle={{ color: colors.readablePrimaryOnBackground.value }}
      />
      {hints.length > 0 ? (
        <View style={styles.hints}>
          {hints.map((amount, index) => (
            <AmountHintButton key={`${amount}-${index}`} amount={amount} masjid={masjid} last={index === hints.length - 1} />
          ))}
        </View>
      ) : null}
    </PlainSection>
  );
}

const styles = StyleSheet.create({
  hints: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, rowGap: 4 },
  hintGap: { marginRight: 4 },
});
