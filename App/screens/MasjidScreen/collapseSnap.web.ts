import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CollapseSnap } from './collapseSnap';
import type { ScrollViewRef } from './ScrollContexts';

/** A scroll counts as released once no frame has come for this long (wheels and trackpads have no release). */
const SETTLE_MS = 150;

type Scrollable = { scrollTo(options: { y: number; animated?: boolean }): void };

/**
 * The browser's scroll view cannot snap to one offset by itself: once a scroll has come to rest part-way
 * through the collapse, it is finished towards the nearer end, expanded or collapsed.
 */
export function useCollapseSnap(scrollViewRef: ScrollViewRef, collapseDistance: number): CollapseSnap {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScrollOffset = useCallback(
    (y: number) => {
      clearTimeout(timer.current);
      if (collapseDistance <= 0 || y <= 0 || y >= collapseDistance) return;
      timer.current = setTimeout(() => {
        const target = y < collapseDistance / 2 ? 0 : collapseDistance;
        (scrollViewRef.current as Scrollable | null)?.scrollTo({ y: target, animated: true });
      }, SETTLE_MS);
    },
    [scrollViewRef, collapseDistance],
  );
  return useMemo(() => ({ snapProps: {}, onScrollOffset }), [onScrollOffset]);
}
