/*
 * Lays out the donation form and hands its parts what they need. The inputs store their values in
 * the surrounding form under their field names, so this component holds no values itself. The
 * custom-fields kit, the box and the masjid query also go on to the button at the bottom, which
 * reads the form and sends the donation.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import AmountFieldSectionBase from '../../components/checkout/AmountFieldSection';
import CoveredFieldSection from '../../components/checkout/CoveredFieldSection';
import PaymentFieldSection from '../../components/checkout/PaymentFieldSection';
import RecurrenceFieldSection from '../../components/checkout/RecurrenceFieldSection';
import type { useCustomFields } from '../../components/fields/CustomFields';
import { EmailFieldBase } from '../../components/fields/EmailFieldBase';
import { NameField } from '../../components/fields/NameField';
import { NumberInputAccessoryIos } from '../../components/keyboard/NumberInputAccessoryIos';
import { PlainSection } from '../../components/PlainSection';
import { ReadMore } from '../../components/ReadMore';
import { Text } from '../../components/Text';
import type { DonationBoxRecord } from '../../payments/types';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { DonateButton } from './DonateButton';
import type { MasjidProxyQuery } from './DonateScreen';

/**
 * Taken from the hook's return type, so the kit's shape follows the hook without a second
 * declaration. The import is type-only and adds nothing at run time.
 */
export type CustomFieldsKit = ReturnType<typeof useCustomFields>;

type Props = {
  /**
   * One kit serves both ends: it draws the extra inputs here, and the button uses it to collect
   * their values. Both must get the same kit, or the collected values could differ from the fields
   * shown.
   */
  customFields: CustomFieldsKit;
  /**
   * Not called here, just passed on to the button.
   */
  setSucceeded: (succeeded: true) => void;
  donationBox: DonationBoxRecord;
  masjidProxyQuery: MasjidProxyQuery;
  appStateProxy: PersistedProxy<AppStateData>;
};

/** The donation form, top to bottom. */
export const DonateFormFields = memo(function DonateFormFields({
  customFields,
  setSucceeded,
  donationBox,
  masjidProxyQuery,
  appStateProxy,
}: Props) {
  const { t, i18n } = useTranslation();
  const masjid = masjidProxyQuery.data;
  // The amount and fee sections receive the country alone instead of the whole masjid record, and
  // the amount section gets just the box's hints.
  const { country } = masjid;
  // Dotted names such as customer.email become nested values, which the success view reads as
  // values.customer.email; renaming one here breaks that. A missing or empty description leaves
  // out its whole section, padding included.
  return (
    <>
      <NumberInputAccessoryIos />
      <Text design="h3" style={styles.name}>
        {donationBox.name}
      </Text>
      {donationBox.desc ? (
        <PlainSection>
          <ReadMore lines={5}>{donationBox.desc}</ReadMore>
        </PlainSection>
      ) : null}
      <AmountFieldSectionBase
        masjid={{ country }}
        donationBox={{ amountHints: donationBox.amountHints }}
        label={t('donate.amountLabel')}
      />
      <CoveredFieldSection masjid={{ country }} />
      <RecurrenceFieldSection type="donation" />
      <PlainSection halfVerticalPadding>
        <NameField name="customer.name" label={t('fields.donor')} style={styles.field} />
        <EmailFieldBase
          name="customer.email"
          label={t('fields.email')}
          sublabel={t('donate.form.fields.email.reasonForDonation')}
          style={styles.field}
        />
        {customFields.renderCustomFields({ i18n, style: styles.field })}
      </PlainSection>
      <PaymentFieldSection appStateProxy={appStateProxy} />
      <DonateButton
        masjidProxyQuery={masjidProxyQuery}
        customFields={customFields}
        donationBox={donationBox}
        setSucceeded={setSucceeded}
        appStateProxy={appStateProxy}
      />
    </>
  );
});

const styles = StyleSheet.create({
  name: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  field: { marginVertical: 4 },
});
