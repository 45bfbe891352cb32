/*
 * Drives the modal host, `ModalAlert` and `BasicModal` as the app mounts them, and checks the
 * screen, the opener's promise and the diagnostics left behind. Tests mostly mount the host, open
 * and close modals through the module-wide `ModalRef` inside `act`, and read refusals and retries
 * back from the recorded Sentry events and breadcrumbs. Those two arrays and the list of back
 * button listeners are shared by the tests, so they are emptied before each one. Tests that depend
 * on the 500 ms retry switch to fake time before the first alert is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initSentry } from '../../lib/diagnostics';
import { facade, mountNavigator, navigateTo } from '../../shell/navigation/navigatorTestHarness';
import { BasicModal, type BasicModalProps } from './BasicModal';
import { ModalAlert } from './ModalAlert';
import { ColorsProvider } from '../palette';
import { useModalPresence } from './ModalPresence';
import { ModalProvider, ModalRef, type ModalResult, useModal } from './ModalProvider';

// The phone's back button, pressed by the test: listeners are asked latest first, as on Android.
const mockBackListeners: (() => boolean)[] = [];
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with `mock`. The list is touched only when a listener is added, by which time it
// exists.
jest.mock('../../platform/backButton', () => ({
  addBackListener: (handler: () => boolean) => {
    mockBackListeners.push(handler);
    return () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1);
  },
}));
/**
 * Works on a copy, because `reverse` changes an array in place and a handler that cancels its
 * modal removes itself from the list during the walk. The first handler that returns true ends the
 * walk; with no listeners the result is false.
 */
function pressBack(): boolean {
  return [...mockBackListeners].reverse().some((handler) => handler());
}

type SentryEvent = { value: unknown; tags: Record<string, string> };
type Crumb = { category: string; message?: string };
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[]; breadcrumbs: Crumb[] };
/**
 * Gives the reported values for one step name in the order they came, repeats included, so a test
 * can count refusals as well as read them.
 */
const reports = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc).map((e) => e.value);

beforeAll(() => initSentry());
beforeEach(() => {
  // The arrays are emptied in place, not replaced, because the code that adds to them holds the
  // same array objects.
  sentry().events.length = 0;
  sentry().breadcrumbs.length = 0;
  mockBackListeners.length = 0;
});
// Tests that switch to fake time don't switch back themselves; left on, it would stall timers in
// the tests that follow.
afterEach(() => jest.useRealTimers());

async function tap(label: string) {
  fireGestureHandler(getByGestureTestId(`Label: ${label}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // An empty async `act` lets the queued press run and React apply the state it sets, so callers
  // can check the screen right after a tap.
  await act(async () => {});
}

/** A modal without an exit animation: it reports the end of its exit as soon as it is told to leave. */
function Plain({ text }: { text: string }) {
  const { isPresent, safeToRemove } = useModalPresence();
  useEffect(() => {
    // Without this call the presence container would keep the old text mounted after a close and
    // never move on to the next modal.
    if (!isPresent) safeToRemove();
  }, [isPresent, safeToRemove]);
  return <NativeText>{text}</NativeText>;
}

// The press of a button comes back from the animation thread as a microtask, which fake timers must not hold.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

/** The host as the root tree mounts it, inside the app's palette. */
function mountHost(children?: ReactNode) {
  return render(
    <ColorsProvider>
      <ModalProvider>{children}</ModalProvider>
    </ColorsProvider>,
  );
}

/** Runs fake time forward, letting the promises that each tick releases settle. */
async function advance(ms: number) {
  await act(async () => {
    // The async form lets promises settle between timers. A refused try can therefore schedule its
    // next one inside the same advance, which a run of several intervals relies on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the host', () => {
  // The three cases share one host, so each round also needs the close before it to have freed the
  // host and removed the old text.
  test('confirm and cancel resolve the opener with the result', async () => {
    mountHost();
    const cases: [() => void, ModalResult][] = [
      [() => ModalRef.current!.confirm(), { value: null, canceled: false, confirmed: true }],
      [() => ModalRef.current!.confirm({ day: 31 }), { value: { day: 31 }, canceled: false, confirmed: true }],
      [() => ModalRef.current!.cancel(), { value: null, canceled: true, confirmed: false }],
    ];
    for (const [close, expected] of cases) {
      let opened!: Promise<ModalResult>;
      // The braces keep the promise from being returned: given a promise, `act` turns async and
      // would wait for a close that comes only later.
      act(() => {
        opened = ModalRef.current!.open('test', <Plain text="Shown" />);
      });
      expect(screen.getByText('Shown')).toBeTruthy();
      act(close);
      await expect(opened).resolves.toEqual(expected);
      expect(screen.queryByText('Shown')).toBeNull();
    }
  });

  test.each([
    ['while another modal is open', true, 'Cannot open, a modal is already open.'],
    ['before the view is mounted', false, 'Cannot open, modal features not yet ready.'],
  ])('refuses an open %s, and reports it', async (_case, mounted, reason) => {
    const { unmount } = mountHost();
    // Taken before the unmount, which empties `ModalRef`. The host object outlives its view and
    // must still answer an open with a refusal.
    const host = ModalRef.current!;
    if (mounted) act(() => void host.open('first', <Plain text="First" />));
    else unmount();
    // `toBe` because the rejection is the bare string, not an Error; `ModalAlert` recognises a
    // busy host by comparing that same string.
    await expect(host.open('second', <Plain text="Second" />)).rejects.toBe(reason);
    expect(reports('modal.open')).toEqual([reason]);
    if (mounted) expect(screen.queryByText('Second')).toBeNull();
  });

  test('the next modal is mounted only once the leaving one reports the end of its exit', () => {
    // Holds each modal's `safeToRemove` by its text, so the test decides when an exit ends instead
    // of waiting for an animation.
    const exits = new Map<string, () => void>();
    function Slow({ text }: { text: string }) {
      const { isPresent, safeToRemove } = useModalPresence();
      useEffect(() => {
        exits.set(text, safeToRemove);
      }, [text, safeToRemove]);
      return <NativeText>{isPresent ? text : `${text} leaving`}</NativeText>;
    }
    mountHost();
    const host = ModalRef.current!;
    act(() => void host.open('a', <Slow text="A" />));
    act(() => host.confirm());
    // The host is free at once, while A still plays its exit.
    act(() => void host.open('b', <Slow text="B" />));
    expect(screen.getByText('A leaving')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    // At this point the container still shows A while its newest child is B. A's report makes it
    // swap straight to B.
    act(() => exits.get('A')!());
    expect(screen.queryByText('A leaving')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  // The view is mounted here, so the reason is the missing modal and not an unready host. Neither
  // call throws.
  test('closing with nothing open is reported and changes nothing', () => {
    mountHost();
    act(() => ModalRef.current!.confirm());
    act(() => ModalRef.current!.cancel());
    expect(reports('modal.confirm')).toEqual(['Cannot confirm, a modal is not open.']);
    expect(reports('modal.cancel')).toEqual(['Cannot cancel, a modal is not open.']);
  });

  test('leaves a breadcrumb per action, naming the modal it opens', () => {
    mountHost();
    act(() => void ModalRef.current!.open('showCalendarPicker', <Plain text="Calendar" />));
    act(() => ModalRef.current!.cancel());
    // Other code leaves breadcrumbs in the same array, so only the host's own categories are kept.
    const crumbs = sentry().breadcrumbs.filter((crumb) => crumb.category.startsWith('ui.modal-'));
    expect(crumbs.map(({ category, message }) => [category, message])).toEqual([
      ['ui.modal-open', 'showCalendarPicker'],
      ['ui.modal-cancel', undefined],
    ]);
  });

  test.each([
    [false, 'does nothing', true],
    [true, 'cancels the modal', false],
  ])('with hardwareCancelable %s the back button %s', async (hardwareCancelable, _does, stillShown) => {
    mountHost();
    let opened!: Promise<ModalResult>;
    act(() => {
      opened = ModalRef.current!.open('test', <Plain text="Shown" />, { hardwareCancelable });
    });
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True in both cases: the host's listener claims the press even when it doesn't cancel, so no
    // listener added earlier is asked.
    expect(handled).toBe(true);
    expect(!!screen.queryByText('Shown')).toBe(stillShown);
    // The modal that ignored the back button is still open, and its promise would never settle
    // without this. Confirming gives `canceled: false`, which equals the option in that case.
    if (!hardwareCancelable) act(() => ModalRef.current!.confirm());
    await expect(opened).resolves.toMatchObject({ canceled: hardwareCancelable });
    // Either way of closing must take the listener away, or later presses would still be swallowed
    // with no modal showing.
    expect(mockBackListeners).toHaveLength(0);
  });

  test('useModal outside the host is a programming error', () => {
    function Orphan() {
      useModal();
      return null;
    }
    // React logs an error thrown while rendering even when the caller catches it, so the console
    // is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useModal must be used within a ModalProvider');
  });

  test('ModalRef is empty again once the host is removed', () => {
    const { unmount } = mountHost();
    expect(ModalRef.current).not.toBeNull();
    unmount();
    expect(ModalRef.current).toBeNull();
  });
});

describe('ModalAlert', () => {
  test('two alerts in a row: the second waits, refused every 500 ms, and shows once the first has closed', async () => {
    useFakeTimers();
    mountHost();
    let first!: Promise<ModalResult>;
    let second!: Promise<ModalResult>;
    act(() => {
      first = ModalAlert('first', { title: 'First title', confirmButton: 'Okay' });
      second = ModalAlert('second', { title: 'Second title', confirmButton: 'Got it' });
    });
    await advance(0);
    expect(screen.getByText('First title')).toBeTruthy();
    expect(screen.queryByText('Second title')).toBeNull();

    // Tries fall at 0, 500, 1000 and 1500 ms, which makes four refusals.
    await advance(1500);
    // One refusal for the first try and one per 500 ms since.
    expect(reports('modal.open')).toEqual(Array(4).fill('Cannot open, a modal is already open.'));
    expect(screen.queryByText('Second title')).toBeNull();

    await tap('Okay');
    await expect(first).resolves.toMatchObject({ confirmed: true });
    // One interval is enough for the second alert's next try, and it is longer than the 200 ms
    // exit the first dialog has to finish.
    await advance(500);
    expect(screen.queryByText('First title')).toBeNull();
    expect(screen.getByText('Second title')).toBeTruthy();

    await tap('Got it');
    await expect(second).resolves.toMatchObject({ confirmed: true });
  });

  test('an alert waits behind an open dialog for as long as that one stays open, minutes included', async () => {
    useFakeTimers();
    mountHost();
    let second!: Promise<ModalResult>;
    act(() => {
      void ModalAlert('first', { title: 'First title', confirmButton: 'Okay' });
      second = ModalAlert('second', { title: 'Second title', confirmButton: 'Got it' });
    });
    await advance(0);
    for (let minute = 0; minute < 3; minute += 1) await advance(60_000);
    expect(screen.queryByText('Second title')).toBeNull();

    await tap('Okay');
    await advance(500);
    expect(screen.getByText('Second title')).toBeTruthy();
    await tap('Got it');
    await expect(second).resolves.toMatchObject({ confirmed: true });
    // Refusals by a busy host are reported under `modal.open`, but they count as waiting, so the
    // alert itself has not failed.
    expect(reports('ModalAlert')).toEqual([]);
  });

  test('without a host that ever mounts, an alert gives up after its tries and is reported', async () => {
    useFakeTimers();
    let outcome: unknown;
    act(() => {
      // The handler is attached at once, so the final rejection is caught whenever it comes. A
      // missing host throws an Error, which is not the waiting reason, so these tries are limited.
      ModalAlert('orphan', { title: 'Orphan title' }).catch((error: unknown) => (outcome = error));
    });
    for (let minute = 0; minute < 3; minute += 1) await advance(60_000);
    expect(outcome).toEqual(new Error('ModalRef not yet available'));
    expect(reports('ModalAlert')).toEqual([new Error('ModalRef not yet available')]);
  });

  test('before the host is mounted it retries every 500 ms, then opens', async () => {
    useFakeTimers();
    let alert!: Promise<ModalResult>;
    act(() => {
      alert = ModalAlert('early', { title: 'Early title', cancelButton: 'Close' });
    });
    await advance(1000);
    // Each failed try leaves its error message as a breadcrumb: at 0, 500 and 1000 ms, so three.
    const tries = sentry().breadcrumbs.filter((crumb) => crumb.message === 'ModalRef not yet available');
    expect(tries).toHaveLength(3);

    mountHost();
    await advance(500);
    expect(screen.getByText('Early title')).toBeTruthy();
    await tap('Close');
    await expect(alert).resolves.toEqual({ value: null, canceled: true, confirmed: false });
  });
});

describe('BasicModal', () => {
  // The dialog has to be opened through the host, since its `useModal` call throws outside a
  // `ModalProvider`.
  function show(props: BasicModalProps) {
    mountHost();
    act(() => void ModalRef.current!.open('test', <BasicModal {...props} />));
  }
  // Labels come in tree order, so comparing arrays also checks the buttons' positions. The
  // `queryAll` form gives an empty list where `getAll` would throw.
  const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

  test('a confirm and a cancel button: two buttons, 12 apart, the cancel one outlined and last', async () => {
    show({ title: 'Leave?', confirmButton: 'Yes', cancelButton: 'No' });
    expect(buttonLabels()).toEqual(['Yes', 'No']);
    const [yes, no] = screen.getAllByRole('button').map((button) => StyleSheet.flatten(button.props.style));
    expect(yes.borderWidth).toBe(0);
    expect(no.borderWidth).toBeGreaterThan(0);
    const column = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.gap);
    expect(StyleSheet.flatten(column!.props.style)).toMatchObject({ paddingTop: 40, gap: 12 });
  });

  test('extra buttons stand between confirm and cancel, with their own handlers', async () => {
    const onPress = jest.fn();
    // An extra button gets only its own handler; unlike confirm and cancel, it doesn't close the
    // dialog by itself.
    show({ title: 'Share', confirmButton: 'Copy', buttons: [{ label: 'Save', onPress }], cancelButton: 'Close' });
    expect(buttonLabels()).toEqual(['Copy', 'Save', 'Close']);
    await tap('Save');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('over a masjid screen the buttons take the masjid colour; elsewhere the app teal', async () => {
    await mountNavigator();
    const boxStyles = () =>
      ['Yes', 'No'].map((label) => {
        const button = screen.getAllByRole('button').find((node) => node.props.accessibilityLabel === label)!;
        const { backgroundColor, borderColor } = StyleSheet.flatten(button.props.style);
        return { backgroundColor, borderColor };
      });
    const showAlert = async () => {
      act(() => void ModalAlert('colours', { title: 'Leave?', confirmButton: 'Yes', cancelButton: 'No' }));
      await act(async () => {});
    };

    await showAlert();
    expect(boxStyles()).toEqual([
      { backgroundColor: '#17a2b8', borderColor: undefined },
      { backgroundColor: undefined, borderColor: '#17a2b8' },
    ]);
    // Closes the first dialog so that the host is free; otherwise the next alert would be refused
    // and wait for a retry.
    await tap('No');

    await navigateTo('Azans', { facade: facade(1, '#1b2a4a') });
    await showAlert();
    // The filled button carries the screen's colour as its background and the outlined one as its
    // border, so both must follow the change of screen.
    expect(boxStyles()).toEqual([
      { backgroundColor: '#1b2a4a', borderColor: undefined },
      { backgroundColor: undefined, borderColor: '#1b2a4a' },
    ]);
  });

  test('without button labels there is no button column', () => {
    show({ title: 'Just a title' });
    expect(buttonLabels()).toEqual([]);
    expect(screen.getByText('Just a title')).toBeTruthy();
  });

  test.each([
    ['with a body below it has 16 more room below it', true, 16],
    ['without a body has none', false, undefined],
  ])('a message %s', (_case, withBody, paddingBottom) => {
    // The extra room is a separate style added only when there is a body, so without one the
    // flattened padding is undefined, not 0.
    show({ title: 'Title', message: 'The message', body: withBody ? <View testID="body" /> : undefined });
    expect(StyleSheet.flatten(screen.getByText('The message').props.style).paddingBottom).toBe(paddingBottom);
  });
});
