/*
 * Confirms an enrollment with a success page under a layer of confetti. The form values are read
 * once from the surrounding form context, so the component has to be rendered inside that form's
 * provider. Those values and the event together decide the wording: whether the receipt speaks of
 * a payment, and whether a note about automatic payments is added. The close button goes back one
 * step in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { useParsingT } from '../../components/localizedText';
import { HeroGraphic } from '../../components/scaffold/HeroGraphic';
import { ScreenSuccessBase } from '../../components/scaffold/ScreenSuccessBase';
import { ScreenConfetti } from '../../components/ScreenConfetti';
import type { EnrollFormValues } from '../../events/enrollForm';
import { isAutoPayEnrollmentState, isPaidEnrollmentState } from '../../events/enrollRequest';
import { type AffairRecord, EventType } from '../../lib/events';
import type { LoadedMasjidQuery } from './EnrollForm';

type Props = { eventProxy: AffairRecord; masjidProxyQuery: LoadedMasjidQuery };

/** Where the confirmation went, what to do when plans change, and for automatic payments how to stop them. */
export const EnrollSuccess = memo(function EnrollSuccess({ eventProxy }: Props) {
  const { t } = useTranslation();
  const parsingT = useParsingT();
  const navigation = useNavigation();
  const { getValues } = useFormContextWithMeta<EnrollFormValues>();
  // The values as they were sent; the form takes no more input.
  const [values] = useState(() => getValues());
  const paid = isPaidEnrollmentState(values, eventProxy);
  const myPaymentsScreenName = t('paymentsScreen.myPayments');
  // An unpaid enrollment leaves the context key out altogether, so the plain receipt text is used
  // instead of its paid variant.
  const receipt = parsingT('enroll.form.success.receipt', {
    ...(paid ? { context: 'paid' } : {}),
    email: values.customer.email,
    myEnrollmentsScreenName: t('myEnrollments.title'),
    myPaymentsScreenName,
  });
  const automaticNoteKey =
    eventProxy.feeType === EventType.FIXED
      ? 'donate.successScreen.automaticPaymentNote'
      : 'donate.successScreen.automaticDonationNote';
  // The recurrence the user chose is the translation context, so each recurrence can have its own
  // wording. Without automatic payment the note is undefined.
  const automaticNote = isAutoPayEnrollmentState(values, eventProxy)
    ? parsingT(automaticNoteKey, { context: values.recurrence, myPaymentsScreenName })
    : undefined;
  // The confetti fills the whole view and is drawn after the page, so it lies on top; with
  // pointerEvents off, taps still reach the close button beneath it.
  return (
    <View style={styles.view} testID="enroll-success">
      <ScreenSuccessBase
        graphic={<HeroGraphic icon="check-square" />}
        title={t('enroll.form.success.title')}
        note={receipt}
        note2={t('enroll.form.success.cancelIfCannotMakeIt')}
        note3={t('enroll.form.success.howToVerifyInPerson')}
        note4={automaticNote}
        buttonLabel={t('generic.close')}
        buttonOnPress={() => navigation.goBack()}
        confettiDisabled
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ScreenConfetti />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ view: { paddingVertical: 32, paddingHorizontal: 16 } });
