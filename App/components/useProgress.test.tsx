/*
 * Drives the progress hook through fake time and checks its value, its started flag and how often
 * it calls back. Each test renders the hook, moves the clock in steps and reads the shared values
 * between them. The waits run a little past the duration, which leaves room for the last animation
 * frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useProgress } from './useProgress';

// The real animation kit on fake timers, so that durations can be watched.
jest.unmock('react-native-reanimated');

// The fake clock must be in place before a hook renders, since an auto-started animation begins on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('an auto-started progress reaches 1 after its duration, stays there and calls back once', () => {
  const onFinish = jest.fn();
  const { result } = renderHook(() => useProgress({ duration: 300, autoStart: true, onFinish }));
  expect(result.current.started.value).toBe(1);

  advance(150);
  expect(result.current.progress.value).toBeGreaterThan(0);
  expect(result.current.progress.value).toBeLessThan(1);
  expect(onFinish).not.toHaveBeenCalled();

  // 150 + 200 = 350 ms, 50 past the end at 300.
  advance(200);
  expect(result.current.progress.value).toBe(1);
  expect(onFinish).toHaveBeenCalledTimes(1);

  advance(1000);
  expect(result.current.progress.value).toBe(1);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('without autoStart it waits at 0 until started', () => {
  const onFinish = jest.fn();
  const { result } = renderHook(() => useProgress({ duration: 200, onFinish }));
  advance(1000);
  expect(result.current.progress.value).toBe(0);
  expect(result.current.started.value).toBe(0);

  act(() => result.current.start());
  expect(result.current.started.value).toBe(1);
  advance(250);
  expect(result.current.progress.value).toBe(1);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('eases in and out: slow at the start, half way at half time', () => {
  const { result } = renderHook(() => useProgress({ duration: 1000, autoStart: true }));
  // A linear run would be at about 0.1 here, so staying below it shows the slow start.
  advance(100);
  expect(result.current.progress.value).toBeLessThan(0.1);
  advance(400);
  expect(result.current.progress.value).toBeCloseTo(0.5, 1);
});

test('starting again while running changes nothing; after the end it calls back again at once', () => {
  const onFinish = jest.fn();
  const { result } = renderHook(() => useProgress({ duration: 300, onFinish }));
  act(() => result.current.start());
  advance(150);
  // A restart at this point would run until 450 ms; the finish seen at 350 ms proves that the
  // first run carried on.
  const midway = result.current.progress.value;
  act(() => result.current.start());
  expect(result.current.progress.value).toBe(midway);
  advance(200);
  expect(onFinish).toHaveBeenCalledTimes(1);

  // No time passes after this call: the hook is in its finished phase and calls back directly,
  // without a new animation.
  act(() => result.current.start());
  expect(result.current.progress.value).toBe(1);
  expect(onFinish).toHaveBeenCalledTimes(2);
});

test('calls the latest onFinish and keeps the first duration', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderHook((props: { duration: number; onFinish: () => void }) =>
    useProgress({ ...props, autoStart: true }),
  { initialProps: { duration: 300, onFinish: first } });
  // Were the new duration of 5000 taken up, 350 ms would leave the progress far short of 1.
  rerender({ duration: 5000, onFinish: latest });
  advance(350);
  expect(result.current.progress.value).toBe(1);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

test('a progress that goes away before its end never calls back', () => {
  const onFinish = jest.fn();
  const { unmount } = renderHook(() => useProgress({ duration: 300, autoStart: true, onFinish }));
  advance(100);
  // Unmounting cancels the running animation, whose callback then reports it as not done, so the
  // finish step is never scheduled.
  unmount();
  advance(1000);
  expect(onFinish).not.toHaveBeenCalled();
});
