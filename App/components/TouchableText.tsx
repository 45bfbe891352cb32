/*
 * Wraps link-styled text in a touchable that owns the press, the disabled state and the link role;
 * it keeps no state, so what it shows follows from its props.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableHighlight, type ViewStyle } from 'react-native';

import { config } from '../config/config';
import { Text } from './Text';

type Props = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Merged after the base style, so it can override the row layout, padding or rounded corners.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A short text drawn as a link, lit grey beneath while pressed ("Read more"). */
export const TouchableText = memo(function TouchableText({ text, onPress, disabled, viewStyle, textStyle }: Props) {
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={config.colors.gray3}
      style={[styles.touchable, viewStyle]}
      accessibilityRole="link"
    >
      <Text design="link" style={textStyle}>
        {text}
      </Text>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', alignItems: 'center', borderRadius: 3, paddingHorizontal: 4 },
});
