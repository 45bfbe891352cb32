/**
 * The player for tests: draws nothing, and lets a test read what each player shows, by its `testID`: the
 * document it holds and the progress its animated number stands at.
 */
import { View } from 'react-native';

import { type LottieDocument, toProgress } from './lottieDocument';
import type { ProgressLottieProps } from './lottie';

export type { ProgressLottieProps };

const players = new Map<string, Pick<ProgressLottieProps, 'source' | 'value' | 'span'>>();

export function ProgressLottieView({ source, value, span, style, testID }: ProgressLottieProps) {
  if (testID) players.set(testID, { source, value, span });
  return <View style={style} testID={testID} />;
}

function player(testID: string) {
  const found = players.get(testID);
  if (!found) throw new Error(`No animation player "${testID}" was drawn`);
  return found;
}

export const lottieTestTwin = {
  progress: (testID: string): number => {
    const { value, span } = player(testID);
    return toProgress(value.get(), span);
  },
  document: (testID: string): LottieDocument => player(testID).source,
};
