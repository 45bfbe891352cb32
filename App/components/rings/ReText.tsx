import { type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

// A text input is the one text whose content the animation thread can set without the app drawing it again.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** A read-only line of text whose content is an animated value. */
export function ReText({ text, style, testID }: { text: SharedValue<string>; style?: StyleProp<TextStyle>; testID?: string }) {
  const animatedProps = useAnimatedProps(() => ({ text: text.get(), defaultValue: text.get() }) as object);
  return (
    <AnimatedTextInput
      editable={false}
      underlineColorAndroid="transparent"
      numberOfLines={1}
      animatedProps={animatedProps}
      style={[styles.text, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { padding: 0, margin: 0, borderWidth: 0 } });
