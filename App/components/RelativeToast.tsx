import { type Ref, useImperativeHandle } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { getElevation } from './globalStyles';
import { type FeatherIconName, getFeatherGlyph, RawText, textStyles } from './Text';

const FADE_OUT_MS = 200;
const RISE = 16;

export type RelativeToastHandle = {
  /** Fades in, stays for `duration` and fades out; showing again while visible starts over from where it is. */
  show: () => void;
  /** Fades out now, dropping a pending stay. */
  hide: () => void;
};

type Props = {
  message: string;
  icon?: FeatherIconName;
  /** Milliseconds the toast stays fully shown. */
  duration: number;
  /** Placement within the parent, applied last. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RelativeToastHandle>;
};

/** A small dark message that rises into view over the content around it and lets touches through. */
export function RelativeToast({ message, icon, duration, style, ref }: Props) {
  const shown = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // A message, not a decoration: it shows for its time also when the phone asks for reduced motion, where
        // a reduced sequence would skip straight to its end.
        shown.set(
          withSequence(
            ReduceMotion.Never,
            withTiming(1),
            withDelay(duration, withTiming(0, { duration: FADE_OUT_MS })),
          ),
        );
      },
      hide: () => {
        shown.set(withTiming(0, { duration: FADE_OUT_MS }));
      },
    }),
    [shown, duration],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const v = shown.get();
    return v === 0
      ? { display: 'none', opacity: 0, transform: [{ translateY: 0 }] }
      : { display: 'flex', opacity: v, transform: [{ translateY: -RISE * v }] };
  });

  return (
    <Animated.View style={[styles.toast, style, animatedStyle]} pointerEvents="none" accessibilityLiveRegion="polite">
      {icon ? <RawText style={[textStyles.icon, styles.icon]}>{`${getFeatherGlyph(icon)} `}</RawText> : null}
      <RawText style={[textStyles.regular, styles.message]}>{message}</RawText>
    </Animated.View>
  );
}

const SAVED_MS = 3000;

/** The toast that tells a file was saved: low over its parent, for three seconds. */
export function SavedFileToast({ message, icon, ref }: Pick<Props, 'message' | 'icon' | 'ref'>) {
  return <RelativeToast ref={ref} message={message} icon={icon} duration={SAVED_MS} style={styles.saved} />;
}

const styles = StyleSheet.create({
  saved: { bottom: 64, ...getElevation(4) },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { fontSize: 20, color: 'white' },
  message: { color: 'white' },
});
