/*
 * Opens the dialog through the real modal host and steps fake time through its entry and exit,
 * reading the animated styles in between. Two things are followed: the dialog's vertical offset
 * and the frame's opacity, which run on different parts of the same progress. The open call's
 * result is watched separately, because it settles as soon as the dialog is cancelled while the
 * dialog stays mounted until its exit has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initSentry } from '../lib/diagnostics';
import { ModalProvider, ModalRef, type ModalResult } from './modal/ModalProvider';
import { ModalBackdropSlide } from './ModalBackdropSlide';

// The real animation kit on fake timers, so that the slide can be watched as it runs.
jest.unmock('react-native-reanimated');

const H = Dimensions.get('window').height;
type Node = ReturnType<typeof screen.getByText>;

beforeAll(() => initSentry());
// The host hands results back in microtasks, which fake timers must not hold.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Runs time on and lets the end of the exit reach the host, which then removes the dialog. */
const finish = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Component wrappers sit between the native elements in the test tree; only native ones have a
 * string type, so the loop skips the rest. The node must have a native element above it.
 */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/** Opens the enlarged QR code in the frame; gives its result and what moves. */
function openDialog() {
  render(<ModalProvider />);
  let result!: Promise<ModalResult>;
  // The promise is stored, not returned from the callback: act would wait for it, and it stays
  // pending until the dialog closes.
  act(() => {
    result = ModalRef.current!.open(
      'EnrollmentQr',
      <ModalBackdropSlide>
        <Text>QR code 4f2a</Text>
      </ModalBackdropSlide>,
    );
  });
  let settled: ModalResult | undefined;
  void result.then((value) => (settled = value));
  // The text's native parent is the sliding row, and that row's parent is the fading frame. The
  // styles are read through functions because they change as time advances.
  const dialog = hostParent(screen.getByText('QR code 4f2a'));
  const frame = hostParent(dialog);
  return {
    settled: () => settled,
    offset: () => (getAnimatedStyle(dialog) as { transform: { translateY: number }[] }).transform[0].translateY,
    opacity: () => (getAnimatedStyle(frame) as { opacity: number }).opacity,
  };
}

test('the dialog slides up from one window height below in 300 ms while the backdrop fades in first', () => {
  const dialog = openDialog();
  expect(dialog.offset()).toBeCloseTo(H);
  expect(dialog.opacity()).toBe(0);

  // The backdrop is full at progress 0.5 while the slide runs on to 1; this moment lies between
  // the two.
  advance(160);
  expect(dialog.opacity()).toBe(1);
  expect(dialog.offset()).toBeGreaterThan(0);

  advance(160);
  expect(dialog.offset()).toBe(0);
});

test('a tap on the backdrop cancels; the dialog slides down and is removed after 200 ms', async () => {
  const dialog = openDialog();
  advance(300);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // The result arrives in a microtask; an empty async act lets it run before settled is read.
  await act(async () => {});
  expect(dialog.settled()).toEqual({ value: null, canceled: true, confirmed: false });

  advance(100);
  expect(dialog.offset()).toBeGreaterThan(0);
  // On the way out the fade covers only the second half of the progress, so the backdrop is still
  // full while the dialog already moves.
  expect(dialog.opacity()).toBe(1);
  // 100 and 120 ms together pass the 200 ms exit.
  await finish(120);
  expect(screen.queryByText('QR code 4f2a')).toBeNull();
});

test('a tap in the dialog, or beside its content within its row, does not cancel', async () => {
  const dialog = openDialog();
  advance(300);
  fireEvent.press(screen.getByText('QR code 4f2a'));
  // A fired press looks for a handler on the node and then upwards. The backdrop is a sibling of
  // the row, not a parent, so its handler is not reached.
  fireEvent.press(hostParent(screen.getByText('QR code 4f2a')));
  await act(async () => {});
  expect(dialog.settled()).toBeUndefined();
  expect(screen.getByText('QR code 4f2a')).toBeTruthy();
});

test('closed while still sliding in, it jumps to its place and full backdrop, then slides down', async () => {
  const dialog = openDialog();
  // 60 of 300 ms leaves both slide and fade unfinished, so the jump after the cancel can be seen.
  advance(60);
  expect(dialog.offset()).toBeGreaterThan(0);
  expect(dialog.opacity()).toBeLessThan(1);

  act(() => ModalRef.current!.cancel());
  advance(1);
  // The exit has already run for 1 ms, so a small offset is allowed: up to one percent of the
  // window height.
  expect(dialog.offset()).toBeLessThan(H * 0.01);
  expect(dialog.opacity()).toBe(1);
  await finish(250);
  expect(screen.queryByText('QR code 4f2a')).toBeNull();
});
