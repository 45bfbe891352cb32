import { act, render, screen } from '@testing-library/react-native';

import { QrScanner as BrowserScanner } from './qrScanner.web';

// Jest resolves the plain name as the phone does; the linter, as the browser does.
const { QrScanner: PhoneScanner } = jest.requireActual<typeof import('./qrScanner')>('./qrScanner');

// The camera itself is a native view; what the app hands it is what these tests read.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return { CameraView: (props: object) => <View testID="camera" {...props} /> };
});
// The build serves the reader's file as one of the app's assets.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 41);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: id === 41 ? '/assets/zxing_reader.96705a57.wasm' : '' }) },
}));
const mockPrepareZXingModule = jest.fn();
jest.mock('./barcodeReader.web', () => ({
  loadBarcodeReader: () => Promise.resolve({ prepareZXingModule: mockPrepareZXingModule }),
}));

type CameraProps = {
  facing: string;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned: (result: { data: string; type: string }) => void;
};
const camera = () => screen.getByTestId('camera').props as CameraProps;

test('on the phone every kind of code is reported, each with its text', () => {
  const onScanned = jest.fn();
  render(<PhoneScanner onScanned={onScanned} />);
  expect(camera().facing).toBe('back');
  expect(camera().barcodeScannerSettings).toBeUndefined();
  camera().onBarcodeScanned({ data: 'HQ7TAFSR', type: 'qr' });
  expect(onScanned).toHaveBeenCalledWith('HQ7TAFSR');
});

test('in the browser the types are named, and the reader takes its WebAssembly file from the app', async () => {
  const onScanned = jest.fn();
  render(<BrowserScanner onScanned={onScanned} />);
  await act(async () => {});
  expect(camera().barcodeScannerSettings?.barcodeTypes).toEqual(expect.arrayContaining(['qr', 'code128', 'datamatrix']));
  camera().onBarcodeScanned({ data: 'a/b', type: 'qr' });
  expect(onScanned).toHaveBeenCalledWith('a/b');

  const { locateFile } = mockPrepareZXingModule.mock.calls[0][0].overrides;
  expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/')).toBe(
    '/assets/zxing_reader.96705a57.wasm',
  );
  expect(locateFile('other.js', '/base/')).toBe('/base/other.js');
});
