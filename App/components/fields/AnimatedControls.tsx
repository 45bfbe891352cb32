import { memo, type Ref } from 'react';

import checkboxAnimation from '../../../assets/lottie/checkbox.json';
import toggleAnimation from '../../../assets/lottie/toggle.json';
import { ProgressLottieView } from '../../platform/lottie';
import { useColors } from '../palette';
import { CHECKBOX_MOTION, type ControlMotion, getCheckboxColorMap, getToggleColorMap, TOGGLE_MOTION } from './controlLooks';
import type { LottieColorMap, LottieDocument } from '../../platform/lottieDocument';
import { type AnimatedControlHandle, useAnimatedControl, useRecoloredDocument } from './useAnimatedControl';

export type { AnimatedControlHandle };

const CHECKBOX_DOCUMENT = checkboxAnimation as LottieDocument;
const TOGGLE_DOCUMENT = toggleAnimation as LottieDocument;

type CommonProps = {
  ref?: Ref<AnimatedControlHandle>;
  /** Height of the animation in points; the width follows the drawing. */
  size?: number;
  /** The state when created; later changes are not looked at. */
  defaultChecked?: boolean;
  /** Grey colours; blocks nothing by itself. */
  disabled?: boolean;
  /** Called after each change made through the handle. */
  onChange?: (checked: boolean) => void;
  testID?: string;
};

export type AnimatedCheckboxProps = CommonProps & {
  /** Red colours. */
  errored?: boolean;
};

export type AnimatedToggleProps = CommonProps;

type ControlProps = Omit<CommonProps, 'disabled'> & {
  document: LottieDocument;
  motion: ControlMotion;
  colorMap: LottieColorMap;
};

function AnimatedControl({
  ref,
  size = 40,
  defaultChecked = false,
  onChange,
  testID,
  document,
  motion,
  colorMap,
}: ControlProps) {
  const value = useAnimatedControl(ref, motion, defaultChecked, onChange);
  const source = useRecoloredDocument(document, colorMap);
  return (
    <ProgressLottieView
      source={source}
      value={value}
      span={motion.span}
      style={{ height: size, aspectRatio: source.w / source.h }}
      testID={testID}
    />
  );
}

/** A check box that plays its animation between unchecked and checked. The parent row handles touches. */
export const AnimatedCheckbox = memo(function AnimatedCheckbox({
  disabled = false,
  errored = false,
  ...rest
}: AnimatedCheckboxProps) {
  const colors = useColors();
  return (
    <AnimatedControl
      {...rest}
      document={CHECKBOX_DOCUMENT}
      motion={CHECKBOX_MOTION}
      colorMap={getCheckboxColorMap(colors, { disabled, errored })}
    />
  );
});

/** A sliding switch that plays its animation between off and on. The parent row handles touches. */
export const AnimatedToggle = memo(function AnimatedToggle({ disabled = false, ...rest }: AnimatedToggleProps) {
  const colors = useColors();
  return (
    <AnimatedControl
      {...rest}
      document={TOGGLE_DOCUMENT}
      motion={TOGGLE_MOTION}
      colorMap={getToggleColorMap(colors, { disabled })}
    />
  );
});
