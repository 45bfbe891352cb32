import { type ReactNode, type Ref, useCallback, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { type AnimatedControlHandle, AnimatedToggle } from './AnimatedControls';

export type ToggleRowProps = {
  title: ReactNode;
  /** Drawn only when not empty. */
  subtitle?: ReactNode;
  /** Any content under the texts. */
  middleContent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (checked: boolean) => void;
  defaultChecked?: boolean;
  disabled?: boolean;
  /** A ref object receives the switch's handle, so that its owner can set the switch from outside. */
  ref?: Ref<AnimatedControlHandle>;
  testID?: string;
};

/** A switch row with a title, a subtitle and extra content, not bound to a form; a tap anywhere flips it. */
export function ToggleRow({
  title,
  subtitle,
  middleContent,
  titleStyle,
  subtitleStyle,
  style,
  onChange,
  defaultChecked,
  disabled = false,
  ref,
  testID,
}: ToggleRowProps) {
  const toggle = useRef<AnimatedControlHandle | null>(null);
  const attach = useCallback(
    (handle: AnimatedControlHandle | null) => {
      toggle.current = handle;
      // Only a ref object is filled; a function ref is the owner's own business.
      if (ref && typeof ref === 'object') ref.current = handle;
    },
    [ref],
  );
  return (
    <Pressable
      disabled={disabled}
      onPress={() => toggle.current?.toggle()}
      accessibilityRole="switch"
      accessibilityState={{ disabled }}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
        {middleContent}
      </View>
      <AnimatedToggle
        ref={attach}
        size={40}
        defaultChecked={defaultChecked}
        disabled={disabled}
        onChange={onChange}
        testID={testID ? `${testID}:switch` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { alignSelf: 'stretch', justifyContent: 'center', flex: 1, paddingRight: 8 },
  title: { fontSize: 17, flexShrink: 1 },
  subtitle: { fontSize: 14, flexShrink: 1 },
});
