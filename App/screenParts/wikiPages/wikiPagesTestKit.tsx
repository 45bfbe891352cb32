/**
 * For tests only: pressing the editors' controls, their dialogs, and the stores as each test starts them. A
 * file that follows masjids maps first the phone facilities of following:
 *   jest.mock('<path>/platform/pushToken', () => require('<path>/platform/pushToken.testTwin'));
 *   jest.mock('<path>/platform/permissions', () => require('<path>/platform/permissions.testTwin'));
 *   jest.mock('<path>/platform/permissionsSettings', () => require('<path>/platform/permissions.testTwin'));
 */
import * as crashReports from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BASIC_MODAL_EXIT_MS } from '../../components/modal/BasicModal';
import i18n from '../../lib/i18n';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { testTwin as pushTwin } from '../../platform/pushToken.testTwin';
import { mountApp } from '../../screens/MasjidScreen/masjidScreenTestHarness';
import { navigateTo } from '../../shell/navigation/navigatorTestHarness';
import { appStateProxy } from '../../state/stores/appState';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';
import { addFollows, setFollows } from '../../state/stores/follows';
import { wikiProxy } from '../../state/stores/wiki';

/** The sample service's community-maintained listing, hijri offset 1. */
export const JUMEIRAH = { id: 103, name: 'Jumeirah Mosque', color: '#b5651d', logoFd: 'jumeirah-mosque-logo.png' };
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A catalog text as plain text. */
export const text = (key: string, values?: object): string => String(i18n.t(key, values as never));

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** A whole tap on a control of the gesture kit: "Label: Submit" for a button, the debug label for an area. */
export async function press(gestureId: string) {
  fireGestureHandler(getByGestureTestId(gestureId), TAP);
  await act(async () => {});
}

/** Taps the button of that label (its text in the catalog when given a key that the catalog holds). */
export async function pressButton(label: string) {
  await press(`Label: ${i18n.exists(label) ? i18n.t(label) : label}`);
}

/** Presses a dialog button once the dialog shows, and lets the dialog fade out. */
export async function pressDialogButton(label: string) {
  const text = i18n.exists(label) ? i18n.t(label) : label;
  await screen.findByText(text);
  await press(`Label: ${text}`);
  await act(() => sleep(BASIC_MODAL_EXIT_MS + 50));
}

/** Whether the button of that label takes no taps (disabled or busy). */
export function isButtonDisabled(label: string): boolean {
  const text = i18n.exists(label) ? i18n.t(label) : label;
  const button = screen.getByRole('button', { name: text });
  return button.props.accessibilityState?.disabled === true;
}

/** Both stores loaded (once per test file) and emptied: no follows, no pending edits. */
export async function resetStores() {
  await act(async () => {
    await appStateProxy.load();
    await wikiProxy.load();
  });
  setFollows(appStateProxy.data!, []);
  appStateProxy.data!.device = { id: null };
  for (const key of Object.keys(wikiProxy.data!)) delete wikiProxy.data![key];
}

/** This phone follows the masjid, as a completed follow leaves the app state. */
export async function followLocally(id: number | string) {
  await act(async () => {
    addFollows(appStateProxy.data!, { id, name: `Masjid ${id}`, logoFd: null } as never);
  });
}

/** The names of the dialogs opened so far, from the crash reports' breadcrumbs. */
export function openedDialogs(): (string | undefined)[] {
  const { breadcrumbs } = (crashReports as unknown as { __sentry: { breadcrumbs: { category: string; message?: string }[] } })
    .__sentry;
  return breadcrumbs.filter((crumb) => crumb.category === 'ui.modal-open').map((crumb) => crumb.message);
}

/** Presses a control as a screen reader does, through its activate action: for one of several alike. */
export async function activate(element: Parameters<typeof fireEvent>[0]) {
  await act(async () => fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
}

/**
 * Every test of the file starts afresh: the service as it ships, no follows and no pending edits, and
 * notifications allowed, so that a follow asks nothing; the clock is real again after each test.
 */
export function withFreshEditorTests(service: { reset(): void }) {
  withLoadedAppState();
  beforeEach(async () => {
    service.reset();
    pushTwin.reset();
    permissions.reset();
    permissions.setReply('notifications', { status: 'granted', canAskAgain: false });
    await resetStores();
  });
  afterEach(() => jest.useRealTimers());
}

/** The app on Jumeirah Mosque's screen, its record fetched as the editors find it; the query cache with it. */
export async function openJumeirahScreen() {
  const mounted = await mountApp();
  await navigateTo('Masjid', { facade: JUMEIRAH });
  await screen.findByTestId('masjid-header-list', {}, { timeout: 5000 });
  return mounted;
}
