import { type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PressableArea } from '../../components/PressableArea';
import { Text } from '../../components/Text';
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
  link: { alignSelf: 'center', marginTop: 8 },
});
