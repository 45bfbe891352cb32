import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getWaveFooterShift } from './waveOverscroll';

/** The scroll view and the moving wave's view: the animation library's, so the wave follows on its thread. */
export const WaveScrollingView = Animated.ScrollView;
export const WaveMovingView = Animated.View;

/** The scroll handler that moves the wave, and the wave's moving style. */
export function useWaveScroll() {
  const shift = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    shift.set(getWaveFooterShift(event.contentOffset.y, event.contentSize.height, event.layoutMeasurement.height));
  });
  const waveStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  return { onScroll, waveStyle };
}
