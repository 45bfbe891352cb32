import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenForm } from '../../components/form/ScreenForm';
import { DOUBLE_TAP_WINDOW_MS } from '../../components/zoomablePhoto/overlayGeometry';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import type { RootStackParamList } from '../../navigation/screenNames';
import { getFirstStep, type PaymentsStep, popStep, pushStep } from '../../payments/myPayments';
import { addBackListener } from '../../platform/backButton';
import { useRemoveMyPaymentsQuery } from '../../state/queries/myPayments';
import { type AppStateData, appStateProxy } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { CodeScreenContent } from './CodeScreenContent';
import { EmailScreenContent } from './EmailScreenContent';
import { PaymentsListScreenContent } from './PaymentsListScreenContent';
import type { StepProps } from './stepKit';

type Props = NativeStackScreenProps<RootStackParamList, 'Payments'>;

export type ScreenContentManagerHandle = { popScreenContent(): void };

const STEPS = { email: EmailScreenContent, code: CodeScreenContent, list: PaymentsListScreenContent } as const;

/**
 * A step that has just taken another's place takes no taps for as long as a double tap lasts: the second tap
 * of a double tap on a step's button (Send Code) would otherwise land on what the next step has in its place
 * (View Payments, with its code still empty).
 */
export const STEP_SETTLING_MS = DOUBLE_TAP_WINDOW_MS;

/**
 * The screen's own history of steps (e-mail, code, list) inside its one navigator screen: back pops a step,
 * and popping the last one leaves the screen. The cached list goes when the content goes.
 */
export function ScreenContentManager({
  appStateProxy: store,
  screenContentManagerRef,
}: {
  appStateProxy: PersistedProxy<AppStateData>;
  screenContentManagerRef?: Ref<ScreenContentManagerHandle>;
}) {
  const navigation = useNavigation();
  const removeMyPaymentsQuery = useRemoveMyPaymentsQuery();
  const [history, setHistory] = useState<PaymentsStep[]>(() => [getFirstStep(store.data!.payments)]);
  const latest = useRef(history);
  useLayoutEffect(() => {
    latest.current = history;
  });
  // The history whose last step takes taps: the first step at once, a step that replaced another once settled.
  const [settled, setSettled] = useState(history);
  useEffect(() => {
    if (settled === history) return undefined;
    const timer = setTimeout(() => setSettled(history), STEP_SETTLING_MS);
    return () => clearTimeout(timer);
  }, [history, settled]);

  const pushScreenContent = useCallback((step: PaymentsStep) => setHistory((shown) => pushStep(shown, step)), []);
  const popScreenContent = useCallback(() => {
    const next = popStep(latest.current);
    if (next.length === 0) {
      navigation.goBack();
      return;
    }
    latest.current = next;
    setHistory(next);
  }, [navigation]);

  useImperativeHandle(screenContentManagerRef, () => ({ popScreenContent }), [popScreenContent]);

  useEffect(() => {
    const removeBackListener = addBackListener(() => {
      popScreenContent();
      return true;
    });
    return removeBackListener;
  }, [popScreenContent]);

  useEffect(() => removeMyPaymentsQuery, [removeMyPaymentsQuery]);

  const step = history[history.length - 1];
  const Step = STEPS[step.type];
  const stepProps: StepProps = { appStateProxy: store, pushScreenContent, popScreenContent, data: step.data };
  // Each step is its own form: a new step (or the same one again later) starts from its own defaults.
  return (
    <View style={[styles.step, settled !== history && styles.settling]}>
      <Step key={`${history.length}-${step.type}`} {...stepProps} />
    </View>
  );
}

/** My Payments: prove an e-mail address with a code, then list its automatic and single payments. */
export const PaymentsScreen = memo(function PaymentsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const manager = useRef<ScreenContentManagerHandle>(null);
  const onPaymentScreenBack = useCallback(() => {
    if (manager.current) manager.current.popScreenContent();
    else navigation.goBack();
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen-Payments">
      <ScreenForm.Layout>
        <StandardHeaderBase logoFd="APP" title={t('paymentsScreen.myPayments')} onBack={onPaymentScreenBack} />
        <ScreenLoading
          appStateProxy={appStateProxy}
          screenContentManagerRef={manager}
          ReadyComponent={ScreenContentManager}
        />
      </ScreenForm.Layout>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 }, step: { flex: 1 }, settling: { pointerEvents: 'none' } });
