import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import confetti from '../../assets/animations/confetti.json';
// In the browser the player's WebAssembly file must be the app's own, never a CDN's; this module points the
// player at it before any confetti plays.
import '../platform/lottie';
import { useColors } from './palette';

export const CONFETTI_VISIBLE_MS = 2000;
export const CONFETTI_FADE_MS = 300;

// The colour only decides when a copy is taken; the confetti keeps its own colours.
function copyOf(document: object, _forColor: string): AnimationObject {
  return JSON.parse(JSON.stringify(document)) as AnimationObject;
}

/** A burst of confetti behind a success page's content; it fades away after two seconds and is then gone. */
export function ScreenConfetti() {
  const primary = useColors().primary.value;
  // The player may change the document it is given; each colour gets a fresh copy of the app's own.
  const source = useMemo(() => copyOf(confetti, primary), [primary]);
  const opacity = useSharedValue(1);
  const [gone, setGone] = useState(false);

  useEffect(() => {
    opacity.set(
      withDelay(
        CONFETTI_VISIBLE_MS,
        withTiming(0, { duration: CONFETTI_FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(setGone, true);
        }),
      ),
    );
  }, [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (gone) return null;
  return (
    <Animated.View style={[styles.overlay, fade]} pointerEvents="none" testID="screen-confetti">
      <LottieView source={source} autoPlay resizeMode="cover" style={styles.player} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  player: { width: '100%', height: '100%' },
});
