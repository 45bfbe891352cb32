import { useCallback, useRef, useState } from 'react';
import { type Insets, Pressable, View, type ViewStyle } from 'react-native';

import { ACTIVATE_ACTIONS, DEFAULT_LONG_PRESS_MS, MAX_TAP_DURATION_MS, useLatestPress } from './tapPress';
import type { TapViewProps } from './TapView';

export type { TapViewProps };

/** A hit slop as a box around the control: a press that starts on it is the control's own. */
function slopBox(hitSlop: number | Insets): ViewStyle {
  const { top = 0, bottom = 0, left = 0, right = 0 } =
    typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  return { position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right };
}

/**
 * In the browser the control is the platform's own pressable: the page's pointer and keyboard events,
 * without the gesture and animation libraries, which Home would otherwise load and set up before it can
 * take a tap. As on the phones: it shrinks while pressed, a press released on it is one `onPress` of the
 * latest render after its breadcrumb, a touch held too long is no tap, and screen readers can activate it.
 */
export function TapView({ tap, style, scaleInner = false, innerStyle, testID, accessibilityLabel, accessibilityState, children }: TapViewProps) {
  const { enabled, pressedScale, breadcrumb, onPress, onLongPress: onHold, longPressDuration, hitSlop } = tap;
  const press = useLatestPress(breadcrumb, onPress);
  const hold = useLatestPress(breadcrumb, onHold, ' (held)');
  const holds = onHold !== undefined;
  const [down, setDown] = useState(false);
  const heldTooLong = useRef(false);
  const scale = down ? { transform: [{ scale: pressedScale }] } : undefined;

  const onPressIn = useCallback(() => {
    heldTooLong.current = false;
    setDown(true);
  }, []);
  const onPressOut = useCallback(() => setDown(false), []);
  // A control that takes a hold answers it once the hold is long enough; any other held too long is no tap.
  const onLongPress = useCallback(() => {
    heldTooLong.current = true;
    if (holds) hold();
  }, [holds, hold]);
  const onTap = useCallback(() => {
    if (!heldTooLong.current) press();
  }, [press]);
  const onAccessibilityAction = useCallback(() => {
    if (enabled) press();
  }, [enabled, press]);

  return (
    <Pressable
      style={scaleInner ? style : [style, scale]}
      disabled={!enabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      delayLongPress={holds ? (longPressDuration ?? DEFAULT_LONG_PRESS_MS) : MAX_TAP_DURATION_MS}
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      accessibilityActions={ACTIVATE_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      {hitSlop !== undefined ? <View style={slopBox(hitSlop)} /> : null}
      {scaleInner ? <View style={[innerStyle, scale]}>{children}</View> : children}
    </Pressable>
  );
}
