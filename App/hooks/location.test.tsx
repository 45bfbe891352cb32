/*
 * Drives getLocation through its branches against test twins of the platform modules, so no device
 * is touched. Each test scripts the twins first, starts a call with locate, moves the timers with
 * advance and only then awaits the end, because the pauses between readings run on setTimeout. The
 * assertions then look at the outcome, at how many readings were made and at what was reported.
 */
import { screen } from '@testing-library/react-native';

import { positionAt, testTwin as location } from '../platform/location.testTwin';
import { testTwin as permissions } from '../platform/permissions.testTwin';
import { advance, reports, setUpPermissionTests, tap } from './usePermission/permissionTestKit';
import { type DevicePosition, getLocation, PROVIDER_UNAVAILABLE } from './location';
import { type ModalHost, ModalProvider, ModalRef, type ModalResult } from '../components/modal/ModalProvider';
import { renderInPalette } from '../../test/renderInPalette';

// The factories require the same twin modules that are imported above, so what a test sets on them
// is what getLocation reads. One twin stands in for both permission modules.
jest.mock('../platform/permissions', () => require('../platform/permissions.testTwin'));
jest.mock('../platform/permissionsSettings', () => require('../platform/permissions.testTwin'));
jest.mock('../platform/location', () => require('../platform/location.testTwin'));

const home = positionAt(43.65, -79.38);
const fresh = positionAt(51.51, -0.07);
/**
 * The message must match PROVIDER_UNAVAILABLE exactly, since getLocation pauses and reads again
 * only for that text.
 */
const providerStarting = () => new Error(PROVIDER_UNAVAILABLE);

setUpPermissionTests();

/** A user who switches location services on in the guide: the guide closes confirmed. */
const switchedOn: Pick<ModalHost, 'open'> = {
  // The comma in `<T,>` keeps a TSX parser from taking the type parameter for a JSX tag.
  open: <T,>() => Promise.resolve({ value: true, canceled: false, confirmed: true } as ModalResult<T>),
};

/** Calls getLocation and notes how it ended, without waiting for it. */
function locate(modal: Pick<ModalHost, 'open'> = switchedOn) {
  // Both fields stay undefined until the call settles, which lets a test check that it is still
  // pending.
  const outcome: { position?: DevicePosition; error?: Error } = {};
  // Handling both endings means `done` itself never rejects, so a failure is asserted on the
  // outcome.
  const done = getLocation(modal as ModalHost).then(
    (position) => (outcome.position = position),
    (error: Error) => (outcome.error = error),
  );
  return { outcome, done };
}

describe('with location services on (iOS, browsers, and Android when they are on)', () => {
  test.each(['ios', 'browser', 'android'] as const)('%s: the last known position, without a fresh reading', async (flavour) => {
    permissions.setFlavour(flavour);
    location.setLastKnown(home);
    const { outcome, done } = locate();
    await advance(0);
    await done;
    expect(outcome.position).toEqual(home);
    expect(location.calls.current).toBe(0);
  });

  test('no last known position: exactly one fresh reading, whose failure reaches the caller unchanged', async () => {
    permissions.setFlavour('android');
    const failure = new Error('Location request timed out');
    location.setReadings(failure);
    const { outcome, done } = locate();
    await advance(0);
    await done;
    // toBe compares identity: a wrapped or copied error would fail here.
    expect(outcome.error).toBe(failure);
    expect(location.calls.current).toBe(1);
  });

  test('a failing last-known reading is tried once more, reported, and replaced by a fresh reading', async () => {
    location.setLastKnown(new Error('last known unavailable'));
    location.setReadings(fresh);
    const { outcome, done } = locate();
    await advance(1000);
    await done;
    expect(outcome.position).toEqual(fresh);
    // A maxRetryCount of 1 allows the first call plus one retry, hence 2.
    expect(location.calls.lastKnown).toBe(2);
    expect(reports('getLocation.lastKnown')).toHaveLength(1);
  });
});

describe('Android with location services off', () => {
  beforeEach(() => {
    permissions.setFlavour('android');
    location.setServices(false);
  });

  test('the two-step guide opens; Cancel rejects with ServiceNotEnabled and reads nothing', async () => {
    renderInPalette(<ModalProvider />);
    const { outcome, done } = locate(ModalRef.current!);
    await advance(0);
    expect(screen.getByText('Enable Device Location Feature')).toBeTruthy();
    expect(screen.getByText('To find Masjid\'s near you:')).toBeTruthy();
    expect(screen.getByText('Tap "Go to Settings" below.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Tap to toggle on.', { exact: false })).toBeTruthy();
    // Cancelling throws before the reading loop starts, so the count below stays 0.
    await tap('Cancel');
    await done;
    expect(outcome.error?.message).toBe('ServiceNotEnabled');
    expect(location.calls.current).toBe(0);
  });

  test.each([
    ['ready at once', [fresh], 1],
    ['starting for about three seconds', [providerStarting(), providerStarting(), providerStarting(), fresh], 4],
  ])('provider %s: readings a second apart until one succeeds, reported with the attempt count', async (_, readings, count) => {
    location.setReadings(...readings);
    const { outcome, done } = locate();
    await advance(0);
    expect(location.calls.current).toBe(1);
    await advance(999);
    // The first reading comes without a pause; in the starting case the second is due at 1000 ms,
    // so 999 ms must not bring it.
    expect(location.calls.current).toBe(1);
    // With three failures the readings fall at 0, 1000, 2000 and 3000 ms, well within the 4999 ms
    // reached here.
    await advance(1000 * count);
    await done;
    expect(outcome.position).toEqual(fresh);
    expect(location.calls.current).toBe(count);
    expect(location.calls.lastKnown).toBe(0);
    expect(reports('getLocation.androidAttempts').map((event) => event.extras)).toEqual([
      { attemptCount: count, retryDelay: 1000 },
    ]);
  });

  test('any other failure of the first reading is reported once and rejects at once, without a pause', async () => {
    // This text differs from PROVIDER_UNAVAILABLE, so the loop ends at once: the original error is
    // reported, while the caller gets ServiceNotEnabled.
    location.setReadings(new Error('Location request failed due to unsatisfied device settings'));
    const { outcome, done } = locate();
    await advance(0);
    await done;
    expect(outcome.error?.message).toBe('ServiceNotEnabled');
    expect(location.calls.current).toBe(1);
    expect(reports('getLocation.androidLocSvcEnabled')).toHaveLength(1);
  });

  test('a provider that never comes up: 11 readings and 11 pauses, then the report and ServiceNotEnabled', async () => {
    location.setReadings(providerStarting());
    const { outcome, done } = locate();
    // Readings fall at 0, 1000 and so on up to 10,000 ms; the eleventh's pause runs until 11,000,
    // so the call is still pending at 10,999.
    await advance(10_999);
    expect(location.calls.current).toBe(11);
    expect(outcome.error).toBeUndefined();
    await advance(1);
    await done;
    expect(outcome.error?.message).toBe('ServiceNotEnabled');
    expect(reports('getLocation.androidRetries')).toHaveLength(1);
  });

  test('while another dialog shows, the host\'s refusal reaches the caller', async () => {
    // The refusal is a plain string, not an Error, so the check below compares the value itself
    // instead of a message.
    const busy: Pick<ModalHost, 'open'> = { open: () => Promise.reject('Cannot open, a modal is already open.') };
    const { outcome, done } = locate(busy);
    await advance(0);
    await done;
    expect(outcome.error).toBe('Cannot open, a modal is already open.');
  });
});

test('getLocation names its one refusal', () => {
  expect(getLocation.Errors.ServiceNotEnabled).toBe('ServiceNotEnabled');
});
