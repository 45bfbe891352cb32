import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

import { type LottieDocument, toProgress } from './lottieDocument';

export type ProgressLottieProps = {
  /** The animation document, already recoloured. */
  source: LottieDocument;
  /** The control's animated number; the player shows it divided by `span`, clamped to 0…1, as its progress. */
  value: SharedValue<number>;
  span: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// Android's player keeps the document it was created with; iOS's takes a new one in place.
const NEW_VIEW_PER_DOCUMENT = Platform.OS === 'android';

/** A number that rises each time the document changes identity: the key of Android's player view. */
function useDocumentCount(source: LottieDocument): number {
  const [seen, setSeen] = useState({ source, count: 0 });
  if (seen.source === source) return seen.count;
  setSeen({ source, count: seen.count + 1 });
  return seen.count + 1;
}

/** A vector animation held at a progress that follows an animated number on the animation thread. */
export function ProgressLottieView({ source, value, span, style, testID }: ProgressLottieProps) {
  const animatedProps = useAnimatedProps(() => ({ progress: toProgress(value.get(), span) }));
  const count = useDocumentCount(source);
  return (
    <AnimatedLottieView
      key={NEW_VIEW_PER_DOCUMENT ? count : undefined}
      source={source}
      animatedProps={animatedProps}
      autoPlay={false}
      loop={false}
      style={style}
      testID={testID}
    />
  );
}
