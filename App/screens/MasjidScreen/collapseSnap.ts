import type { ScrollViewProps } from 'react-native';

import type { ScrollViewRef } from './ScrollContexts';

export type CollapseSnap = {
  /** Props of the scroll view that make it come to rest expanded or collapsed, never in between. */
  snapProps: Pick<ScrollViewProps, 'snapToOffsets' | 'snapToEnd'>;
  /** Told the offset of every scroll frame, on the JS thread; not needed where the scroll view snaps itself. */
  onScrollOffset?: (y: number) => void;
};

/** The phone's scroll view snaps natively to the collapse distance; past it the content scrolls freely. */
export function useCollapseSnap(_scrollViewRef: ScrollViewRef, collapseDistance: number): CollapseSnap {
  return {
    snapProps: collapseDistance > 0 ? { snapToOffsets: [collapseDistance], snapToEnd: false } : {},
  };
}
