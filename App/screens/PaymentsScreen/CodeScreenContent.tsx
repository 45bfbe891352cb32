/*
 * Takes the verification code and exchanges it for the payments of the address it belongs to. On
 * success the reply goes into the query cache, its address becomes a verified one, the waiting
 * address is cleared and the list step opens, in that order, so the list finds everything in
 * place. The step can be reached right after a code was sent or by someone who already has one;
 * only the first case names the address.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import TextField from '../../components/fields/TextField';
import { ScreenForm } from '../../components/form/ScreenForm';
import { NumberInputAccessoryIos } from '../../components/keyboard/NumberInputAccessoryIos';
import { useParsingT } from '../../components/localizedText';
import { Text } from '../../components/Text';
import { fetchPaymentsByCode, MY_PAYMENTS_QUERY_KEY } from '../../state/queries/myPayments';
import { setAndAddVerifiedEmail, setUnverifiedEmail } from '../../state/stores/appState';
import { SubmitFormButton } from '../../screenParts/SubmitFormButton';
import { KeepUsingLink, StepLink, type StepProps, stepStyles, useStillShown } from './stepKit';

/**
 * These two objects live outside the component, so renders pass the same rules and form defaults
 * each time.
 */
const CODE_RULES = { required: 'errors.required' };
const CODE_DEFAULTS = { defaultValues: { code: '' } };

/** The code the service e-mailed; an accepted code shows its address's list without another request. */
export const CodeScreenContent = memo(function CodeScreenContent(props: StepProps) {
  const { appStateProxy, pushScreenContent, data } = props;
  const { t } = useTranslation();
  const parsingT = useParsingT();
  const queryClient = useQueryClient();
  const shown = useStillShown();
  // Null when the step was opened with `alreadyHasCode`. The how-to text and the "wrong email"
  // link show only if there is an address to name.
  const sentTo = !data?.alreadyHasCode ? appStateProxy.data!.payments.unverifiedEmail : null;
  const config = useMemo(() => CODE_DEFAULTS, []);

  const submitVerificationCode = async ({ code }: { code: string }) => {
    // If this rejects, nothing below runs: the cache and the stored addresses stay as they were
    // and the code step remains open.
    const reply = await fetchPaymentsByCode(code);
    // Checked before the first change, so a reply that arrives once the step is no longer shown is
    // dropped and can't push the list over another screen.
    if (!shown.current) return;
    queryClient.setQueryData(MY_PAYMENTS_QUERY_KEY, reply);
    // The address comes from the reply and not from `unverifiedEmail`, which may be empty or
    // different when the code was already at hand.
    setAndAddVerifiedEmail(reply.email);
    setUnverifiedEmail(null);
    pushScreenContent({ type: 'list' });
  };

  return (
    <ScreenForm.Form config={config}>
      <ScreenForm.ScrollView>
        <View style={stepStyles.content} testID="payments-code-step">
          <NumberInputAccessoryIos />
          {sentTo ? (
            <View style={styles.sentTo}>
              <Text>{parsingT('paymentsScreen.codeHowToWithTrailingSpace', { email: sentTo })}</Text>
              <StepLink
                text={t('paymentsScreen.wrongEmailQuestion')}
                debugLabel="Wrong Email?"
                onPress={() => pushScreenContent({ type: 'email' })}
              />
            </View>
          ) : null}
          <TextField
            name="code"
            label={t('paymentsScreen.verificationCode')}
            rules={CODE_RULES}
            design="large"
            textStyle={stepStyles.centred}
            maxLength={6}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
          />
          <SubmitFormButton label={t('paymentsScreen.viewPayments')} onSubmit={submitVerificationCode as never} />
          <KeepUsingLink {...props} />
        </View>
      </ScreenForm.ScrollView>
    </ScreenForm.Form>
  );
});

const styles = StyleSheet.create({
  sentTo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});
