/*
 * Checks that the shared scroll offset takes the position read from the scroll view when
 * navigation reports the screen as shown. A fake navigation object keeps the hook's listeners so
 * that a test can emit events itself, and a reader passed as the fourth argument replaces the
 * platform's.
 */
import { renderHook } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useScrollOffsetResync } from './scrollOffsetResync';

function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

// The animation library's test stand-in keeps shared values as plain objects, usable outside components.

test.each([
  ['focus', 'the screen shows again'],
  ['transitionEnd', 'its transition has ended'],
])('on %s (%s) the header follows the offset the scroll view is at, not the last scroll event', (event) => {
  const navigation = fakeNavigation();
  // A scroll event while the screen was hidden said 0; the content is scrolled by 450.
  const contentOffsetY = useSharedValue(0);
  const scrollView = { current: { at: 450 } };
  renderHook(() =>
    useScrollOffsetResync(navigation, scrollView, contentOffsetY, (view) => (view as { at: number }).at),
  );
  // The listener reads the offset once at once and again on the next frame; the first read is
  // enough for this check, so nothing waits.
  navigation.emit(event);
  expect(contentOffsetY.get()).toBe(450);
});

test('where the platform cannot tell the offset, the scroll events stand; listeners go with the screen', () => {
  const navigation = fakeNavigation();
  const contentOffsetY = useSharedValue(120);
  const { unmount } = renderHook(() => useScrollOffsetResync(navigation, { current: {} }, contentOffsetY, () => undefined));
  navigation.emit('focus');
  expect(contentOffsetY.get()).toBe(120);
  // Unmounting runs the effect's cleanup. The count sums the listeners of both events, so one left
  // on either would show.
  unmount();
  expect(navigation.count()).toBe(0);
});
