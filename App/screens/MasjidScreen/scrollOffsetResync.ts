import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { readScrollOffsetY } from '../../platform/scrollOffset';
import type { ScrollViewRef } from './ScrollContexts';

type NavigationEvents = { addListener(event: 'focus' | 'transitionEnd', listener: () => void): () => void };

/**
 * Whenever the screen shows again (focused, and once its transition has ended), the offset the header follows
 * is read back from the scroll view itself: scroll events that came, or did not come, while the screen was
 * hidden never leave the header drawn for another offset than the content's.
 */
export function useScrollOffsetResync(
  navigation: NavigationEvents,
  scrollViewRef: ScrollViewRef,
  contentOffsetY: SharedValue<number>,
  read: (scrollView: unknown) => number | undefined = readScrollOffsetY,
): void {
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const sync = () => {
      const y = read(scrollViewRef.current);
      if (y !== undefined && y !== contentOffsetY.get()) contentOffsetY.set(y);
    };
    const onShown = () => {
      sync();
      // The position may be restored only as the screen is laid out again.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(sync);
    };
    const removers = [navigation.addListener('focus', onShown), navigation.addListener('transitionEnd', onShown)];
    return () => {
      for (const remove of removers) remove();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation, scrollViewRef, contentOffsetY, read]);
}
