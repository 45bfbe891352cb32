import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { captureSentry } from '../lib/diagnostics';
import { useModal } from './modal/ModalProvider';
import { useSlideMotion } from './modal/useSlideMotion';

export const SLIDE_ENTER_MS = 300;
export const SLIDE_EXIT_MS = 200;

/**
 * The frame of a dialog that slides up from below the window over a dimmed backdrop, and slides away when it
 * closes. A tap on the backdrop, above or below the dialog, cancels it; a tap anywhere across the dialog's row
 * does not. Shown through the modal host.
 */
export function ModalBackdropSlide({ children }: { children?: ReactNode }) {
  const { cancel } = useModal();
  const { isPresent, enter, exit, slideStyle } = useSlideMotion({ enterMs: SLIDE_ENTER_MS, exitMs: SLIDE_EXIT_MS });
  const backgroundRef = useRef<View>(null);

  // Closing while still coming in: the dialog jumps to its place and the backdrop to full, then both leave.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: exit.started.get()
      ? interpolate(exit.progress.get(), [0.5, 1], [1, 0], Extrapolation.CLAMP)
      : interpolate(enter.progress.get(), [0, 0.5], [0, 1], Extrapolation.CLAMP),
  }));

  const onBackgroundPress = () => {
    if (!backgroundRef.current) {
      captureSentry('backgroundRef is null', 'ModalBackdropSlide.handleBackgroundPress');
      return;
    }
    cancel();
  };

  return (
    // A dialog on its way out takes no more taps; they would close a dialog that is already closed.
    <Animated.View style={[styles.frame, fadeStyle]} pointerEvents={isPresent ? 'box-none' : 'none'}>
      {/* The backdrop lies behind the dialog's row, so only taps that miss the row reach it. */}
      <Pressable
        ref={backgroundRef}
        style={styles.backdrop}
        onPress={onBackgroundPress}
        accessibilityRole="button"
        testID="modal-backdrop"
      />
      <Animated.View style={[styles.dialog, slideStyle]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { alignSelf: 'stretch' },
});
