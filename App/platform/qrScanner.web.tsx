import { type BarcodeScanningResult, type BarcodeType, CameraView } from 'expo-camera';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState } from 'react';

import { loadBarcodeReader } from './barcodeReader.web';
import { readProbes } from './e2eProbe';
import type { QrScannerProps } from './qrScanner';

export type { QrScannerProps };

// The browser has no code types of its own to fall back on: the scanner reads only the types it is given, so
// it is given every type the phone's scanner reads by default.
export const WEB_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

// Where the browser has no code detector of its own, the scanner decodes with a WebAssembly reader. The file
// is an asset of the web build, so the page never fetches it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let reader: Promise<void> | undefined;

/** Points the reader at the app's own copy of its WebAssembly file before the scanner first decodes. */
function prepareReader(): Promise<void> {
  reader ??= loadBarcodeReader().then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
      },
    });
  });
  return reader;
}

/** Journeys' probe builds hand decoded texts in, as the camera would report them (`#probe=scan-feed`). */
const FEED = readProbes().has('scan-feed');

export function QrScanner({ onScanned, style }: QrScannerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // The camera starts once the reader knows where its file is; were the reader missing, it starts anyway.
    const start = () => live && setReady(true);
    prepareReader().then(start, start);
    return () => {
      live = false;
    };
  }, []);
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => onScanned(result.data), [onScanned]);
  useEffect(() => {
    if (!FEED) return;
    const feed = globalThis as { __tarvelaScan?: (value: string) => void };
    feed.__tarvelaScan = onScanned;
    return () => {
      if (feed.__tarvelaScan === onScanned) delete feed.__tarvelaScan;
    };
  }, [onScanned]);
  if (!ready) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: WEB_BARCODE_TYPES }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
