import { Dimensions } from 'react-native';
import { Easing, makeMutable, withTiming } from 'react-native-reanimated';

import type { Vec } from '../../components/zoomablePhoto/overlayGeometry';
import { ZOOM_TRANSITION_MS } from './geometryContext';

// The window as it is when the overlay's code first loads; later size changes are not followed.
export const WINDOW: Vec = { x: Dimensions.get('window').width, y: Dimensions.get('window').height };
export const CENTRE: Vec = { x: WINDOW.x / 2, y: WINDOW.y / 2 };

export const TRANSITION = { duration: ZOOM_TRANSITION_MS, easing: Easing.inOut(Easing.ease) };

/** The overlay's animated values, one set for the app: the transition, the open photo's frames, the gestures. */
export function makeOverlayValues() {
  return {
    zoomProgress: makeMutable(0),
    target: makeMutable(0),
    transitionRunning: makeMutable(false),
    activeZoomableId: makeMutable(-1),
    natural: makeMutable<Vec>({ x: 1, y: 1 }),
    sourcePosition: makeMutable<Vec>({ x: 0, y: 0 }),
    sourceSize: makeMutable<Vec>({ x: 0, y: 0 }),
    scaleOffset: makeMutable(1),
    offsetX: makeMutable(0),
    offsetY: makeMutable(0),
    pinchScale: makeMutable(1),
    pinchOriginX: makeMutable(0),
    pinchOriginY: makeMutable(0),
    translationX: makeMutable(0),
    translationY: makeMutable(0),
    pinchActive: makeMutable(false),
    panActive: makeMutable(false),
    lastTapEnd: makeMutable(0),
    tapCount: makeMutable(0),
  };
}

export type Geometry = ReturnType<typeof makeOverlayValues>;

/** Opens (1) or closes (0) the overlay over its transition. */
export function startTransition(v: Geometry, to: 0 | 1): void {
  v.target.set(to);
  v.transitionRunning.set(true);
  v.zoomProgress.set(
    withTiming(to, TRANSITION, (finished) => {
      'worklet';
      if (finished) v.transitionRunning.set(false);
    }),
  );
}

/** The photo shrinks back onto its place unmagnified, and the next one opens without the last one's zoom. */
export function resetZoom(v: Geometry): void {
  v.pinchScale.set(1);
  v.translationX.set(0);
  v.translationY.set(0);
  v.scaleOffset.set(withTiming(1, TRANSITION));
  v.offsetX.set(withTiming(0, TRANSITION));
  v.offsetY.set(withTiming(0, TRANSITION));
}
