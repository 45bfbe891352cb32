/*
 * Drives the Scan screen inside the mounted app, with test twins for the camera and its permission
 * and a sample service that records requests. A scan test opens the screen, waits for the scanner,
 * feeds it text and then checks both the dialog and the confirm requests. Service and permissions
 * are reset before each test, so one test's requests and answers do not count in the next.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { recordCrashReports } from '../../../test/crashReports';
import { withSampleService } from '../../../test/sampleService';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { tapGesture } from '../../components/pressTestKit';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { testTwin as camera } from '../../platform/qrScanner.testTwin';
import { navigateTo } from '../../shell/navigation/navigatorTestHarness';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { mountApp } from '../MasjidScreen/masjidScreenTestHarness';

// Jest lifts this call above the imports, so the factory has to require the twin itself. The
// screen then loads the same module as the camera import above, which is how camera.show reaches
// the mounted scanner.
jest.mock('../../platform/qrScanner', () => require('../../platform/qrScanner.testTwin'));

const service = withSampleService();
recordCrashReports();
configure({ asyncUtilTimeout: 5000 });
withLoadedAppState();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null };
// The test renderer's text matching folds line breaks into blanks.
const confirmRequests = () => service.requests.filter((request) => request.path.startsWith('/api/v2/enrollments/'));

beforeEach(() => {
  service.reset();
  permissions.reset();
});

/**
 * Stops at the screen and does not wait for the scanner, because the refused-camera test never
 * gets one at this point.
 */
async function openScan() {
  await mountApp();
  await navigateTo('Scan', { facade: FOUNDATION, volunteerCode: '123456', affairId: 801 });
  await screen.findByTestId('screen-Scan');
}

/**
 * Does not wait for the scan to be dealt with, so a test can still catch the loading dialog.
 */
async function show(value: string) {
  await act(async () => camera.show(value));
}

test('the camera is asked for at once; once granted, a scanned code is confirmed in the dialog it opened', async () => {
  await openScan();
  await screen.findByTestId('qr-scanner');
  expect(permissions.calls('camera').asks).toBe(1);

  // The 300 ms delay keeps the loading dialog up long enough to be seen.
  service.faults.set({ path: '/api/v2/enrollments/HQ7TAFSR/confirm', latencyMs: 300, times: 1 });
  await show('HQ7TAFSR');
  expect(await screen.findByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('scan-dialog-info')).toBeTruthy();
  // The loading dialog passes null for confirm, which leaves Cancel as its one button.
  expect(screen.queryByLabelText('Close')).toBeNull();

  await screen.findByText(/^Successfully confirmed enrollment: Name: Amina Rahman Email/);
  expect(screen.getByTestId('scan-dialog-success')).toBeTruthy();
  // The update replaces all the dialog's properties, so the Cancel label is gone and the default
  // Close button is back.
  expect(screen.queryByLabelText('Cancel')).toBeNull();
  expect(confirmRequests().map((request) => [request.path, JSON.parse(request.bodyText)])).toEqual([
    ['/api/v2/enrollments/HQ7TAFSR/confirm', { volunteerCode: '123456', expectedAffairId: 801 }],
  ]);

  // While its dialog shows, the camera's further reports of the code are not taken.
  await show('HQ7TAFSR');
  // A different code is dropped too: ScannerView is still handling the first one until its dialog
  // closes, so this is more than the check for repeats.
  await show('MR8HAFSA');
  expect(confirmRequests()).toHaveLength(1);
  await tapGesture('Label: Close');
  await waitFor(() => expect(screen.queryByTestId('scan-dialog-success')).toBeNull());

  // The same code right after its dialog closed is dropped; another code is handled at once.
  await show('HQ7TAFSR');
  // Had the repeat just above been taken, the scanner would be busy and this code would be
  // dropped, so its success also proves that the repeat was ignored.
  await show('MR8HAFSA');
  await screen.findByText(/^Successfully confirmed enrollment: Name: Hafsa Siddiqui/);
  expect(confirmRequests().map((request) => request.path)).toEqual([
    '/api/v2/enrollments/HQ7TAFSR/confirm',
    '/api/v2/enrollments/MR8HAFSA/confirm',
  ]);
});

// confirmScan returns after the invalid-code dialog, before any request is built. The dots matter
// because a valid value becomes a segment of the request path.
test.each(['ABCDEFGHJKLMN23', '', '.', '..'])('%p gets the invalid-code dialog and sends nothing', async (value) => {
  await openScan();
  await screen.findByTestId('qr-scanner');
  await show(value);
  expect(await screen.findByText('This is not a valid enrollment QR code.')).toBeTruthy();
  expect(screen.getByTestId('scan-dialog-danger')).toBeTruthy();
  await tapGesture('Label: Close');
  await waitFor(() => expect(screen.queryByTestId('scan-dialog-danger')).toBeNull());
  expect(confirmRequests()).toEqual([]);
});

test('Cancel before the answer closes the dialog at once; the late answer changes nothing', async () => {
  await openScan();
  await screen.findByTestId('qr-scanner');
  service.faults.set({ path: '/api/v2/enrollments/HQ7TAFSR/confirm', latencyMs: 400, times: 1 });
  await show('HQ7TAFSR');
  await screen.findByText('Loading...');
  await tapGesture('Label: Cancel');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  // Waits 600 ms, longer than the 400 ms delay, so the late answer has had time to arrive before
  // the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByTestId(/^scan-dialog-/)).toBeNull();
  // The request had already left when Cancel was tapped; cancelling drops the answer and does not
  // recall the request.
  expect(confirmRequests()).toHaveLength(1);
});

test('when another dialog holds the host, nothing is sent and scanning goes on', async () => {
  await openScan();
  await screen.findByTestId('qr-scanner');
  let other: Promise<unknown> | undefined;
  await act(async () => {
    // The promise is kept and not awaited here, since it stays open until the dialog is closed
    // further down.
    other = ModalAlert('other', { title: 'Another dialog', confirmButton: 'Okay' });
  });
  await screen.findByText('Another dialog');
  await show('HQ7TAFSR');
  expect(confirmRequests()).toEqual([]);
  await tapGesture('Label: Okay');
  await act(async () => {
    await other;
  });
  // Another code is needed here: the refused scan was still saved as the last one, so the same
  // code would be dropped as a repeat.
  await show('MR8HAFSA');
  await screen.findByText(/^Successfully confirmed enrollment:/);
  expect(confirmRequests().map((request) => request.path)).toEqual(['/api/v2/enrollments/MR8HAFSA/confirm']);
});

test('a refused camera says so, with the button that asks again', async () => {
  // Has to be set before the screen opens, which asks for the camera at once.
  permissions.setAskAnswer('camera', { status: 'denied', canAskAgain: true });
  await openScan();
  expect(await screen.findByText('Camera permission was denied. Tap the button below to grant it.')).toBeTruthy();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  permissions.setAskAnswer('camera', { status: 'granted', canAskAgain: false });
  await tapGesture('Label: Grant Permission');
  await screen.findByTestId('qr-scanner');
});
