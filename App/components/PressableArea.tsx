import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { TapView } from './TapView';

export type PressableAreaProps = {
  onPress?: () => void;
  /** A touch held `longPressDuration` ms: this instead of `onPress`, as soon as the hold is long enough. */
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
  return (
    <TapView
      tap={{ enabled: !disabled, pressedScale, breadcrumb: debugLabel, onPress, onLongPress, longPressDuration, hitSlop, testID }}
      style={style}
      scaleInner
      innerStyle={innerStyle}
      testID={testID}
      accessibilityState={{ disabled }}
    >
      {children}
    </TapView>
  );
}
