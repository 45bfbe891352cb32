/*
 * Draws the enrollment form of one event and swaps it for a success view once enrolling has
 * worked. The outer component owns the form's configuration, the custom fields and the current
 * view; the inner one lays out the fields and picks a payment part by fee type. Everything sits
 * inside one form context, from which the enroll button reads its values and submit state. When
 * its steps succeed, the button calls the setter passed down to it, and that changes the view.
 */
import { memo, type ReactNode, useMemo, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AmountFieldSectionBase from '../../components/checkout/AmountFieldSection';
import CoveredFieldSection from '../../components/checkout/CoveredFieldSection';
import PaymentFieldSection from '../../components/checkout/PaymentFieldSection';
import RecurrenceFieldSection from '../../components/checkout/RecurrenceFieldSection';
import { useCustomFields } from '../../components/fields/CustomFields';
import { EmailFieldBase } from '../../components/fields/EmailFieldBase';
import { NameField } from '../../components/fields/NameField';
import { NumberFieldBase } from '../../components/fields/NumberFieldBase';
import { ToggleField } from '../../components/fields/ToggleField';
import { ConditionalField } from '../../components/form/formHelpers';
import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { ScreenForm } from '../../components/form/ScreenForm';
import { useKeyboardAccessory } from '../../components/keyboard/KeyboardAccessoryProvider';
import { ReadMore } from '../../components/ReadMore';
import { Text } from '../../components/Text';
import { getTagsForText } from '../../components/TransLink';
import { getEnrollFormDefaults, getQuantityRules, isQuantityAsked } from '../../events/enrollForm';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { type AffairRecord, EventType, PaymentSchedule } from '../../lib/events';
import {
  getSavedPaymentMethodDefaultValue,
  isSuggestedDonationDisabled,
  RECURRENCE_FIELD_NAME,
  SUGGESTED_DONATION_FIELD_NAME,
} from '../../payments/checkoutFields';
import { getAmount } from '../../payments/fees';
import { getCardPaymentConfig } from '../../payments/types';
import { hasStripe, type Masjid } from '../../state/queries/masjid';
import type { AppStateData } from '../../state/stores/appState';
import type { MyEnrollmentRecord } from '../../state/stores/myEnrollments';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { SavedFieldValues } from '../../state/stores/savedFieldValues';
import { Divider } from './Divider';
import { GoToPaymentsScreenTransLink } from './GoToPaymentsScreenTransLink';
import { EnrollButton } from './EnrollButton';
import { EnrollSuccess } from './EnrollSuccess';

/**
 * `data` is not optional: the code here reads it unchecked, so pass a query only after it has
 * loaded. `refetch` serves the retry button of the error screen.
 */
export type LoadedMasjidQuery = { data: Masjid; refetch: () => unknown };

/**
 * What the screen hands down. The whole set is spread on to the fields and the enroll button, so a
 * prop added here reaches both.
 */
export type EnrollFormProps = {
  /** The event as the live masjid record holds it: a change made to it shows in the events section at once. */
  eventProxy: AffairRecord;
  masjidProxyQuery: LoadedMasjidQuery;
  /**
   * Written by the enroll button after the service has accepted the enrollment and any payment has
   * gone through.
   */
  myEnrollmentsProxy: PersistedProxy<MyEnrollmentRecord[]>;
  /**
   * Goes to the form wrapper only; the fields here don't read it themselves.
   */
  savedFieldValuesProxy: PersistedProxy<SavedFieldValues>;
  /**
   * Supplies the saved payment method for the form's defaults. After a paid enrollment, the button
   * waits for its `load()` before adding the verified email.
   */
  appStateProxy: PersistedProxy<AppStateData>;
};

export type EnrollView = 'fields' | 'success';

/**
 * Derived from the hook, so a change to what it returns is checked here as well.
 */
type CustomFields = ReturnType<typeof useCustomFields>;

type FieldsProps = EnrollFormProps & { customFields: CustomFields; setFormComponent: (view: EnrollView) => void };

/** The note of an event that can only be paid monthly, with its link to My Payments. */
function MonthlyFeeNote() {
  const { t, i18n } = useTranslation();
  // The same values go to the tag lookup and to `Trans`, so both work on the same text.
  const values = { myPaymentsScreenName: t('paymentsScreen.myPayments') };
  // The key must equal the tag name used in the translated text, or the link is not put in its
  // place.
  const components = getTagsForText(t('enroll.warnRequiredMonthlyFee', values), {
    'payments-screen-link': <GoToPaymentsScreenTransLink />,
  });
  return (
    <Text style={styles.note}>
      <Trans i18n={i18n} i18nKey="enroll.warnRequiredMonthlyFee" values={values} components={components} />
    </Text>
  );
}

// Changing the donation choice checks again what depends on it.
const DONATION_TOGGLE_RULES = { deps: [SUGGESTED_DONATION_FIELD_NAME, RECURRENCE_FIELD_NAME, 'cardNumber', 'cardExpiry', 'cardCvc'] };

/** The event's name and description, the person's details, the seats, then the part its fee type asks for. */
export const EnrollFormFields = memo(function EnrollFormFields(props: FieldsProps) {
  const { eventProxy, customFields, masjidProxyQuery, appStateProxy } = props;
  const { t, i18n } = useTranslation();
  const form = useFormContextWithMeta();
  useKeyboardAccessory(() => void form.focusNextField());
  // Takes just the fields drawn or passed on below. A further field read from `event` has to be
  // added to this list too.
  const event = usePickedSnapshot(
    eventProxy,
    'name',
    'desc',
    'feeBlurb',
    'feeType',
    'feeAmount',
    'feeSchedule',
    'feeSeatName',
    'maxSeatQuantity',
  );
  // The country alone is enough for `hasStripe`, `getAmount` and `getCardPaymentConfig` as they
  // are called below.
  const masjid = usePickedSnapshot(masjidProxyQuery.data, 'country');
  const quantityRules = useMemo(() => getQuantityRules(event), [event]);
  // Empty or missing parts are dropped before joining: "A" and "B" become two paragraphs, "A"
  // alone gets no trailing blank lines, and neither gives an empty string.
  const description = [event.desc, event.feeBlurb].filter(Boolean).join('\n\n');
  // Decides whether the seat field is shown and, for a fixed fee, where the cover block goes.
  const quantityAsked = isQuantityAsked(event);
  const fixed = event.feeType === EventType.FIXED;
  const either = event.feeSchedule === PaymentSchedule.EITHER;

  // Each handled fee type places this last in its part, so the button follows all the fields.
  const submit = <EnrollButton {...props} />;
  // The divider belongs to the group, so an event without custom fields leaves no stray rule
  // behind.
  const customFieldsGroup = customFields.hasCustomFields() ? (
    <>
      {customFields.renderCustomFields({ i18n, style: styles.field })}
      <Divider />
    </>
  ) : null;
  // Only a fixed fee passes an event to the cover section; for a donation it is undefined, as the
  // amount comes from the amount field. The note appears for a monthly-only schedule, whereas one
  // that allows either gets the recurrence choice further down.
  const coverBlock = (
    <>
      <CoveredFieldSection
        masjid={masjid}
        event={fixed ? { feeType: event.feeType, feeAmount: event.feeAmount } : undefined}
      />
      {event.feeSchedule === PaymentSchedule.MONTHLY ? <MonthlyFeeNote /> : null}
    </>
  );
  // A seat's price, converted to minor units as the amount charged is.
  const eachPrice =
    fixed && hasStripe(masjid)
      ? t('enroll.form.fields.quantity.eachPrice', {
          money: { cents: getAmount(event.feeAmount ?? 0, masjid), currency: getCardPaymentConfig(masjid).currency },
        })
      : undefined;

  // Stays null for a fee type matched by no branch below, and then neither payment fields nor the
  // enroll button are drawn.
  let feePart: ReactNode = null;
  if (event.feeType === EventType.FREE) {
    feePart = (
      <>
        <Divider />
        {customFieldsGroup}
        {submit}
      </>
    );
  } else if (fixed) {
    // With a seat field, the cover block comes right after it, next to the number that its total
    // depends on. Without one, the custom fields come first and the cover block moves down beside
    // the payment fields. It is drawn exactly once either way.
    feePart = (
      <>
        {quantityAsked ? (
          <>
            {coverBlock}
            <Divider />
          </>
        ) : null}
        {customFieldsGroup}
        {quantityAsked ? null : (
          <>
            {coverBlock}
            <Divider />
          </>
        )}
        <PaymentFieldSection appStateProxy={appStateProxy} />
        <Divider />
        {either ? (
          <>
            <RecurrenceFieldSection type="enrollment" />
            <Divider />
          </>
        ) : null}
        {submit}
      </>
    );
  } else if (event.feeType === EventType.VARIABLE) {
    // The amount, cover, payment and recurrence fields hang on the donation toggle being true. The
    // button stands outside that condition, so a person who declines to donate can still enroll.
    feePart = (
      <>
        <Divider />
        {customFieldsGroup}
        <ToggleField
          name={SUGGESTED_DONATION_FIELD_NAME}
          errorLabel={t('enroll.suggestedDonation')}
          rules={DONATION_TOGGLE_RULES}
        >
          <Text style={styles.bold}>{t('enroll.suggestedDonation')}</Text>
          {'\n'}
          {t('enroll.wouldYouLikeToSupportUs')}
        </ToggleField>
        <ConditionalField name={SUGGESTED_DONATION_FIELD_NAME} value>
          <AmountFieldSectionBase masjid={masjid} isHidden={isSuggestedDonationDisabled} />
          {coverBlock}
          <Divider />
          <PaymentFieldSection
            appStateProxy={appStateProxy}
            isHidden={isSuggestedDonationDisabled}
            deps={[SUGGESTED_DONATION_FIELD_NAME]}
          />
          <Divider />
          {either ? <RecurrenceFieldSection type="donation" isHidden={isSuggestedDonationDisabled} /> : null}
        </ConditionalField>
        <Divider />
        {submit}
      </>
    );
  }

  // The seat field starts at 1 and shows the price of one seat beneath it only for a fixed fee
  // with Stripe available; otherwise `eachPrice` is undefined.
  return (
    <View style={styles.form} testID="enroll-form">
      <Text design="h4" style={styles.name}>
        {event.name}
      </Text>
      <ReadMore lines={2}>{description}</ReadMore>
      <Divider />
      <Text design="h5">{t('myEnrollments.enrollment.reservationDetails')}</Text>
      <Text design="caption" style={styles.caption}>
        {t('enroll.form.aboutReservationFields')}
      </Text>
      <NameField name="customer.name" label={t('enrollmentModal.name')} style={styles.field} />
      <EmailFieldBase name="customer.email" style={styles.field} />
      {quantityAsked ? (
        <>
          <Text style={styles.question}>{t('enroll.form.fields.quantity.howManyQuestion')}</Text>
          <NumberFieldBase
            name="quantity"
            label={event.feeSeatName ?? ''}
            min={1}
            rules={quantityRules}
            sublabel={eachPrice}
          />
        </>
      ) : null}
      {feePart}
    </View>
  );
});

/** The enrollment form, and in its place after a successful enrollment the success view. */
export function EnrollForm(props: EnrollFormProps) {
  const { eventProxy, masjidProxyQuery, savedFieldValuesProxy, appStateProxy } = props;
  const masjid = masjidProxyQuery.data;
  // Moves to 'success' only after the enroll steps have resolved; an error thrown there leaves the
  // fields in place with what was typed. Nothing here sets it back, so a second enrollment needs
  // the screen opened anew.
  const [view, setFormComponent] = useState<EnrollView>('fields');
  // Called here rather than in the fields, because the form's defaults need the blank keys and the
  // button later reads the values through the same object.
  const customFields = useCustomFields({
    customMasjidFields: masjid.customEnrollmentFields as AffairRecord['customFields'],
    customEntityFields: eventProxy.customFields,
  });
  // Made once: the form keeps its values while the screen stays open.
  const [config] = useState(() => ({
    mode: 'all' as const,
    shouldFocusError: false,
    defaultValues: getEnrollFormDefaults({
      event: eventProxy,
      customFieldBlanks: customFields.getCustomFieldKeysWithBlankValue(),
      savedPaymentMethod: getSavedPaymentMethodDefaultValue(appStateProxy),
    }),
  }));
  // The form wraps both views, so switching to success removes the fields but not the form itself.
  // The fields and the button need this context above them.
  return (
    <ScreenForm.Form config={config} savedFieldValuesProxy={savedFieldValuesProxy}>
      <ScreenForm.ScrollView bounces={view === 'fields'}>
        {view === 'fields' ? (
          <EnrollFormFields {...props} customFields={customFields} setFormComponent={setFormComponent} />
        ) : (
          <EnrollSuccess eventProxy={eventProxy} masjidProxyQuery={masjidProxyQuery} />
        )}
      </ScreenForm.ScrollView>
    </ScreenForm.Form>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  name: { fontWeight: 'bold', marginBottom: 8 },
  caption: { marginBottom: 8 },
  field: { marginVertical: 4 },
  question: { marginTop: 16, marginBottom: 8, fontWeight: 'bold' },
  note: { marginHorizontal: 16, marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
