import { createContext, type RefObject, useContext, useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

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

export const ZoomablePhotoOverlayContext = createContext<ZoomablePhotoOverlay | null>(null);

export function useZoomablePhotoOverlay(): ZoomablePhotoOverlay {
  const overlay = useContext(ZoomablePhotoOverlayContext);
  if (!overlay) throw new Error('useZoomablePhotoOverlay must be used within a ZoomablePhotoOverlayProvider');
  return overlay;
}

// Ids are never reused while the process runs, so a late unregistration never removes a newer photo.
let nextPhotoId = 0;

function sourceKey(source: PhotoSource): string {
  return typeof source === 'string' ? source : JSON.stringify(source);
}

type InteractableOptions = {
  source: PhotoSource;
  imageRef: RefObject<unknown>;
  naturalSize: Vec;
  style?: StyleProp<ImageStyle>;
};

/**
 * Makes a photo in place openable in the overlay: it is registered while mounted (again, under the same id,
 * when its source changes), hides while its copy is open or moving, and `zoom` opens it.
 */
export function useInteractable({ source, imageRef, naturalSize, style }: InteractableOptions) {
  const overlay = useZoomablePhotoOverlay();
  const [id] = useState(() => nextPhotoId++);
  const { mount, unmount, zoomProgress, activeZoomableId, transitionRunning } = overlay;
  const key = sourceKey(source);

  useEffect(() => {
    mount(id, source);
    return () => unmount(id);
    // The source is registered by its content: a new object with the same address is the same photo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, key, mount, unmount]);

  const { x, y } = naturalSize;
  const zoom = () => overlay.zoom({ id, ref: imageRef, naturalSize: { x, y } });

  const hidden = useAnimatedStyle(() => {
    const open = activeZoomableId.get() === id && (transitionRunning.get() || zoomProgress.get() === 1);
    return { opacity: open ? 0 : 1 };
  });
  return { id, zoom, style: [style, hidden] };
}
