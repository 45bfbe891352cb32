/**
 * For tests only: pressing the editors' controls, their dialogs, and the stores as each test starts them.
 */
import * as crashReports from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BASIC_MODAL_EXIT_MS } from '../../components/modal/BasicModal';
import i18n from '../../lib/i18n';
import { appStateProxy } from '../../state/stores/appState';
import { wikiProxy } from '../../state/stores/wiki';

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
  Object.assign(appStateProxy.data!, { follows: [], device: { id: null } });
  for (const key of Object.keys(wikiProxy.data!)) delete wikiProxy.data![key];
}

/** This phone follows the masjid, as a completed follow leaves the app state. */
export async function followLocally(id: number | string) {
  await act(async () => {
    appStateProxy.data!.follows.push({ id, name: `Masjid ${id}`, logoFd: null } as never);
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
