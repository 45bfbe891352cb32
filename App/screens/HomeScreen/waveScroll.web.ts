import { useCallback, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getWaveFooterShift } from './waveOverscroll';

// In the browser the page's own scroll events move the wave, through the platform's animated values: Home
// needs neither the animation library nor its set-up before it can take a tap.
export const WaveScrollingView = Animated.ScrollView;
export const WaveMovingView = Animated.View;

export function useWaveScroll() {
  const [shift] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      shift.setValue(getWaveFooterShift(contentOffset.y, contentSize.height, layoutMeasurement.height));
    },
    [shift],
  );
  const waveStyle = useMemo(() => ({ transform: [{ translateY: shift }] }), [shift]);
  return { onScroll, waveStyle };
}
