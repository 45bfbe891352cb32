/**
 * The camera scanner for tests: a plain view that reports what a test shows it. It stands in for the scanner:
 *   jest.mock('<path>/platform/qrScanner', () => require('<path>/platform/qrScanner.testTwin'));
 * `testTwin.show(value)` reports the text as the camera would, once per call, to the mounted scanner.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './qrScanner';

const mounted = new Set<(value: string) => void>();

export const testTwin = {
  show(value: string): void {
    for (const onScanned of mounted) onScanned(value);
  },
  get mountedCount(): number {
    return mounted.size;
  },
};

export function QrScanner({ onScanned, style }: QrScannerProps) {
  useEffect(() => {
    mounted.add(onScanned);
    return () => {
      mounted.delete(onScanned);
    };
  }, [onScanned]);
  return <View style={style} testID="qr-scanner" />;
}
