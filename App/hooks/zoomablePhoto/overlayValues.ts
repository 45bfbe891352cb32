import { createContext, useContext, useState } from 'react';
import { Dimensions } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';

import type { Vec } from '../../components/zoomablePhoto/overlayGeometry';

// The window as it is when the overlay's code first loads; later size changes are not followed.
export const WINDOW: Vec = { x: Dimensions.get('window').width, y: Dimensions.get('window').height };
export const CENTRE: Vec = { x: WINDOW.x / 2, y: WINDOW.y / 2 };

export const ZOOM_TRANSITION_MS = 300;
export const TRANSITION = { duration: ZOOM_TRANSITION_MS, easing: Easing.inOut(Easing.ease) };

/** The overlay's animated values, one set for the app: the transition, the open photo's frames, the gestures. */
export type Geometry = ReturnType<typeof useOverlayValues>;

export function useOverlayValues() {
  const zoomProgress = useSharedValue(0);
  const target = useSharedValue(0);
  const transitionRunning = useSharedValue(false);
  const activeZoomableId = useSharedValue(-1);
  const natural = useSharedValue<Vec>({ x: 1, y: 1 });
  const sourcePosition = useSharedValue<Vec>({ x: 0, y: 0 });
  const sourceSize = useSharedValue<Vec>({ x: 0, y: 0 });
  const scaleOffset = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const pinchScale = useSharedValue(1);
  const pinchOriginX = useSharedValue(0);
  const pinchOriginY = useSharedValue(0);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const pinchActive = useSharedValue(false);
  const panActive = useSharedValue(false);
  const lastTapEnd = useSharedValue(0);
  const tapCount = useSharedValue(0);
  // Kept from the first render: the values are the overlay's for its whole life.
  const [values] = useState(() => ({
    zoomProgress,
    target,
    transitionRunning,
    activeZoomableId,
    natural,
    sourcePosition,
    sourceSize,
    scaleOffset,
    offsetX,
    offsetY,
    pinchScale,
    pinchOriginX,
    pinchOriginY,
    translationX,
    translationY,
    pinchActive,
    panActive,
    lastTapEnd,
    tapCount,
  }));
  return values;
}

export const GeometryContext = createContext<Geometry | null>(null);

/** The overlay's magnification and frames as they stand; exposed for tests. */
export function useZoomGeometry(): Geometry {
  const geometry = useContext(GeometryContext);
  if (!geometry) throw new Error('useZoomGeometry must be used within a ZoomablePhotoOverlayProvider');
  return geometry;
}
