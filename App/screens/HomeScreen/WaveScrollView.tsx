import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getWaveFooterShift } from './waveOverscroll';
import { DEFAULT_WAVE_FOOTER_HEIGHT, MAX_WAVE_STRETCHED_HEIGHT, WaveFooter } from './WaveFooter';

/** Scroll events reach the wave at most this often (ms). */
const WAVE_SCROLL_THROTTLE = 16;

/**
 * A vertical scroll view that ends in the wave footer: short content leaves the wave at the bottom of the
 * view, and a pull past the end shows the wave's hanging part before the wave holds its place.
 */
export const WaveScrollView = memo(function WaveScrollView({ children }: { children?: ReactNode }) {
  const shift = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    shift.set(getWaveFooterShift(event.contentOffset.y, event.contentSize.height, event.layoutMeasurement.height));
  });
  const waveStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return (
    <Animated.ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={WAVE_SCROLL_THROTTLE}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <View style={styles.spacer} />
      <View style={styles.waveBox}>
        <Animated.View style={[styles.wave, waveStyle]}>
          <WaveFooter style={styles.fill} />
        </Animated.View>
      </View>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { height: 32, flexGrow: 1 },
  waveBox: { height: DEFAULT_WAVE_FOOTER_HEIGHT },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: MAX_WAVE_STRETCHED_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
