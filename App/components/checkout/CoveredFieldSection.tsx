/*
 * Lets the payer take on the processing fee and shows what will be charged. A hook watches the
 * form fields that affect the price and turns them into amounts; the component prints the fee
 * beside the check box and the total below it. A press writes the new tick to the form, and the
 * watch then brings fresh amounts back for both texts.
 */
import { useFormState, useWatch } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { calculateFormAmounts, type FormAmounts } from '../../payments/fees';
import { getRecurrenceContext } from '../../payments/checkoutFields';
import { getCardPaymentConfig, type WithCardPayments } from '../../payments/types';
import { AnimatedCheckbox } from '../fields/AnimatedControls';
import { useBooleanField } from '../fields/useBooleanField';
import { useFormContextWithMeta } from '../form/formWithMeta';
import { useParsingT } from '../localizedText';
import { useColors } from '../palette';
import { getLineHeight, Text } from '../Text';

export const COVERED_FIELD_NAME = 'covered';

type Props = {
  masjid: WithCardPayments;
  /** A paid event's fee; without it the amounts are those of a donation. */
  event?: { feeType: unknown; feeAmount?: number | string | null };
  style?: StyleProp<ViewStyle>;
};

/**
 * The order matters: useFormAmounts unpacks the watched values by position, so a new name here
 * needs the same place in that destructuring.
 */
const WATCHED = [COVERED_FIELD_NAME, 'recurrence', 'commonAmount', 'quantity'] as const;

/**
 * The recurrence plays no part in the amounts; it is returned so that the total's wording can use
 * the same watch.
 */
function useFormAmounts(masjid: WithCardPayments, event: Props['event']): { amounts: FormAmounts; recurrence: unknown } {
  const { control } = useFormContextWithMeta();
  const [covered, recurrence, commonAmount, quantity] = useWatch({ control, name: WATCHED as unknown as string[] });
  // Form values can be unset. An undefined tick becomes false, an undefined amount an empty string
  // and an undefined quantity NaN, which is what calculateFormAmounts then receives.
  const fields = { covered: !!covered, commonAmount: String(commonAmount ?? ''), quantity: Number(quantity) };
  // The presence of an event alone picks the branch; a donation is marked by an empty donationBox
  // in its place.
  const amounts = event
    ? calculateFormAmounts({ masjid, fields, event })
    : calculateFormAmounts({ masjid, fields, donationBox: {} });
  return { amounts, recurrence };
}

/** Whether the payer covers the processing fee, with the fee it would be and the total charged. */
export default function CoveredFieldSection({ masjid, event, style }: Props) {
  const t = useParsingT();
  const colors = useColors();
  const { control } = useFormContextWithMeta();
  const { isSubmitting } = useFormState({ control });
  // The check box holds its own state, reached through this handle. A press sends the opposite of
  // isChecked(), so a ticked box sends false; defaultChecked answers while the handle is still
  // empty.
  const { defaultChecked, control: checkbox, onBlurWithChange } = useBooleanField({ name: COVERED_FIELD_NAME, label: '' });
  const { amounts, recurrence } = useFormAmounts(masjid, event);
  const { currency } = getCardPaymentConfig(masjid);
  const code = currency.code.toUpperCase();
  // The texts turn grey during a submit, together with the disabled row and check box.
  const grey = isSubmitting ? { color: colors.hiContrastGray.value } : null;

  return (
    <View style={[styles.section, style]}>
      <Pressable
        disabled={isSubmitting}
        onPress={() => onBlurWithChange(!(checkbox.current?.isChecked() ?? defaultChecked))}
        accessibilityRole="checkbox"
        style={styles.row}
        testID={COVERED_FIELD_NAME}
      >
        <AnimatedCheckbox ref={checkbox} size={24} defaultChecked={defaultChecked} disabled={isSubmitting} testID={`${COVERED_FIELD_NAME}:checkbox`} />
        <View style={styles.texts}>
          {/* Drawn afresh for each fee: a rich text some phones would otherwise leave showing the old one. */}
          <Text key={amounts.fee} style={[styles.label, grey]} testID="covered-label">
            {t('donate.form.fields.coverField.label', { currency: code, money: { cents: amounts.fee, currency } })}
          </Text>
          <Text design="caption">{t('donate.form.fields.coverField.appDoesntCharge')}</Text>
        </View>
      </Pressable>
      <Text style={[styles.total, grey]} testID="covered-total">
        {t('donate.form.fields.totalField.label', {
          context: getRecurrenceContext(recurrence),
          currency: code,
          money: { cents: amounts.desired, currency },
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 8 },
  label: { fontSize: 17, lineHeight: getLineHeight(17) },
  total: { fontSize: 26, lineHeight: getLineHeight(26), marginTop: 8 },
});
