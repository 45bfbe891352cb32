import { type RefObject, useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import type { Vec } from './overlayGeometry';
import { type PhotoSource, useZoomablePhotoOverlay } from './overlayContext';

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
