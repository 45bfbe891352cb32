/*
 * Lays out a title, an optional subtitle and an animated switch as one pressable row. The checked
 * state isn't held here: a press on the row calls `toggle()` on the switch's handle, and the
 * switch passes the new value to `onChange`.
 */
import { memo, useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type AnimatedControlHandle, AnimatedToggle } from '../../components/fields/AnimatedControls';
import { PressableArea } from '../../components/PressableArea';
import { Text } from '../../components/Text';
import { config } from '../../config/config';

type Props = {
  title: string;
  /**
   * An empty string draws no second line, just like a missing one.
   */
  subtitle?: string;
  onChange: (checked: boolean) => void;
  /**
   * Handed to the switch as its default; a parent that needs the current value has to keep what
   * `onChange` reports.
   */
  defaultChecked: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A filter row: a tap anywhere on it flips the switch at its end, which reports the new value. */
export const SearchToggle = memo(function SearchToggle({
  title,
  subtitle,
  onChange,
  defaultChecked,
  style,
  titleStyle,
  subtitleStyle,
  testID,
}: Props) {
  // Null until the switch has mounted, hence the optional call on press.
  const toggle = useRef<AnimatedControlHandle>(null);
  return (
    <PressableArea
      onPress={() => toggle.current?.toggle()}
      debugLabel={`Toggle: ${title}`}
      pressedScale={0.98}
      style={[styles.row, style]}
      innerStyle={styles.inner}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      </View>
      <AnimatedToggle ref={toggle} size={36} defaultChecked={defaultChecked} onChange={onChange} />
    </PressableArea>
  );
});

/**
 * `texts` takes the width left over, so a long title wraps instead of pushing the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 14, color: config.colors.gray },
});
