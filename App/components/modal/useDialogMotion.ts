import { useEffect } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useProgress } from '../useProgress';
import { useModalPresence } from './ModalPresence';

export const DIALOG_ENTER_MS = 300;
export const DIALOG_EXIT_MS = 200;

/**
 * The motion of a centred dialog shown by the modal host: the backdrop fades in over the first 65 % of a
 * 300 ms entrance while the dialog grows from 0.9 through 1.1 to 1; once the host closes it, 200 ms fade it
 * out, and then the host may remove it. `isPresent` is false from the moment the host closed the dialog.
 */
export function useDialogMotion() {
  const { isPresent, safeToRemove } = useModalPresence();
  const enter = useProgress({ duration: DIALOG_ENTER_MS, autoStart: true });
  const exit = useProgress({ duration: DIALOG_EXIT_MS, onFinish: safeToRemove });
  const startExit = exit.start;

  useEffect(() => {
    if (!isPresent) startExit();
  }, [isPresent, startExit]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: exit.started.value
      ? interpolate(exit.progress.value, [0, 1], [1, 0], Extrapolation.CLAMP)
      : interpolate(enter.progress.value, [0, 0.65], [0, 1], Extrapolation.CLAMP),
  }));
  const dialogStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(enter.progress.value, [0, 0.5, 1], [0.9, 1.1, 1], Extrapolation.CLAMP) }],
  }));

  return { isPresent, backdropStyle, dialogStyle };
}
