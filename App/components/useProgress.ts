import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Options = {
  /** Milliseconds from 0 to 1; only the first render's value counts. */
  duration: number;
  /** Start at once instead of on `start()`. */
  autoStart?: boolean;
  /** Called when the progress has reached 1; the latest one given is the one called. */
  onFinish?: () => void;
};

export type Progress = {
  /** 0 to 1, eased in and out; interpolate it into opacities and offsets. */
  progress: SharedValue<number>;
  /** 1 once started: tells an exit apart from an entrance that has not begun. */
  started: SharedValue<number>;
  start: () => void;
};

type Phase = 'idle' | 'running' | 'finished';

/** A timed progress from 0 to 1 on the animation thread, such as a dialog's entrance or exit. */
export function useProgress({ duration, autoStart = false, onFinish }: Options): Progress {
  const [fixedDuration] = useState(duration);
  const progress = useSharedValue(0);
  const started = useSharedValue(autoStart ? 1 : 0);
  const phase = useRef<Phase>('idle');

  const onFinishRef = useRef(onFinish);
  useLayoutEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const finish = useCallback(() => {
    phase.current = 'finished';
    onFinishRef.current?.();
  }, []);

  const run = useCallback(() => {
    phase.current = 'running';
    progress.set(
      withTiming(1, { duration: fixedDuration, easing: Easing.inOut(Easing.ease) }, (done) => {
        if (done) scheduleOnRN(finish);
      }),
    );
  }, [progress, fixedDuration, finish]);

  const start = useCallback(() => {
    started.set(1);
    // Starting again while running changes nothing; once finished, the caller hears of it again at once.
    if (phase.current === 'idle') run();
    else if (phase.current === 'finished') finish();
  }, [started, run, finish]);

  useEffect(() => {
    if (started.get() === 1 && phase.current === 'idle') run();
    return () => {
      if (phase.current !== 'running') return;
      cancelAnimation(progress);
      phase.current = 'idle';
    };
  }, [started, progress, run]);

  return { progress, start, started };
}
