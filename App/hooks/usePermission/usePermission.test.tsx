/*
 * Drives `usePermission` through a small component inside a real `ModalProvider`, while test twins
 * answer in place of the phone's permission, settings and location modules. A test sets the twins'
 * answers, starts a request, taps through the guide and moves the clock, then checks the request's
 * result, the shown state, the number of prompts and the reports. The component leaves its latest
 * hook result in a variable shared by the tests, so mounting comes before requesting. The
 * remaining tests cover the guide's steps and pictures for each platform, and the one-second rule
 * of `waitForForeground`.
 */
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { AppState, Text as NativeText } from 'react-native';

import { testTwin as location } from '../../platform/location.testTwin';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { ModalProvider, ModalRef } from '../../components/modal/ModalProvider';
import { BasicModal } from '../../components/modal/BasicModal';
import { advance, reports, setUpPermissionTests, tap } from './permissionTestKit';
import { PermissionState } from './permissionTypes';
import { getSettingsSteps, requirePermissionModalAssets } from './settingsSteps';
import { usePermission, type UsePermissionArgs, type UsePermissionOptions, type UsePermissionResult } from './usePermission';
import { waitForForeground } from './waitForForeground';
import { renderInPalette } from '../../../test/renderInPalette';

// Jest lifts these calls above the imports, so each factory loads its twin with `require` instead
// of using an imported name. Both permission modules get the same twin, which lets one object hold
// the replies, the prompt counts and the settings pages opened.
jest.mock('../../platform/permissions', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/permissionsSettings', () => require('../../platform/permissions.testTwin'));
jest.mock('../../platform/location', () => require('../../platform/location.testTwin'));

const GRANTED = { status: 'granted', canAskAgain: true };
/**
 * `canAskAgain` separates the two refusals: with false a request skips the system prompt and goes
 * to the guide, with true it may still prompt.
 */
const DENIED_FOR_GOOD = { status: 'denied', canAskAgain: false };
const DENIED = { status: 'denied', canAskAgain: true };

setUpPermissionTests();

/** The phone reports the app active again, as after a visit to the settings. */
async function comeBack() {
  await act(async () => {
    // The mock keeps the listeners of earlier waits too, even removed ones. Calling those again
    // does no harm to a wait that has ended, since resolving a settled promise changes nothing.
    for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) if (type === 'change') listener('active');
  });
  // Lets the check that follows the return run before the test looks at its outcome.
  await advance(0);
}

type Kind = UsePermissionArgs['type'];

/**
 * Set again after each commit of `Holder`, so a test reads the state of the last render. It is
 * unset until `mount` has run.
 */
let hook: UsePermissionResult;
const setHook = (latest: UsePermissionResult) => (hook = latest);

function Holder({ type, options }: { type: Kind; options?: UsePermissionOptions }) {
  const permission = usePermission({ type, getReason: () => `Why ${type}`, options });
  // Without a dependency list the effect runs after every commit; with an empty one the tests
  // would keep reading the first render's state.
  useLayoutEffect(() => {
    setHook(permission);
  });
  // With `noRender` the hook returns no state, and 'none' makes that visible on the screen.
  const shown = permission.state ?? 'none';
  return <NativeText testID="state">{shown}</NativeText>;
}

function mount(type: Kind, options?: UsePermissionOptions) {
  // The provider has to surround `Holder`, because the hook takes its modal from there and the
  // guide opens in it.
  renderInPalette(
    <ModalProvider>
      <Holder type={type} options={options} />
    </ModalProvider>,
  );
}

const shownState = () => screen.getByTestId('state').props.children;

/** Starts a request and lets the dialogs it opens show. */
async function startRequest(): Promise<{ result?: boolean; promise: Promise<boolean> }> {
  const outcome: { result?: boolean; promise: Promise<boolean> } = { promise: Promise.resolve(false) };
  act(() => {
    outcome.promise = hook.request().then((granted) => (outcome.result = granted));
  });
  await advance(0);
  return outcome;
}

describe('usePermission', () => {
  test('an already granted permission: true at once, no prompt and no guide, even while another request waits', async () => {
    mount('camera');
    permissions.setReply('camera', DENIED_FOR_GOOD);
    const first = await startRequest();
    expect(screen.getByText('Allow Camera Permission')).toBeTruthy();
    expect(shownState()).toBe(PermissionState.Requesting);

    permissions.setReply('camera', GRANTED);
    const second = await startRequest();
    expect(second.result).toBe(true);
    // Neither request prompts: the first reading cannot be asked again, and the second is granted
    // already.
    expect(permissions.calls('camera').asks).toBe(0);
    expect(shownState()).toBe(PermissionState.Granted);
    // The second answer does not settle the first request, which still waits in its guide although
    // the shown state is now Granted.
    expect(first.result).toBeUndefined();
  });

  test('a first refusal in the system prompt: Denied and false, no guide; the next request offers the guide', async () => {
    mount('camera');
    permissions.setAskAnswer('camera', DENIED_FOR_GOOD);
    const first = await startRequest();
    expect(first.result).toBe(false);
    expect(shownState()).toBe(PermissionState.Denied);
    expect(screen.queryByText('Allow Camera Permission')).toBeNull();

    const second = await startRequest();
    expect(second.result).toBeUndefined();
    expect(screen.getByText('Allow Camera Permission')).toBeTruthy();
    expect(screen.getByText('Why camera')).toBeTruthy();
    for (const text of ['Tap "Go to Settings" below.', 'Find the "Camera" setting.', 'Tap to toggle on.']) {
      // `exact: false` accepts the words as part of a longer text, so the step may have other text
      // around it.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    await tap('Cancel');
    expect(second.result).toBe(false);
    expect(shownState()).toBe(PermissionState.Denied);
  });

  test('go to settings, switch the permission on and come back: the guide checks again and closes granted', async () => {
    mount('notifications');
    permissions.setReply('notifications', DENIED_FOR_GOOD);
    // The permission turns granted as soon as the settings open. The early return below would
    // therefore find it granted if it were checked, so the pending result there shows that the
    // time rule holds it back.
    permissions.onOpenSettings(() => permissions.setReply('notifications', GRANTED));
    const request = await startRequest();
    await tap('Go to Settings');
    expect(permissions.settingsOpened).toEqual(['app']);

    // A return within a second of leaving is the settings page still opening.
    await advance(500);
    await comeBack();
    expect(request.result).toBeUndefined();

    // 500 + 1000 = 1500 ms since leaving, which is over the 1000 ms limit, so this return counts.
    await advance(1000);
    await comeBack();
    expect(request.result).toBe(true);
    expect(shownState()).toBe(PermissionState.Granted);
    // The request is answered before the guide is gone; the extra time lets the dialog leave the
    // screen.
    await advance(300);
    expect(screen.queryByText('Allow Notification Permission')).toBeNull();
  });

  test('back from the settings still refused: the failure offers the instructions again', async () => {
    mount('location');
    permissions.setReply('location', DENIED_FOR_GOOD);
    await startRequest();
    await tap('Go to Settings');
    await advance(1500);
    await comeBack();
    expect(screen.getByText('Location Permission Not Granted')).toBeTruthy();
    await tap('Show Instructions Again');
    expect(screen.getByText('Allow Location Permission')).toBeTruthy();
  });

  test('a settings page that cannot be opened is reported, and the guide offers a retry instead of waiting', async () => {
    mount('camera');
    permissions.setReply('camera', DENIED_FOR_GOOD);
    permissions.failSettings(new Error('no settings app'));
    const request = await startRequest();
    // No `comeBack` follows. The failure has to appear without a return to the app, or the guide
    // would wait for one that does not come.
    await tap('Go to Settings');
    expect(reports('PermissionSettingsModal.openSettings')).toHaveLength(1);
    expect(screen.getByText('Camera Permission Not Granted')).toBeTruthy();
    await tap('Cancel');
    expect(request.result).toBe(false);
  });

  test.each([
    ['the system prompt answers undetermined', { status: 'undetermined', canAskAgain: true }, 'Check Settings'],
    ['the system prompt fails', new Error('prompt failed'), 'Try Again'],
    ['the system prompt answers nonsense', { status: 'limited', canAskAgain: true }, 'Try Again'],
  ])('%s: the guide shows its failure with a way to try again', async (_, answer, button) => {
    mount('camera');
    permissions.setAskAnswer('camera', answer);
    const request = await startRequest();
    expect(screen.getByText('Camera Permission Not Granted')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();

    // "Try Again" waits two seconds before it checks again.
    permissions.setReply('camera', DENIED);
    // The reading remains a refusal that can be asked again, so the retry gets its true from a new
    // prompt. Both answers are set before the tap.
    permissions.setAskAnswer('camera', { status: 'granted', canAskAgain: true });
    await tap('Try Again');
    expect(screen.getByText('Requesting permission from system...')).toBeTruthy();
    // 1900 ms is still inside the two-second wait, so the request is pending; the next 100 ms
    // complete it.
    await advance(1900);
    expect(request.result).toBeUndefined();
    await advance(100);
    expect(request.result).toBe(true);
  });

  test('a failing reading of the permission is reported and shown as the guide\'s error', async () => {
    permissions.setFlavour('android');
    mount('gallery');
    permissions.setReply('gallery', new Error('module missing'));
    const request = await startRequest();
    // The error does not reject the request. It becomes one report tagged with the permission's
    // type, and the request stays open until the guide is cancelled.
    expect(reports('usePermission.request.canAskAgain')).toHaveLength(1);
    expect(reports('usePermission.request.canAskAgain')[0].tags.permission).toBe('gallery');
    await tap('Cancel');
    expect(request.result).toBe(false);
  });

  test('a second request while the first waits in the guide is reported and answered false', async () => {
    mount('camera');
    permissions.setReply('camera', DENIED_FOR_GOOD);
    await startRequest();
    const second = await startRequest();
    // Together with the first test this fixes an order: a granted reading answers true even while
    // another request waits, but a refused one is turned away with false.
    expect(second.result).toBe(false);
    expect(reports('usePermission.maybeRequestPermission')).toHaveLength(1);
  });

  test('while another dialog shows, the guide waits for it to close, then shows; a later request works again', async () => {
    mount('camera');
    // The provider must be mounted before `ModalRef.current` is used. `void` keeps `act`
    // synchronous whatever `open` returns.
    act(() => void ModalRef.current!.open('other', <BasicModal title="Another dialog" cancelButton="Close" />));
    permissions.setReply('camera', DENIED_FOR_GOOD);
    const waiting = await startRequest();
    expect(screen.queryByText('Allow Camera Permission')).toBeNull();
    expect(shownState()).toBe(PermissionState.Requesting);

    await tap('Close');
    await advance(0);
    expect(screen.getByText('Allow Camera Permission')).toBeTruthy();
    await tap('Cancel');
    expect(waiting.result).toBe(false);
    // Waiting for the other dialog must not show up as a failed attempt to open the guide.
    expect(reports('modal.open')).toEqual([]);

    // Gives the cancelled guide time to leave before the next request starts.
    await advance(300);
    permissions.setReply('camera', DENIED);
    const later = await startRequest();
    expect(later.result).toBe(true);
  });

  test('in a browser, a refusal in its prompt leads on to the guide with the browser\'s wording', async () => {
    permissions.setFlavour('browser');
    mount('notifications');
    // The same answer ends a native request at once with Denied and no guide; in a browser the
    // request goes on and stays pending until Cancel.
    permissions.setAskAnswer('notifications', DENIED_FOR_GOOD);
    const request = await startRequest();
    expect(permissions.calls('notifications').asks).toBe(1);
    expect(screen.getByText('Your browser blocks notifications from Tarvela.', { exact: false })).toBeTruthy();
    await tap('Cancel');
    expect(request.result).toBe(false);
    expect(shownState()).toBe(PermissionState.Denied);
  });

  test('the scanner\'s automatic request starts in Requesting and is not refused as a second one', async () => {
    mount('camera', { autoRequest: true });
    await advance(0);
    expect(permissions.calls('camera').asks).toBe(1);
    expect(shownState()).toBe(PermissionState.Granted);
    // The state is already Requesting before the request begins, as it is while one waits. The
    // hook calls `markAutoRequest` first, and the empty list shows that the request is not
    // mistaken for a second one.
    expect(reports('usePermission.maybeRequestPermission')).toEqual([]);
  });

  test('iOS with location services off: their guide comes first; Cancel there ends Denied', async () => {
    location.setServices(false);
    mount('location');
    const request = await startRequest();
    expect(screen.getByText('Enable Device Location Feature')).toBeTruthy();
    expect(screen.getByText('Tap "Privacy".', { exact: false })).toBeTruthy();
    await tap('Cancel');
    expect(request.result).toBe(false);
    expect(shownState()).toBe(PermissionState.Denied);
    // Cancelling the guide for location services ends the request before the location permission
    // is prompted for.
    expect(permissions.calls('location').asks).toBe(0);
  });

  test('iOS with location services off: switching them on goes on to the location permission', async () => {
    location.setServices(false, true);
    mount('location');
    const request = await startRequest();
    await tap('Go to Settings');
    // The services have their own settings page, 'locationService', where the permission guide
    // opens 'app'.
    expect(permissions.settingsOpened).toEqual(['locationService']);
    await advance(1500);
    await comeBack();
    await advance(300);
    expect(request.result).toBe(true);
    expect(permissions.calls('location').asks).toBe(1);
  });

  test('in a browser a blocked permission ends the guide with browser wording and a retry, never a dead end', async () => {
    permissions.setFlavour('browser');
    permissions.setReply('notifications', DENIED_FOR_GOOD);
    mount('notifications');
    const request = await startRequest();
    expect(screen.getByText(/Your browser blocks notifications/)).toBeTruthy();
    expect(screen.queryByText('Go to Settings')).toBeNull();

    await tap('Try Again');
    await advance(2000);
    // The reading is still refused after the two-second wait, so the guide comes back with the
    // same wording and the request stays open.
    expect(screen.getByText(/Your browser blocks notifications/)).toBeTruthy();

    // Allowed in the site settings, then checked again.
    permissions.setReply('notifications', { status: 'granted', canAskAgain: false });
    // This reading is granted with `canAskAgain` false, so the status alone has to be enough for
    // true.
    await tap('Try Again');
    await advance(2000);
    expect(request.result).toBe(true);
  });

  test('noRender keeps the holder from rendering again and gives no state', async () => {
    mount('camera', { noRender: true });
    expect(hook.state).toBeUndefined();
    let granted!: boolean;
    await act(async () => {
      granted = await hook.request();
    });
    expect(granted).toBe(true);
    expect(shownState()).toBe('none');
  });
});

describe('the guide\'s steps and pictures', () => {
  test.each([
    ['ios', 'camera', 3],
    ['ios', 'notifications', 3],
    ['ios', 'location', 3],
    ['ios', 'locationService', 5],
    ['ios', 'gallery', 3],
    ['android', 'camera', 4],
    ['android', 'notifications', 3],
    ['android', 'location', 4],
    ['android', 'gallery', 4],
    ['android', 'locationService', 2],
    ['browser', 'camera', 0],
  ] as const)('%s %s: %i steps, the first one pointing at "Go to Settings"', (flavour, kind, count) => {
    const steps = getSettingsSteps(kind, flavour);
    expect(steps).toHaveLength(count);
    // A browser has no steps, so there is no first one to look at when the count is 0.
    if (count) expect(steps[0].labelKey).toBe('permissions.general.tapGoToSettings');
  });

  test('kinds the guide does not know throw', () => {
    // `as never` gets the unknown kind past the type check, so that the runtime error can be
    // tested.
    expect(() => getSettingsSteps('microphone' as never, 'android')).toThrow('Unsupported permission type of "microphone".');
  });

  test('the gallery refused for good on iOS: the guide shows its steps with the Photos picture', async () => {
    mount('gallery');
    permissions.setReply('gallery', DENIED_FOR_GOOD);
    const request = await startRequest();
    expect(screen.getByText('Allow Gallery Permission')).toBeTruthy();
    for (const text of ['Tap "Go to Settings" below.', 'Tap "Photos".', 'Tap "Add Photos Only" or "Full Access".']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    await tap('Cancel');
    expect(request.result).toBe(false);
  });

  test.each([
    ['ios', 7],
    ['android', 3],
    ['browser', 0],
  ] as const)('%s preloads %i pictures', (flavour, count) => {
    // The browser's 0 agrees with its empty list of steps above: no steps, no pictures to load.
    expect(requirePermissionModalAssets(flavour)).toHaveLength(count);
  });
});

test('waitForForeground ignores a return within a second and ends at the next one', async () => {
  let ended = false;
  // The promise is not awaited here, because it resolves only after the returns simulated below.
  void waitForForeground().then(() => (ended = true));
  // Exactly 1000 ms is not more than the limit, so this return is ignored. One millisecond later
  // 1001 > 1000 holds and the wait ends, which pins the comparison as strict.
  await advance(1000);
  await comeBack();
  expect(ended).toBe(false);
  await advance(1);
  await comeBack();
  expect(ended).toBe(true);
});
