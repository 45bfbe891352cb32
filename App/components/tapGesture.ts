import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEFAULT_LONG_PRESS_MS, MAX_TAP_DURATION_MS, type TapToPressOptions, useLatestPress } from './tapPress';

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
  const press = useLatestPress(breadcrumb, onPress);
  const longPress = useLatestPress(breadcrumb, onLongPress, ' (held)');
  const hasLongPress = onLongPress !== undefined;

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
