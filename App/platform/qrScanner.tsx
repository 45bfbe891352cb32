import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** Every text the camera recognises, as often as it sees it. */
  onScanned: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera, reporting each code it recognises; no code types are named, so it reports every kind. */
export function QrScanner({ onScanned, style }: QrScannerProps) {
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => onScanned(result.data), [onScanned]);
  return <CameraView style={style} facing="back" onBarcodeScanned={onBarcodeScanned} />;
}
