import { createContext, type RefObject, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { Vec } from './overlayGeometry';

/** What a photo is drawn from: an address, an object with a `uri`, or a list of such objects. */
export type PhotoSource = string | { uri?: string } | { uri?: string }[];

export type RegisteredPhoto = { id: number; source: PhotoSource };

export type ZoomRequest = { id: number; ref: RefObject<unknown>; naturalSize: Vec };

/** The app-wide photo overlay, as photos in place use it. */
export type ZoomablePhotoOverlay = {
  /** Registers a photo for its copy in the overlay; a second registration of one id changes nothing. */
  mount(id: number, source: PhotoSource): void;
  unmount(id: number): void;
  /** Opens the photo over everything; settles once it was measured and its transition asked for. */
  zoom(request: ZoomRequest): Promise<void>;
  unzoom(): void;
  /** 0 closed, 1 open. */
  zoomProgress: SharedValue<number>;
  /** The photo opened last (kept after a close); -1 for none yet. */
  activeZoomableId: SharedValue<number>;
  /** Whether the open or close transition is under way. */
  transitionRunning: SharedValue<boolean>;
};

// Held apart from the animation library: the provider stands above Home, which draws no photo.
export const ZoomablePhotoOverlayContext = createContext<ZoomablePhotoOverlay | null>(null);

export function useZoomablePhotoOverlay(): ZoomablePhotoOverlay {
  const overlay = useContext(ZoomablePhotoOverlayContext);
  if (!overlay) throw new Error('useZoomablePhotoOverlay must be used within a ZoomablePhotoOverlayProvider');
  return overlay;
}
