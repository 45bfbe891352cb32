import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { useProgress } from '../useProgress';
import { useModalPresence } from './ModalPresence';

/**
 * The motion of a modal that slides up from below the window as it opens and back down once the host closes
 * it; the host may remove it when the slide down has ended. `isPresent` is false from the moment it closed.
 */
export function useSlideMotion({ enterMs, exitMs }: { enterMs: number; exitMs: number }) {
  const { isPresent, safeToRemove } = useModalPresence();
  const { height } = useWindowDimensions();
  const enter = useProgress({ duration: enterMs, autoStart: true });
  const exit = useProgress({ duration: exitMs, onFinish: safeToRemove });
  const startExit = exit.start;

  useEffect(() => {
    if (!isPresent) startExit();
  }, [isPresent, startExit]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: exit.started.get() ? height * exit.progress.get() : height * (1 - enter.progress.get()) },
    ],
  }));
  return { isPresent, enter, exit, slideStyle };
}
