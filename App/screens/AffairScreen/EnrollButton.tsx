import { useCallback } from 'react';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import type { useCustomFields } from '../../components/fields/CustomFields';
import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { confirmEnrollmentPrompt } from '../../components/checkout/confirmPrompts';
import { confirmStripePayment } from '../../components/checkout/confirmStripePayment';
import type { EnrollFormValues } from '../../events/enrollForm';
import {
  getEnrollmentBody,
  isPaidEnrollmentData,
  isPaidEnrollmentState,
  postEnrollment,
} from '../../events/enrollRequest';
import { useConfirmedSubmitPress } from '../../hooks/errorHandledSubmit';
import { captureSentry } from '../../lib/diagnostics';
import { removeSpacesInEmail } from '../../lib/localizedErrors';
import { isRequestClientError } from '../../lib/requestClient';
import { calculateFormAmounts } from '../../payments/fees';
import type { StripeIntent } from '../../payments/types';
import { logHappyAction, setAndAddVerifiedEmail } from '../../state/stores/appState';
import { type MyEnrollmentEvent, saveMyEnrollment } from '../../state/stores/myEnrollments';
import type { EnrollFormProps, EnrollView } from './EnrollForm';

type Props = EnrollFormProps & {
  customFields: ReturnType<typeof useCustomFields>;
  setFormComponent: (view: EnrollView) => void;
};

/** The service said the event has no seats left. */
function isEventFullReply(error: unknown): boolean {
  const reply = isRequestClientError(error) ? (error.response?.data as { code?: unknown } | undefined) : undefined;
  return reply?.code === 'errors.eventFull';
}

type EnrollContext = Pick<
  Props,
  'eventProxy' | 'masjidProxyQuery' | 'myEnrollmentsProxy' | 'appStateProxy' | 'customFields'
>;

/** Sends the enrollment; once the service has it, keeps it on the phone. Throws what the user should be told. */
async function enrollSteps(
  values: EnrollFormValues,
  { eventProxy, masjidProxyQuery, myEnrollmentsProxy, appStateProxy, customFields }: EnrollContext,
): Promise<void> {
  const masjid = masjidProxyQuery.data;
  const email = removeSpacesInEmail(values.customer.email);
  const paid = isPaidEnrollmentState(values, eventProxy);
  const customFieldValues = customFields.getCustomFieldValues(values);
  const event = { feeType: eventProxy.feeType, feeAmount: eventProxy.feeAmount };
  const amount = paid ? calculateFormAmounts({ masjid, fields: values, event }).desired : undefined;
  const body = getEnrollmentBody({ values, event: eventProxy, customFieldValues, amount });
  let reply;
  try {
    reply = await postEnrollment(masjid.id, eventProxy.id, body);
  } catch (error) {
    // The events section shows the event full from now on.
    if (isEventFullReply(error)) eventProxy.isCapacityReached = true;
    throw error;
  }
  const { enrollment } = reply;

  if (paid) {
    if (!isPaidEnrollmentData(reply)) {
      throw new Error(
        'Dev error, the user form data is for that of a payment, but the backend returned no stripe intent.',
      );
    }
    const newCard = values.savedPaymentMethod === null;
    // A failed payment ends here: the error tells the user, and nothing is kept on the phone.
    await confirmStripePayment({
      masjid,
      stripeIntent: reply.stripeIntent as StripeIntent,
      stripeIntentReturnUrl: reply.stripeIntentReturnUrl,
      appStateProxy,
      ...(newCard
        ? {
            savePaymentMethod: values.savePaymentMethod,
            paymentMethodFields: {
              cardExpiry: values.cardExpiry,
              cardNumber: values.cardNumber,
              cardCvc: values.cardCvc,
            },
          }
        : {}),
    });
  }

  // The service has the enrollment (and any payment): what follows is the phone's own record of it. A failure
  // there is reported and the success view shows all the same, so that nobody enrolls or pays twice.
  if (paid) {
    appStateProxy
      .load()
      .then(() => setAndAddVerifiedEmail(email))
      .catch((error: unknown) => captureSentry(error, 'EnrollButton.setAndAddVerifiedEmail'));
  }
  logHappyAction();
  try {
    saveMyEnrollment({
      masjidProxyQuery,
      eventProxy: eventProxy as unknown as MyEnrollmentEvent,
      myEnrollmentsProxy,
      enrollment: {
        uid: enrollment.uid,
        quantity: values.quantity,
        email,
        name: values.customer.name,
        customFieldValues,
      },
    });
  } catch (error) {
    captureSentry(error, 'EnrollButton.saveMyEnrollment');
  }
}

/** "Enroll Now": confirms, sends the enrollment, and on success records it on the phone and shows the success view. */
export function EnrollButton({
  eventProxy,
  masjidProxyQuery,
  myEnrollmentsProxy,
  appStateProxy,
  customFields,
  setFormComponent,
}: Props) {
  const { t } = useTranslation();
  const form = useFormContextWithMeta<EnrollFormValues>();
  const { isSubmitting } = useFormState({ control: form.control });

  const enroll = useCallback(
    (values: EnrollFormValues) =>
      enrollSteps(values, { eventProxy, masjidProxyQuery, myEnrollmentsProxy, appStateProxy, customFields }),
    [eventProxy, masjidProxyQuery, myEnrollmentsProxy, appStateProxy, customFields],
  );
  // One press at a time: a second tap while the first is being checked, confirmed or sent does nothing.
  const onPress = useConfirmedSubmitPress<EnrollFormValues>(
    useCallback(
      (values) => {
        const { feeType, feeSeatName, feeAmount } = eventProxy;
        return confirmEnrollmentPrompt({
          t,
          fields: values,
          masjid: { country: masjidProxyQuery.data.country },
          event: { feeType, feeSeatName: feeSeatName ?? undefined, feeAmount },
        });
      },
      [t, eventProxy, masjidProxyQuery],
    ),
    async (values) => {
      await enroll(values);
      setFormComponent('success');
    },
  );

  return (
    <Button
      label={t('affairs.affair.enrollButton')}
      loading={isSubmitting}
      onPress={onPress}
      style={styles.button}
      testID="enroll-submit"
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginTop: 16 } });
