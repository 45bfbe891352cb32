import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWaveScroll, WaveMovingView, WaveScrollingView } from './waveScroll';
import { DEFAULT_WAVE_FOOTER_HEIGHT, MAX_WAVE_STRETCHED_HEIGHT, WaveFooter } from './WaveFooter';

/** Scroll events reach the wave at most this often (ms). */
const WAVE_SCROLL_THROTTLE = 16;

/**
 * A vertical scroll view that ends in the wave footer: short content leaves the wave at the bottom of the
 * view, and a pull past the end shows the wave's hanging part before the wave holds its place.
 */
export const WaveScrollView = memo(function WaveScrollView({ children }: { children?: ReactNode }) {
  const { onScroll, waveStyle } = useWaveScroll();

  return (
    <WaveScrollingView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={WAVE_SCROLL_THROTTLE}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <View style={styles.spacer} />
      <View style={styles.waveBox}>
        <WaveMovingView style={[styles.wave, waveStyle]}>
          <WaveFooter style={styles.fill} />
        </WaveMovingView>
      </View>
    </WaveScrollingView>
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
