/*
 * Draws a save button over the open photo and saves that photo on a press. Its visibility comes
 * from outside, through the show and hide handle, and runs on the shared value for opacity. Its
 * spin, icon and readiness for a press follow the download state, which downloadZoomedPhoto sets
 * through the setter it is given. The toast is reached through a ref, shown after a save and
 * hidden together with the button.
 */
import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PressableArea } from '../../components/PressableArea';
import { type RelativeToastHandle, SavedFileToast } from '../../components/RelativeToast';
import { Text } from '../../components/Text';
import type { RegisteredPhoto } from '../../components/zoomablePhoto/overlayContext';
import { usePermission } from '../../hooks/usePermission';
import { type DownloadState, downloadZoomedPhoto } from './downloadZoomedPhoto';

export type DownloadButtonHandle = { show(): void; hide(): void };

type Props = {
  /** The registered photos and the open photo's id as they are at the moment of a press. */
  photosRef: RefObject<readonly RegisteredPhoto[]>;
  /**
   * Null while no photo is open.
   */
  zoomedIdRef: RefObject<number | null>;
  ref?: Ref<DownloadButtonHandle>;
};

const SPIN_MS = 2000;
/**
 * Reaches 8 past the window's edge, as the button sits 8 from the right and bottom: 16 - 8 = 8.
 */
const HIT_SLOP = 16;

/** The overlay's save button in its lower right corner, with the toast that confirms a save. */
export function DownloadButton({ photosRef, zoomedIdRef, ref }: Props) {
  const { t } = useTranslation();
  const [state, setState] = useState<DownloadState>('none');
  const fade = useSharedValue(0);
  const rotation = useSharedValue(0);
  const toastRef = useRef<RelativeToastHandle>(null);
  const permission = usePermission({
    type: 'gallery',
    getReason: () => t('permissions.reason.gallery'),
    options: { noRender: true },
  });

  useImperativeHandle(
    ref,
    () => ({
      // Waits 200 ms, then fades for 200 ms, so the button is fully opaque 400 ms after the call.
      // A hide during the wait replaces this animation, so the button does not appear late.
      show: () => fade.set(withDelay(200, withTiming(1, { duration: 200 }))),
      hide: () => {
        cancelAnimation(rotation);
        fade.set(withTiming(0, { duration: 50 }));
        toastRef.current?.hide();
      },
    }),
    [fade, rotation],
  );

  useEffect(() => {
    // Any other state sets the angle back to 0, or the download icon would stay tilted where the
    // spin stopped.
    if (state !== 'downloading') {
      cancelAnimation(rotation);
      rotation.set(0);
      return;
    }
    rotation.set(0);
    // Repeats without end (-1) and without reversing (false): each turn starts again from the 0
    // set above, and linear easing keeps the jump from 360 to 0 unseen. At 500 ms the angle is 90
    // degrees.
    rotation.set(withRepeat(withTiming(360, { duration: SPIN_MS, easing: Easing.linear }), -1, false));
  }, [state, rotation]);

  const buttonStyle = useAnimatedStyle(() => ({
    opacity: fade.get(),
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  const onPress = () => {
    void downloadZoomedPhoto({
      zoomedId: zoomedIdRef.current,
      photos: photosRef.current ?? [],
      permission,
      setState,
      onSaved: () => toastRef.current?.show(),
    });
  };

  return (
    <>
      <SavedFileToast ref={toastRef} message={t('savePhoto.photoSavedToGallery')} icon="image" />
      <Animated.View style={[styles.corner, buttonStyle]}>
        <PressableArea
          onPress={onPress}
          debugLabel="Download Zoomed Photo"
          testID="download-zoomed-photo"
          pressedScale={0.7}
          hitSlop={HIT_SLOP}
          disabled={state !== 'none'}
        >
          <Text design="icon" icon={state === 'downloading' ? 'loader' : 'download'} style={styles.glyph} />
        </PressableArea>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 8, bottom: 8 },
  glyph: {
    color: 'white',
    textShadowColor: 'black',
    textShadowRadius: 5,
    textShadowOffset: { width: 0, height: 0 },
  },
});
