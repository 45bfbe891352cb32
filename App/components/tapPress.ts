import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Insets } from 'react-native';

import { addButtonPressBreadcrumb } from '../lib/diagnostics';

/** A touch held this long is no longer a tap. */
export const MAX_TAP_DURATION_MS = 10000;

/** Lets screen readers press the area: their activation does not come through as a touch everywhere. */
export const ACTIVATE_ACTIONS = [{ name: 'activate' as const }];

export type TapToPressOptions = {
  enabled: boolean;
  pressedScale: number;
  /** The button-press breadcrumb left before `onPress` runs; none when not given. */
  breadcrumb?: string;
  onPress?: () => void;
  /** A touch held `longPressDuration` ms: this instead of `onPress`, as soon as the hold is long enough. */
  onLongPress?: () => void;
  longPressDuration?: number;
  hitSlop?: number | Insets;
  /** Lets tests find the gesture; the breadcrumb text when not given (the hold's own gets ":long" added). */
  testID?: string;
};

export const DEFAULT_LONG_PRESS_MS = 500;

/**
 * The press itself, stable across renders: leaves the breadcrumb of the latest render, then calls its
 * `onPress`. The latest values are read when a tap ends, never while rendering.
 */
export function useLatestPress(
  breadcrumb: string | undefined,
  onPress: (() => void) | undefined,
  /** Added to the breadcrumb, as for a hold (" (held)"). */
  breadcrumbSuffix = '',
): () => void {
  const latest = useRef({ onPress, breadcrumb });
  useLayoutEffect(() => {
    latest.current = { onPress, breadcrumb };
  }, [onPress, breadcrumb]);
  return useCallback(() => {
    const { onPress: handler, breadcrumb: message } = latest.current;
    if (message) addButtonPressBreadcrumb(`${message}${breadcrumbSuffix}`);
    handler?.();
  }, [breadcrumbSuffix]);
}
