import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { addBackListener } from '../../platform/backButton';
import { setStatusBarHiddenWithFade } from '../../platform/statusBar';
import { measure } from '../../components/measure';
import {
  type PhotoSource,
  type RegisteredPhoto,
  type ZoomablePhotoOverlay,
  ZoomablePhotoOverlayContext,
  type ZoomRequest,
} from '../../components/zoomablePhoto/overlayContext';
import type { DownloadButtonHandle } from './DownloadButton';
import { GeometryContext } from './geometryContext';
import type { Geometry } from './overlayValues';

export { useZoomGeometry, ZOOM_TRANSITION_MS } from './geometryContext';

type LayerModule = typeof import('./ZoomablePhotoOverlayLayer');
type ValuesModule = typeof import('./overlayValues');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const valuesModule = () => require('./overlayValues') as ValuesModule;

type Props = { children?: ReactNode };

/**
 * The app's one photo overlay, drawn above every screen and below the dialogs. Each photo in place registers
 * a copy here; a tap on it grows its copy from its place to the whole window, over a darkening backdrop, where
 * it can be pinched, panned, double-tapped, flung away and saved. The layer's code (the gestures, the photo
 * view, the save button) runs when the first photo registers, not with a screen that has none; its animated
 * values are made the first time a photo (or the layer) asks for them.
 */
export function ZoomablePhotoOverlayProvider({ children }: Props) {
  const [photos, setPhotos] = useState<RegisteredPhoto[]>([]);
  const photosRef = useRef<readonly RegisteredPhoto[]>(photos);
  const zoomedIdRef = useRef<number | null>(null);
  const removeBackListener = useRef<(() => void) | null>(null);
  const downloadButton = useRef<DownloadButtonHandle>(null);

  const values = useRef<Geometry | null>(null);
  const geometry = useCallback(() => (values.current ??= valuesModule().makeOverlayValues()), []);

  const mount = useCallback((id: number, source: PhotoSource) => {
    setPhotos((list) => {
      if (list.some((entry) => entry.id === id)) return list;
      const next = [...list, { id, source }];
      photosRef.current = next;
      return next;
    });
  }, []);

  const unmount = useCallback((id: number) => {
    setPhotos((list) => {
      if (!list.some((entry) => entry.id === id)) return list;
      const next = list.filter((entry) => entry.id !== id);
      photosRef.current = next;
      return next;
    });
  }, []);

  const startTransition = useCallback((to: 0 | 1) => valuesModule().startTransition(geometry(), to), [geometry]);

  const unzoom = useCallback(() => {
    setStatusBarHiddenWithFade(false);
    removeBackListener.current?.();
    removeBackListener.current = null;
    zoomedIdRef.current = null;
    downloadButton.current?.hide();
    startTransition(0);
    valuesModule().resetZoom(geometry());
  }, [startTransition, geometry]);

  const zoom = useCallback(
    async ({ id, ref, naturalSize }: ZoomRequest) => {
      setStatusBarHiddenWithFade(true);
      removeBackListener.current?.();
      removeBackListener.current = addBackListener(() => {
        unzoom();
        return true;
      });
      let frame;
      try {
        frame = await measure(ref);
      } catch (error) {
        // Nothing opened: the status bar and the back button are as they were.
        setStatusBarHiddenWithFade(false);
        removeBackListener.current?.();
        removeBackListener.current = null;
        throw error;
      }
      const v = geometry();
      v.natural.set({ x: naturalSize.x, y: naturalSize.y });
      v.sourcePosition.set({ x: frame.pageX, y: frame.pageY });
      v.sourceSize.set({ x: frame.width, y: frame.height });
      v.activeZoomableId.set(id);
      zoomedIdRef.current = id;
      startTransition(1);
      downloadButton.current?.show();
    },
    [unzoom, geometry, startTransition],
  );

  const overlay = useMemo<ZoomablePhotoOverlay>(
    () => ({
      mount,
      unmount,
      zoom,
      unzoom,
      get zoomProgress() {
        return geometry().zoomProgress;
      },
      get activeZoomableId() {
        return geometry().activeZoomableId;
      },
      get transitionRunning() {
        return geometry().transitionRunning;
      },
    }),
    [mount, unmount, zoom, unzoom, geometry],
  );

  // Drawn from the first registration on, and kept: a closing photo finishes its transition in it.
  const [layerWanted, setLayerWanted] = useState(false);
  if (!layerWanted && photos.length > 0) setLayerWanted(true);
  const Layer = layerWanted
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ZoomablePhotoOverlayLayer') as LayerModule).ZoomablePhotoOverlayLayer
    : null;

  return (
    <ZoomablePhotoOverlayContext.Provider value={overlay}>
      <GeometryContext.Provider value={geometry}>
        {children}
        {Layer && (
          <Layer
            v={geometry()}
            photos={photos}
            photosRef={photosRef}
            zoomedIdRef={zoomedIdRef}
            downloadButton={downloadButton}
            unzoom={unzoom}
          />
        )}
      </GeometryContext.Provider>
    </ZoomablePhotoOverlayContext.Provider>
  );
}
