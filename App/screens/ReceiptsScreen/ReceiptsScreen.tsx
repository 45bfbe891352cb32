/*
 * Collects an email address, a name, an address and a period, and requests the receipts for them.
 * One piece of state in LoadedReceiptsScreen picks the view: it is null while the form shows, and
 * holds the submitted email once a request has found payments. Its setter is passed down through
 * the fields to the submit button, which calls it only after the request has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AddressFieldBase } from '../../components/fields/AddressFieldBase';
import { DateField } from '../../components/fields/DateField';
import { EmailFieldBase } from '../../components/fields/EmailFieldBase';
import { NameField } from '../../components/fields/NameField';
import { ScreenForm } from '../../components/form/ScreenForm';
import { isNarrowScreen } from '../../components/scaffold/windowDimensions';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { ScreenThankYouBase } from '../../components/scaffold/ScreenThankYouBase';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { Text } from '../../components/Text';
import { SubmitFormButton } from '../../screenParts/SubmitFormButton';
import type { RootStackParamList } from '../../navigation/screenNames';
import { endOfLocalDay, getDefaultReceiptsPeriod } from '../../payments/myPayments';
import { requestReceipts } from '../../state/queries/receipts';
import { type SavedFieldValues, savedFieldValuesProxy } from '../../state/stores/savedFieldValues';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';

type Props = NativeStackScreenProps<RootStackParamList, 'Receipts'>;

/**
 * The keys have to match the names given to the fields: customer.email and customer.name reach
 * into the nested object, the others are top-level. The defaults for startAt and endAt come from
 * getDefaultReceiptsPeriod.
 */
type ReceiptsForm = {
  customer: { email: string; name: string };
  address: string;
  startAt: number;
  endAt: number;
};

export function SubmitButton({ setSubmitted }: { setSubmitted: (email: string) => void }) {
  const { t } = useTranslation();
  return (
    <SubmitFormButton<ReceiptsForm>
      label={t('receiptsScreen.requestNow')}
      onSubmit={async (values) => {
        // The nested form values are sent flat, as name and emailAddress, while customer itself
        // goes out empty. If the request rejects, the lines below do not run and the form stays in
        // view.
        const { foundPaymentCnt } = await requestReceipts({
          customer: {},
          address: values.address,
          startAt: values.startAt,
          // The picked end date counts its whole day, as the default end does.
          endAt: endOfLocalDay(values.endAt),
          name: values.customer.name,
          emailAddress: values.customer.email,
        });
        // Finding no payments counts as a failed submit, so the thank-you page is not reached. The
        // error's message is a translation key, not finished text.
        if (foundPaymentCnt === 0) throw new Error('receiptsScreen.noPaymentsFound');
        // The email comes from the submitted values, so the thank-you page names the very address
        // the request carried.
        setSubmitted(values.customer.email);
      }}
    />
  );
}

function ReceiptsFields({ setSubmitted }: { setSubmitted: (email: string) => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const narrow = isNarrowScreen();
  const margin = narrow ? 12 : 16;
  // Half the width inside the padding, less a share of the gap. At width 400 with margin 16 this
  // is 368 / 2 - 8 = 176, and two fields plus the 16 gap fill the 368 exactly. At a narrow 320
  // with margin 12 it is 296 / 2 - 2 = 146; two fields and the gap then need 308, so the second
  // wraps onto its own line.
  const dateWidth = (width - 2 * margin) / 2 - (narrow ? 2 : 8);
  return (
    <ScreenForm.ScrollView>
      <View style={[styles.content, { padding: margin }]} testID="receipts-form">
        <Text>{t('receiptsScreen.howItWorks')}</Text>
        <Text design="caption">{t('receiptsScreen.finePrint')}</Text>
        <EmailFieldBase name="customer.email" label={t('receiptsScreen.emailFieldLabel')} />
        <NameField name="customer.name" label={t('donate.form.fields.name.label')} />
        <AddressFieldBase name="address" label={t('receiptsScreen.addressFieldLabel')} />
        <View style={styles.dates}>
          <DateField name="startAt" label={t('receiptsScreen.startDate')} style={{ minWidth: dateWidth }} />
          <DateField name="endAt" label={t('receiptsScreen.endDate')} style={{ minWidth: dateWidth }} />
        </View>
        <SubmitButton setSubmitted={setSubmitted} />
      </View>
    </ScreenForm.ScrollView>
  );
}

/** The receipts form, or once a request went through, the thank-you page. */
export function LoadedReceiptsScreen({ savedFieldValuesProxy: saved }: { savedFieldValuesProxy: PersistedProxy<SavedFieldValues> }) {
  const { t } = useTranslation();
  // Null alone means that nothing has been submitted; the check below compares with null, so it
  // does not depend on the email being non-empty.
  const [submittedEmail, setSubmittedEmail] = useState<string | null>(null);
  const navigation = useNavigation();
  // The period is worked out once, when the form first shows.
  const config = useMemo(
    () => ({ defaultValues: { customer: { email: '', name: '' }, address: '', ...getDefaultReceiptsPeriod() } }),
    [],
  );
  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render, before and after the submit.
  if (submittedEmail !== null) {
    return (
      <ScreenThankYouBase
        icon="file-text"
        title={t('receiptsScreen.requestSuccesful')}
        message={t('receiptsScreen.requestEmailedTo', { email: submittedEmail })}
        buttonLabel={t('generic.back')}
        onButtonPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <ScreenForm.Form config={config} savedFieldValuesProxy={saved}>
      <ReceiptsFields setSubmitted={setSubmittedEmail} />
    </ScreenForm.Form>
  );
}

export const ReceiptsScreen = memo(function ReceiptsScreen(_props: Props) {
  const { t } = useTranslation();
  // The header stands outside ScreenLoading, so it stays in place when the form gives way to the
  // thank-you page.
  return (
    <View style={styles.screen} testID="screen-Receipts">
      <ScreenForm.Layout>
        <StandardHeaderBase logoFd="APP" title={t('receiptsScreen.requestReceipts')} />
        <ScreenLoading savedFieldValuesProxy={savedFieldValuesProxy} ReadyComponent={LoadedReceiptsScreen} />
      </ScreenForm.Layout>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 16 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
