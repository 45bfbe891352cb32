import { Image } from 'expo-image';
import { memo, type RefObject, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PhotoSource, RegisteredPhoto } from '../../components/zoomablePhoto/overlayContext';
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
import { useZoomGeometry } from './geometryContext';
import { CENTRE, type Geometry, WINDOW } from './overlayValues';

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

type LayerProps = {
  v: Geometry;
  photos: RegisteredPhoto[];
  photosRef: RefObject<readonly RegisteredPhoto[]>;
  zoomedIdRef: RefObject<number | null>;
  downloadButton: RefObject<DownloadButtonHandle | null>;
  unzoom: () => void;
};

/**
 * The overlay's layer: the open photo over a darkening backdrop, its gestures and the save button. The provider
 * draws it from the first photo that registers on, so that no screen without photos runs its code.
 */
export function ZoomablePhotoOverlayLayer({ v, photos, photosRef, zoomedIdRef, downloadButton, unzoom }: LayerProps) {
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

  return (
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
  );
}

const styles = StyleSheet.create({
  // Clipped to the window: the save button's touch margin reaches past the layer's edge, and in the browser
  // anything past the window's edge lets the whole page scroll sideways (a tap in the search bar moved it 8 px).
  layer: { position: 'absolute', left: 0, width: WINDOW.x, height: WINDOW.y, overflow: 'hidden' },
  window: { width: WINDOW.x, height: WINDOW.y },
  copy: { position: 'absolute', left: 0, top: 0, width: WINDOW.x, height: WINDOW.y },
});
