import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { ROW_KEYS, type RowKey } from '../../wiki/yearChanges';

// The year table's columns are laid out one by one as they scroll into view, and each cell may need more
// height than those before it (a struck time over its new one, a hijri month on two lines). Every cell offers
// its height; each row takes the tallest so far, so that the columns and the fixed header line up.

/** One re-render of the table for a burst of taller cells. */
export const MAX_HEIGHT_RENDER_DELAY_MS = 50;

export type MaxHeights = Readonly<Record<RowKey, number>>;

type MaxHeightsApi = {
  maxHeights: MaxHeights;
  /** A height above the row's tallest so far becomes the row's height; others are ignored. */
  provideCandidate(key: RowKey, height: number): void;
};

const NO_HEIGHTS = Object.fromEntries(ROW_KEYS.map((key) => [key, 0])) as MaxHeights;

const MaxHeightContext = createContext<MaxHeightsApi | null>(null);

export function MaxHeightProvider({ children }: { children: ReactNode }) {
  // The tallest heights as offered; the rows show them once the burst of offers is over.
  const latest = useRef(NO_HEIGHTS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [maxHeights, setMaxHeights] = useState(NO_HEIGHTS);
  const provideCandidate = useCallback((key: RowKey, height: number) => {
    if (!(height > latest.current[key])) return;
    latest.current = { ...latest.current, [key]: height };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMaxHeights(latest.current), MAX_HEIGHT_RENDER_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const api = useMemo(() => ({ maxHeights, provideCandidate }), [maxHeights, provideCandidate]);
  return <MaxHeightContext.Provider value={api}>{children}</MaxHeightContext.Provider>;
}

/** The rows' heights so far and the way to offer one. */
export function useMaxHeightsApi(): MaxHeightsApi {
  const api = useContext(MaxHeightContext);
  if (!api) throw new Error('useMaxHeightsApi must be used within MaxHeightProvider');
  return api;
}

/** The style with the row's height once one is known: at least it, or (`fixed`) exactly it. */
export function useStyleWithHeight(key: RowKey, style?: StyleProp<ViewStyle>, fixed = false): StyleProp<ViewStyle> {
  const height = useMaxHeightsApi().maxHeights[key];
  return useMemo(() => (height > 0 ? [style, fixed ? { height } : { minHeight: height }] : style), [style, fixed, height]);
}

/** The layout handler through which a cell of the row offers its height. */
export function useLayoutHeight(key: RowKey): (event: LayoutChangeEvent) => void {
  const { provideCandidate } = useMaxHeightsApi();
  return useCallback((event: LayoutChangeEvent) => provideCandidate(key, event.nativeEvent.layout.height), [key, provideCandidate]);
}
