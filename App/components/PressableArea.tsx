import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { addButtonPressBreadcrumb } from '../lib/diagnostics';

/** A touch held this long is no longer a tap. */
const MAX_TAP_DURATION_MS = 10000;

type TapToPressOptions = {
  enabled: boolean;
  pressedScale: number;
  /** The button-press breadcrumb left before `onPress` runs; none when not given. */
  breadcrumb?: string;
  onPress?: () => void;
  /** A touch held `longPressDuration` ms: this instead of `onPress`, as soon as the hold is long enough. */
  onLongPress?: () => void;
  longPressDuration?: number;
  hitSlop?: number | Insets;
  /** Lets tests find the gesture; the breadcrumb text when not given (the hold's own gets ":long" added). */
  testID?: string;
};

export const DEFAULT_LONG_PRESS_MS = 500;

/**
 * A tap that shrinks its area while the finger is down and, on release inside it, leaves a breadcrumb and
 * calls the latest `onPress` once. Scale and press flag live on the animation thread so the feedback keeps
 * up while the app is busy; only the press itself comes back to the app.
 */
export function useTapToPress({
  enabled,
  pressedScale,
  breadcrumb,
  onPress,
  onLongPress,
  longPressDuration = DEFAULT_LONG_PRESS_MS,
  hitSlop,
  testID,
}: TapToPressOptions) {
  const scale = useSharedValue(1);
  const pressed = useSharedValue(false);

  const latest = useRef({ onPress, onLongPress, breadcrumb });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, breadcrumb };
  }, [onPress, onLongPress, breadcrumb]);
  const hasLongPress = onLongPress !== undefined;

  const press = useCallback(() => {
    const { onPress: handler, breadcrumb: message } = latest.current;
    if (message) addButtonPressBreadcrumb(message);
    handler?.();
  }, []);
  const longPress = useCallback(() => {
    const { onLongPress: handler, breadcrumb: message } = latest.current;
    if (message) addButtonPressBreadcrumb(`${message} (held)`);
    handler?.();
  }, []);

  const gestureTestId = testID ?? breadcrumb;
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .enabled(enabled)
      .maxDuration(MAX_TAP_DURATION_MS)
      .shouldCancelWhenOutside(true)
      .onBegin(() => {
        scale.set(pressedScale);
        pressed.set(false);
      })
      // The press reads the latest handler when a tap ends, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onEnd((_event, success) => {
        if (!success || pressed.get()) return;
        pressed.set(true);
        scheduleOnRN(press);
      })
      .onFinalize(() => {
        scale.set(1);
      });
    if (hitSlop !== undefined) tap.hitSlop(hitSlop);
    if (gestureTestId) tap.withTestId(gestureTestId);
    if (!hasLongPress) return tap;
    const hold = Gesture.LongPress()
      .enabled(enabled)
      .minDuration(longPressDuration)
      .shouldCancelWhenOutside(true)
      // The hold reads the latest handler when it becomes long enough, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onStart(() => {
        pressed.set(true);
        scheduleOnRN(longPress);
      });
    if (hitSlop !== undefined) hold.hitSlop(hitSlop);
    if (gestureTestId) hold.withTestId(`${gestureTestId}:long`);
    // Held long enough, the touch is a long press and no longer a tap.
    return Gesture.Exclusive(hold, tap);
  }, [enabled, pressedScale, hitSlop, gestureTestId, scale, pressed, press, hasLongPress, longPressDuration, longPress]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const onAccessibilityAction = useCallback(() => {
    if (enabled) press();
  }, [enabled, press]);

  return { gesture, animatedStyle, press, onAccessibilityAction };
}

/** Lets screen readers press the area: their activation does not come through as a touch everywhere. */
export const ACTIVATE_ACTIONS = [{ name: 'activate' as const }];

export type PressableAreaProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  longPressDuration?: number;
  /** Names the control in the button-press breadcrumb. */
  debugLabel?: string;
  /** The scale of the inner area while pressed. */
  pressedScale?: number;
  /** Widens the touch area by points on every side, or per side. */
  hitSlop?: number | Insets;
  disabled?: boolean;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The inner area, which shrinks while pressed. */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The app's pressable area: its content shrinks while pressed, and each tap is one `onPress`. */
export function PressableArea({
  onPress,
  onLongPress,
  longPressDuration,
  debugLabel,
  pressedScale = 0.95,
  hitSlop,
  disabled = false,
  style,
  innerStyle,
  testID,
  children,
}: PressableAreaProps) {
  const { gesture, animatedStyle, onAccessibilityAction } = useTapToPress({
    enabled: !disabled,
    pressedScale,
    breadcrumb: debugLabel,
    onPress,
    onLongPress,
    longPressDuration,
    hitSlop,
    testID,
  });
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={style}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityActions={ACTIVATE_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Animated.View style={[innerStyle, animatedStyle]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
