import { memo, type ReactNode, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { PermissionState, PermissionType, usePermission } from '../../hooks/usePermission';
import { captureSentry } from '../../lib/diagnostics';
import { QrScanner } from '../../platform/qrScanner';
import { useSequentiallyIdenticalScanDetector } from './useSequentiallyIdenticalScanDetector';

const MESSAGES: Record<PermissionState, string> = {
  [PermissionState.NotYetRequested]: 'scan.permission.notYetRequest',
  [PermissionState.Requesting]: 'scan.permission.loading',
  [PermissionState.Denied]: 'scan.errors.denied.message',
  [PermissionState.UnexpectedError]: 'scan.permission.unexpectedError',
  // Never shown: the camera replaces the message once granted.
  [PermissionState.Granted]: 'scan.permission.loading',
};

const NotYetGrantedView = memo(function NotYetGrantedView({
  state,
  onRequest,
}: {
  state: PermissionState;
  onRequest: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.centered} testID="scan-permission">
      <Text style={styles.message}>{t(MESSAGES[state])}</Text>
      {state === PermissionState.Requesting ? (
        <Spinner size={24} />
      ) : (
        <Button label={t('scan.grantButton')} onPress={onRequest} />
      )}
    </View>
  );
});

type Props = {
  /** Deals with one scanned text; the scanner takes no report until it has finished. */
  onScan: (value: string) => Promise<void>;
  children?: ReactNode;
};

/** The camera over the whole view once it may be used; one scanned text handled at a time. */
export const ScannerView = memo(function ScannerView({ onScan, children }: Props) {
  const { t } = useTranslation();
  const getReason = useCallback(() => t('scan.cameraPermissionReason'), [t]);
  const permission = usePermission({ type: PermissionType.camera, getReason, options: { autoRequest: true } });
  const detector = useSequentiallyIdenticalScanDetector();
  const handling = useRef(false);
  const latestOnScan = useRef(onScan);
  latestOnScan.current = onScan;

  const onScanned = useCallback(
    (value: string) => {
      if (handling.current || detector.isScanSequentiallyIdentical(value)) return;
      handling.current = true;
      void (async () => {
        try {
          await latestOnScan.current(value);
        } catch (error) {
          captureSentry(error, 'ScannerView.onScan');
        } finally {
          // The same code comes back 2000 ms after its handling ended, not after it began.
          detector.saveScan(value);
          handling.current = false;
        }
      })();
    },
    [detector],
  );

  const state = permission.state ?? PermissionState.Requesting;
  if (state !== PermissionState.Granted) {
    return <NotYetGrantedView state={state} onRequest={() => void permission.request()} />;
  }
  return (
    <View style={styles.fill}>
      <QrScanner onScanned={onScanned} style={styles.preview} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // Larger than the view and moved up, so the code sits in the middle of what the volunteer sees.
  preview: { position: 'absolute', left: 0, top: -50, width: '120%', height: '120%' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontWeight: 'bold', textAlign: 'center' },
});
