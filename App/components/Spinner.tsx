import { memo, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useColors } from './palette';
import {
  DEFAULT_SPINNER_DOTS,
  DEFAULT_SPINNER_SIZE,
  getDotFrame,
  getDotGap,
  getSpinnerCycle,
  SPINNER_CLOCK_START,
} from './spinnerFrames';

type Props = {
  /** The dots' colour; the palette's readable primary when not given. */
  color?: string;
  dots?: number;
  /** The dot diameter. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Reanimated = typeof import('react-native-reanimated');

// The animation library's code runs with the first spinner shown, not with every screen that may show one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reanimated = () => require('react-native-reanimated') as Reanimated;

type DotProps = { clock: SharedValue<number>; index: number; dots: number; size: number; color: string; gap: number };

// Dots animate from the shared clock on the animation thread; they render again only when their look changes.
const Dot = memo(function Dot({ clock, index, dots, size, color, gap }: DotProps) {
  const { default: Animated, useAnimatedStyle } = reanimated();
  const animatedStyle = useAnimatedStyle(() => {
    const frame = getDotFrame(clock.get(), index, dots);
    return { opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });
  const last = index === dots - 1;
  const margins = { marginLeft: index === 0 && dots > 1 ? 0 : gap, marginRight: last && dots > 1 ? 0 : gap };
  return (
    <Animated.View
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, margins, animatedStyle]}
    />
  );
});

/** The app's activity indicator: a row of dots that pulse one after another. */
export function Spinner({ color, dots = DEFAULT_SPINNER_DOTS, size = DEFAULT_SPINNER_SIZE, style, testID }: Props) {
  const colors = useColors();
  const dotColor = color ?? colors.readablePrimaryOnBackground.value;
  const clock = reanimated().useSharedValue(SPINNER_CLOCK_START);

  useEffect(() => {
    const { cancelAnimation, Easing, withRepeat, withSequence, withTiming } = reanimated();
    const cycle = getSpinnerCycle(dots);
    clock.set(SPINNER_CLOCK_START);
    // The first cycle is cut short by its head start; every later one runs in full, for as long as it shows.
    clock.set(
      withSequence(
        withTiming(cycle, { duration: cycle - SPINNER_CLOCK_START, easing: Easing.linear }),
        withRepeat(withTiming(2 * cycle, { duration: cycle, easing: Easing.linear }), -1, false),
      ),
    );
    return () => cancelAnimation(clock);
  }, [clock, dots]);

  const gap = getDotGap(size);
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      {Array.from({ length: dots }, (_, index) => (
        <Dot key={index} clock={clock} index={index} dots={dots} size={size} color={dotColor} gap={gap} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
