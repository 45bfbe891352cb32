import { type Ref, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { CONTROL_ANIMATION_MS, type ControlMotion } from './controlLooks';
import { type LottieColorMap, type LottieDocument, recolorLottie } from '../../platform/lottieDocument';

/** How a parent steers a check box or a switch. */
export type AnimatedControlHandle = {
  /** Flips the state, tells `onChange`, then animates. */
  toggle(): void;
  /** Sets the state when it differs (tells `onChange`, then animates); the same state does nothing at all. */
  setChecked(checked: boolean): void;
  isChecked(): boolean;
};

/**
 * The checked state of an animated control and the number that drives its animation. The state lives outside
 * the drawing state: a change redraws nothing and only runs the animation, from wherever it stands.
 */
export function useAnimatedControl(
  ref: Ref<AnimatedControlHandle> | undefined,
  motion: ControlMotion,
  defaultChecked: boolean,
  onChange: ((checked: boolean) => void) | undefined,
): SharedValue<number> {
  const checked = useRef(defaultChecked);
  const value = useSharedValue(defaultChecked ? motion.checked : motion.unchecked);

  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  useImperativeHandle(ref, () => {
    const apply = (next: boolean) => {
      checked.current = next;
      latestOnChange.current?.(next);
      value.set(
        withTiming(next ? motion.checked : motion.unchecked, {
          duration: CONTROL_ANIMATION_MS,
          easing: Easing.linear,
        }),
      );
    };
    return {
      toggle: () => apply(!checked.current),
      setChecked: (next) => {
        if (next !== checked.current) apply(next);
      },
      isChecked: () => checked.current,
    };
  }, [value, motion]);

  return value;
}

/** The document in the given colours; a new copy only when one of the colours changes. */
export function useRecoloredDocument(document: LottieDocument, colors: LottieColorMap): LottieDocument {
  const key = JSON.stringify(colors);
  return useMemo(() => recolorLottie(document, JSON.parse(key) as LottieColorMap), [document, key]);
}
