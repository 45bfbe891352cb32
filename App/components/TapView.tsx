import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useTapToPress } from './tapGesture';
import { ACTIVATE_ACTIONS, type TapToPressOptions } from './tapPress';

export type TapViewProps = {
  tap: TapToPressOptions;
  /** The control's box. */
  style?: StyleProp<ViewStyle>;
  /** With `scaleInner`, the inner area that shrinks while pressed; without it the box itself shrinks. */
  scaleInner?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
};

/** The view of the app's pressable controls: a button for screen readers that shrinks while pressed. */
export function TapView({ tap, style, scaleInner = false, innerStyle, testID, accessibilityLabel, accessibilityState, children }: TapViewProps) {
  const { gesture, animatedStyle, onAccessibilityAction } = useTapToPress(tap);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={scaleInner ? style : [style, animatedStyle]}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        accessibilityActions={ACTIVATE_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
      >
        {scaleInner ? <Animated.View style={[innerStyle, animatedStyle]}>{children}</Animated.View> : children}
      </Animated.View>
    </GestureDetector>
  );
}
