/*
 * Offers three ways into the payments list. A typed address is sent a code and leads to the code
 * step; a previously verified address is made the active one and leads straight to the list; a
 * code already at hand leads to the code step without a new request. The addresses live in the
 * persisted app state, which this step and the code step share, so each handler updates that state
 * before it pushes the next step.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { EmailFieldBase } from '../../components/fields/EmailFieldBase';
import { getElevation } from '../../components/globalStyles';
import { PressableArea } from '../../components/PressableArea';
import { ScreenForm } from '../../components/form/ScreenForm';
import { Text } from '../../components/Text';
import { sendPaymentsCode, useRemoveMyPaymentsQuery } from '../../state/queries/myPayments';
import { setAndAddVerifiedEmail, setUnverifiedEmail } from '../../state/stores/appState';
import { SubmitFormButton } from '../../screenParts/SubmitFormButton';
import { KeepUsingLink, StepLink, type StepProps, stepStyles, useStillShown } from './stepKit';

/** The address to send a code to; or a past verified address; or a code already at hand. */
export const EmailScreenContent = memo(function EmailScreenContent(props: StepProps) {
  const { appStateProxy, pushScreenContent } = props;
  const { t } = useTranslation();
  const shown = useStillShown();
  const removeMyPaymentsQuery = useRemoveMyPaymentsQuery();
  const payments = appStateProxy.data!.payments;
  const { verifiedEmails, activeVerifiedEmail } = useSnapshot(payments);
  // Read from the proxy and memoized on it, so storing a new `unverifiedEmail` on submit doesn't
  // reset the form. Coming back to this step fills in the address entered last.
  const config = useMemo(() => ({ defaultValues: { email: payments.unverifiedEmail ?? '' } }), [payments]);
  // The active address is left out, since its list is the current one. Of three verified addresses
  // two are offered; with the active one alone the section is hidden.
  const pastEmails = verifiedEmails.filter((email) => email !== activeVerifiedEmail);

  const submitEmail = async ({ email }: { email: string }) => {
    // When the send rejects, the address isn't stored and the code step doesn't open.
    await sendPaymentsCode(email);
    if (!shown.current) return;
    // Stored before the push, because the code step reads `unverifiedEmail` as it renders to say
    // where the code went.
    setUnverifiedEmail(email);
    pushScreenContent({ type: 'code' });
  };

  const switchToOtherVerifiedEmail = (email: string) => {
    // The active address changes first, then the cached payments go. Without the removal the list
    // could open with the payments of the address just left.
    setAndAddVerifiedEmail(email);
    removeMyPaymentsQuery();
    pushScreenContent({ type: 'list' });
  };

  // The card at the bottom passes `alreadyHasCode`, which makes the code step leave out the
  // sentence about a sent e-mail.
  return (
    <ScreenForm.Form config={config}>
      <ScreenForm.ScrollView>
        <View style={stepStyles.content} testID="payments-email-step">
          <Text>{t('paymentsScreen.emailHowTo')}</Text>
          <EmailFieldBase name="email" label={t('receiptsScreen.emailFieldLabel')} />
          {pastEmails.length > 0 ? (
            <View style={styles.past}>
              <Text design="h6">{t('paymentsScreen.orSelectPastEmail')}</Text>
              {pastEmails.map((email) => (
                <StepLink
                  key={email}
                  text={email}
                  debugLabel="Other Verified Email"
                  onPress={() => switchToOtherVerifiedEmail(email)}
                />
              ))}
            </View>
          ) : null}
          <SubmitFormButton label={t('paymentsScreen.sendCode')} onSubmit={submitEmail as never} />
          <PressableArea
            onPress={() => pushScreenContent({ type: 'code', data: { alreadyHasCode: true } })}
            debugLabel="Already have code"
            style={styles.codeCard}
            innerStyle={styles.codeCardInner}
          >
            <Text style={styles.codeCardText}>{t('paymentsScreen.alreadyHaveCodeQuestion')}</Text>
            <Text design="icon" icon="arrow-right" />
          </PressableArea>
          <KeepUsingLink {...props} />
        </View>
      </ScreenForm.ScrollView>
    </ScreenForm.Form>
  );
});

const styles = StyleSheet.create({
  past: { gap: 8 },
  codeCard: { borderRadius: 16, backgroundColor: '#fff', ...getElevation(1) },
  codeCardInner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  codeCardText: { flex: 1, fontWeight: 'bold' },
});
