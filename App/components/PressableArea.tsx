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
  hitSlop?: number | Insets;
  /** Lets tests find the gesture; the breadcrumb text when not given. */
  testID?: string;
};

/**
 * A tap that shrinks its area while the finger is down and, on release inside it, leaves a breadcrumb and
 * calls the latest `onPress` once. Scale and press flag live on the animation thread so the feedback keeps
 * up while the app is busy; only the press itself comes back to the app.
 */
export function useTapToPress({ enabled, pressedScale, breadcrumb, onPress, hitSlop, testID }: TapToPressOptions) {
  const scale = useSharedValue(1);
  const pressed = useSharedValue(false);

  const latest = useRef({ onPress, breadcrumb });
  useLayoutEffect(() => {
    latest.current = { onPress, breadcrumb };
  }, [onPress, breadcrumb]);

  const press = useCallback(() => {
    const { onPress: handler, breadcrumb: message } = latest.current;
    if (message) addButtonPressBreadcrumb(message);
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
    return tap;
  }, [enabled, pressedScale, hitSlop, gestureTestId, scale, pressed, press]);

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
