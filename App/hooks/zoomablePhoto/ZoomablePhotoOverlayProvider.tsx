import { Image } from 'expo-image';
import { createContext, memo, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
import {
  getDoubleTapMagnification,
  getPaintedFrames,
  getPhotoTransform,
  getReleaseTarget,
  isFling,
  isOutsidePaintedPhoto,
  nextTapCount,
  type Vec,
} from '../../components/zoomablePhoto/overlayGeometry';
import { DownloadButton, type DownloadButtonHandle } from './DownloadButton';

// The window as it is when the overlay's code first loads; later size changes are not followed.
const WINDOW: Vec = { x: Dimensions.get('window').width, y: Dimensions.get('window').height };
const CENTRE: Vec = { x: WINDOW.x / 2, y: WINDOW.y / 2 };

export const ZOOM_TRANSITION_MS = 300;
const TRANSITION = { duration: ZOOM_TRANSITION_MS, easing: Easing.inOut(Easing.ease) };

/** The overlay's animated values, one set for the app: the transition, the open photo's frames, the gestures. */
type Geometry = ReturnType<typeof useOverlayValues>;

function useOverlayValues() {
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

const GeometryContext = createContext<Geometry | null>(null);

/** The overlay's magnification and frames as they stand; exposed for tests. */
export function useZoomGeometry(): Geometry {
  const geometry = useContext(GeometryContext);
  if (!geometry) throw new Error('useZoomGeometry must be used within a ZoomablePhotoOverlayProvider');
  return geometry;
}

/** The window-sized copy of one registered photo, seen only while it is the open one. */
export const InteractablePhoto = memo(function InteractablePhoto({ id, source }: { id: number; source: PhotoSource }) {
  const geometry = useZoomGeometry();
  const style = useAnimatedStyle(() => {
    const frames = getPaintedFrames(
      geometry.natural.get(),
      geometry.sourcePosition.get(),
      geometry.sourceSize.get(),
      WINDOW,
    );
    return {
      opacity: geometry.activeZoomableId.get() === id ? 1 : 0,
      transform: getPhotoTransform(
        geometry.zoomProgress.get(),
        frames,
        WINDOW,
        { x: geometry.offsetX.get(), y: geometry.offsetY.get() },
        { x: geometry.translationX.get(), y: geometry.translationY.get() },
        geometry.pinchScale.get() * geometry.scaleOffset.get(),
      ),
    };
  });
  return (
    <Animated.View style={[styles.copy, style]} pointerEvents="none" testID={`zoomed-photo-${id}`}>
      <Image source={source} contentFit="contain" style={StyleSheet.absoluteFill} transition={0} />
    </Animated.View>
  );
});

type Props = { children?: ReactNode };

/**
 * The app's one photo overlay, drawn above every screen and below the dialogs. Each photo in place registers
 * a copy here; a tap on it grows its copy from its place to the whole window, over a darkening backdrop, where
 * it can be pinched, panned, double-tapped, flung away and saved.
 */
export function ZoomablePhotoOverlayProvider({ children }: Props) {
  const [photos, setPhotos] = useState<RegisteredPhoto[]>([]);
  const photosRef = useRef<readonly RegisteredPhoto[]>(photos);
  const zoomedIdRef = useRef<number | null>(null);
  const removeBackListener = useRef<(() => void) | null>(null);
  const downloadButton = useRef<DownloadButtonHandle>(null);

  const v = useOverlayValues();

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

  const startTransition = useCallback(
    (to: 0 | 1) => {
      v.target.set(to);
      v.transitionRunning.set(true);
      v.zoomProgress.set(
        withTiming(to, TRANSITION, (finished) => {
          'worklet';
          if (finished) v.transitionRunning.set(false);
        }),
      );
    },
    [v],
  );

  const unzoom = useCallback(() => {
    setStatusBarHiddenWithFade(false);
    removeBackListener.current?.();
    removeBackListener.current = null;
    zoomedIdRef.current = null;
    downloadButton.current?.hide();
    startTransition(0);
    // The photo shrinks back onto its place unmagnified, and the next one opens without the last one's zoom.
    v.pinchScale.set(1);
    v.translationX.set(0);
    v.translationY.set(0);
    v.scaleOffset.set(withTiming(1, TRANSITION));
    v.offsetX.set(withTiming(0, TRANSITION));
    v.offsetY.set(withTiming(0, TRANSITION));
  }, [startTransition, v]);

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
      v.natural.set({ x: naturalSize.x, y: naturalSize.y });
      v.sourcePosition.set({ x: frame.pageX, y: frame.pageY });
      v.sourceSize.set({ x: frame.width, y: frame.height });
      v.activeZoomableId.set(id);
      zoomedIdRef.current = id;
      startTransition(1);
      downloadButton.current?.show();
    },
    [unzoom, v, startTransition],
  );

  const gesture = useMemo(() => {
    const totalScale = () => {
      'worklet';
      return v.pinchScale.get() * v.scaleOffset.get();
    };
    const commit = () => {
      'worklet';
      v.scaleOffset.set(v.scaleOffset.get() * v.pinchScale.get());
      v.offsetX.set(v.offsetX.get() + v.translationX.get());
      v.offsetY.set(v.offsetY.get() + v.translationY.get());
      v.pinchScale.set(1);
      v.translationX.set(0);
      v.translationY.set(0);
    };
    const settleTo = (scale: number, offset: Vec) => {
      'worklet';
      v.scaleOffset.set(withTiming(scale));
      v.offsetX.set(withTiming(offset.x));
      v.offsetY.set(withTiming(offset.y));
    };
    const releaseIfDone = () => {
      'worklet';
      if (v.pinchActive.get() || v.panActive.get()) return;
      commit();
      const settled = getReleaseTarget(v.scaleOffset.get(), { x: v.offsetX.get(), y: v.offsetY.get() }, WINDOW);
      settleTo(settled.scale, settled.offset);
    };

    // The gesture callbacks run when touches end, on the animation thread, never while rendering.
    const tap = Gesture.Tap()
      .withTestId('zoom-overlay-tap')
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event, success) => {
        'worklet';
        if (!success) return;
        // eslint-disable-next-line react-hooks/purity
        const now = Date.now();
        const count = nextTapCount(v.tapCount.get(), v.lastTapEnd.get(), now);
        v.tapCount.set(count);
        v.lastTapEnd.set(now);
        const at = { x: event.x, y: event.y };
        const frames = getPaintedFrames(v.natural.get(), v.sourcePosition.get(), v.sourceSize.get(), WINDOW);
        if (count === 1) {
          if (v.target.get() === 1 && totalScale() === 1 && isOutsidePaintedPhoto(at, frames)) scheduleOnRN(unzoom);
          return;
        }
        if (event.numberOfPointers !== 1 || v.transitionRunning.get() || v.target.get() !== 1) return;
        if (totalScale() !== 1) {
          commit();
          settleTo(1, { x: 0, y: 0 });
          return;
        }
        v.pinchOriginX.set(0);
        v.pinchOriginY.set(0);
        const magnified = getDoubleTapMagnification(at, WINDOW);
        settleTo(magnified.scale, magnified.offset);
      });

    const pinch = Gesture.Pinch()
      .withTestId('zoom-overlay-pinch')
      .onStart((event) => {
        'worklet';
        v.pinchActive.set(true);
        v.pinchOriginX.set(event.focalX - (CENTRE.x + v.offsetX.get()));
        v.pinchOriginY.set(event.focalY - (CENTRE.y + v.offsetY.get()));
      })
      .onUpdate((event) => {
        'worklet';
        v.pinchScale.set(event.scale);
        if (event.numberOfPointers !== 2) return;
        // The point that was under the fingers when the pinch began follows their focal point.
        v.translationX.set(event.focalX - (CENTRE.x + v.offsetX.get()) - event.scale * v.pinchOriginX.get());
        v.translationY.set(event.focalY - (CENTRE.y + v.offsetY.get()) - event.scale * v.pinchOriginY.get());
      })
      .onFinalize(() => {
        'worklet';
        v.pinchActive.set(false);
        releaseIfDone();
      });

    const pan = Gesture.Pan()
      .withTestId('zoom-overlay-pan')
      .onStart(() => {
        'worklet';
        v.panActive.set(true);
      })
      .onUpdate((event) => {
        'worklet';
        // While two fingers pinch, the pinch places the photo.
        if (v.pinchActive.get()) return;
        v.translationX.set(event.translationX);
        v.translationY.set(event.translationY);
      })
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event) => {
        'worklet';
        if (isFling(v.zoomProgress.get(), totalScale(), { x: event.velocityX, y: event.velocityY })) {
          scheduleOnRN(unzoom);
        }
      })
      .onFinalize(() => {
        'worklet';
        v.panActive.set(false);
        releaseIfDone();
      });

    return Gesture.Simultaneous(tap, pinch, pan);
  }, [v, unzoom]);

  const layerStyle = useAnimatedStyle(() => {
    const progress = v.zoomProgress.get();
    return {
      // Out of view (and out of reach of touches) while nothing is open or moving.
      top: v.transitionRunning.get() || progress === 1 ? 0 : 2 * WINDOW.y,
      backgroundColor: interpolateColor(progress, [0, 1], ['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)']),
    };
  });

  const overlay = useMemo<ZoomablePhotoOverlay>(
    () => ({
      mount,
      unmount,
      zoom,
      unzoom,
      zoomProgress: v.zoomProgress,
      activeZoomableId: v.activeZoomableId,
      transitionRunning: v.transitionRunning,
    }),
    [mount, unmount, zoom, unzoom, v],
  );

  return (
    <ZoomablePhotoOverlayContext.Provider value={overlay}>
      <GeometryContext.Provider value={v}>
        {children}
        <Animated.View style={[styles.layer, layerStyle]} testID="zoomable-photo-overlay">
          <GestureDetector gesture={gesture}>
            <View style={styles.window} collapsable={false}>
              {photos.map((photo) => (
                <InteractablePhoto key={photo.id} id={photo.id} source={photo.source} />
              ))}
            </View>
          </GestureDetector>
          <DownloadButton ref={downloadButton} photosRef={photosRef} zoomedIdRef={zoomedIdRef} />
        </Animated.View>
      </GeometryContext.Provider>
    </ZoomablePhotoOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Clipped to the window: the save button's touch margin reaches past the layer's edge, and in the browser
  // anything past the window's edge lets the whole page scroll sideways (a tap in the search bar moved it 8 px).
  layer: { position: 'absolute', left: 0, width: WINDOW.x, height: WINDOW.y, overflow: 'hidden' },
  window: { width: WINDOW.x, height: WINDOW.y },
  copy: { position: 'absolute', left: 0, top: 0, width: WINDOW.x, height: WINDOW.y },
});
