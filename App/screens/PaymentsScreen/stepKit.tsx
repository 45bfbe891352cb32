import { type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { useFormState } from 'react-hook-form';

import { Button } from '../../components/Button';
import { useFormContextWithMeta } from '../../components/form/formWithMeta';
import { PressableArea } from '../../components/PressableArea';
import { Text } from '../../components/Text';
import { useErrorHandledSubmit } from '../../hooks/errorHandledSubmit';
import type { PaymentsStep, PaymentsStepData } from '../../payments/myPayments';
import { type AppStateData, setUnverifiedEmail } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';

/** What every step is handed by the screen's content manager. */
export type StepProps = {
  appStateProxy: PersistedProxy<AppStateData>;
  pushScreenContent: (step: PaymentsStep) => void;
  popScreenContent: () => void;
  data?: PaymentsStepData;
};

/** Whether the step that holds it is still shown: a reply that comes after it went away changes nothing. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The large submit button of a step's form: busy while the form submits; a press first dismisses the keyboard. */
export function SubmitFormButton({ label, onSubmit }: { label: string; onSubmit: (values: never) => unknown }) {
  const form = useFormContextWithMeta();
  const { isSubmitting } = useFormState({ control: form.control });
  const submit = useErrorHandledSubmit(onSubmit);
  return (
    <Button
      label={label}
      size="large"
      loading={isSubmitting}
      onPress={() => {
        Keyboard.dismiss();
        submit();
      }}
      style={styles.submit}
    />
  );
}

/** A link of the steps, its press breadcrumbed under `debugLabel`. */
export function StepLink({ text, debugLabel, onPress }: { text: string; debugLabel: string; onPress: () => void }) {
  return (
    <PressableArea onPress={onPress} debugLabel={debugLabel} pressedScale={0.95} style={styles.link}>
      <Text design="link">{text}</Text>
    </PressableArea>
  );
}

/** "Keep using <address>": back to the active address's list, forgetting the code that was sent elsewhere. */
export function KeepUsingLink({ appStateProxy, pushScreenContent }: StepProps) {
  const { t } = useTranslation();
  const email = appStateProxy.data?.payments.activeVerifiedEmail;
  if (!email) return null;
  return (
    <StepLink
      text={t('paymentsScreen.keepUsingPrevEmail', { email })}
      debugLabel="Keep using old email"
      onPress={() => {
        setUnverifiedEmail(null);
        pushScreenContent({ type: 'list' });
      }}
    />
  );
}

export const stepStyles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  submit: { alignSelf: 'stretch', marginTop: 8 },
  link: { alignSelf: 'center', marginTop: 8 },
});
