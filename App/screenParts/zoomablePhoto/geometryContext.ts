import { createContext, useContext } from 'react';

import type { Geometry } from './overlayValues';

export const ZOOM_TRANSITION_MS = 300;

/**
 * Hands out the overlay's animated values, made the first time something asks for them: the provider stands
 * above Home, which draws no photo, so the animation library's code runs with the first photo instead.
 */
export const GeometryContext = createContext<(() => Geometry) | null>(null);

/** The overlay's magnification and frames as they stand; exposed for tests. */
export function useZoomGeometry(): Geometry {
  const geometry = useContext(GeometryContext);
  if (!geometry) throw new Error('useZoomGeometry must be used within a ZoomablePhotoOverlayProvider');
  return geometry();
}
