/*
 * Turns a press on the donate button into a confirmed payment. The form's values come from the
 * surrounding form context, pass through a confirmation prompt and then go to donate together with
 * the masjid, the box and the custom fields' values. When that finishes, the parent is told
 * through setSucceeded. The button must therefore be drawn inside the form's provider.
 */
import { memo, useCallback } from 'react';
import { useFormState } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { confirmDonationPrompt } from '../../components/checkout/confirmPrompts';
import { confirmStripePayment } from '../../components/checkout/confirmStripePayment';
import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { useConfirmedSubmitPress } from '../../hooks/errorHandledSubmit';
import type { CheckoutFormFields } from '../../payments/checkoutFields';
import { donate } from '../../payments/donation';
import type { DonationBoxRecord } from '../../payments/types';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { CustomFieldsKit } from './DonateFormFields';
import type { MasjidProxyQuery } from './DonateScreen';

type Props = {
  masjidProxyQuery: MasjidProxyQuery;
  customFields: CustomFieldsKit;
  donationBox: DonationBoxRecord;
  /**
   * Takes the literal true, so this button can report success but cannot take it back.
   */
  setSucceeded: (succeeded: true) => void;
  appStateProxy: PersistedProxy<AppStateData>;
};

/**
 * "Donate Now": a valid form is confirmed in a dialog first, then sent; an invalid one shows what to fix. One
 * press pays once: taps while it runs do nothing.
 */
export const DonateButton = memo(function DonateButton({ masjidProxyQuery, customFields, donationBox, setSucceeded, appStateProxy }: Props) {
  const { t } = useTranslation();
  const form = useFormContextWithMeta<CheckoutFormFields>();
  // Subscribes to the submitting flag here, which drives the button's loading look.
  const { isSubmitting } = useFormState({ control: form.control });
  const masjid = masjidProxyQuery.data;

  // The first callback asks and the second pays. Both are memoised on what they read, so a changed
  // masjid or box reaches the next press.
  const onDonatePress = useConfirmedSubmitPress<CheckoutFormFields>(
    useCallback(
      ({ covered, recurrence, commonAmount }) =>
        confirmDonationPrompt({ t, fields: { covered, recurrence, commonAmount }, masjid }),
      [t, masjid],
    ),
    useCallback(
      async (values) => {
        // The custom values are read from the submitted values, not from the live form. If donate
        // rejects, the next line is skipped and the form stays with what was typed.
        await donate({
          values,
          masjid,
          donationBox,
          customFieldValues: customFields.getCustomFieldValues(values),
          appStateProxy,
          confirmStripePayment,
        });
        setSucceeded(true);
      },
      [masjid, donationBox, customFields, appStateProxy, setSucceeded],
    ),
  );

  return (
    <Button
      label={t('donate.form.submitButton')}
      size="large"
      loading={isSubmitting}
      onPress={onDonatePress}
      style={styles.button}
      testID="donate-button"
    />
  );
});

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginVertical: 32 } });
