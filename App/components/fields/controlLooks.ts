import { config } from '../../config/config';
import type { ColorRoles } from '../palette';
import type { LottieColorMap } from '../../platform/lottieDocument';

/** Where a control's animated number stands in each state, and the span that maps it onto the animation. */
export type ControlMotion = { unchecked: number; checked: number; span: number };

/** The check box plays its whole animation. */
export const CHECKBOX_MOTION: ControlMotion = { unchecked: 0, checked: 50, span: 50 };
/** The switch plays only the stretch of its animation between frames 20 and 51 of 70. */
export const TOGGLE_MOTION: ControlMotion = { unchecked: 20, checked: 51, span: 70 };

export const CONTROL_ANIMATION_MS = 200;

/** Drawn greys of a disabled control. */
const DISABLED_MARK = '#8c9096';
const DISABLED_FILL = '#c7c7cc';
/** The switch's grey while off. */
const TOGGLE_OFF = '#72767d';

export type ControlFlags = { disabled?: boolean; errored?: boolean };

/** The check box's colours: its mark, its fill and its outline, unchecked and checked. Disabled wins over errored. */
export function getCheckboxColorMap(colors: ColorRoles, { disabled, errored }: ControlFlags): LottieColorMap {
  if (disabled) {
    return {
      'layers.0.shapes.0.it.1.c.k': colors.loContrastGray.value,
      'layers.1.shapes.1.c.k.0.s': DISABLED_FILL,
      'layers.1.shapes.1.c.k.0.e': DISABLED_MARK,
      'layers.2.shapes.1.c.k.0.s': DISABLED_MARK,
      'layers.2.shapes.1.c.k.0.e': DISABLED_MARK,
    };
  }
  const checked = errored ? config.colors.red : colors.primary.value;
  return {
    'layers.0.shapes.0.it.1.c.k': colors.primary.text,
    'layers.1.shapes.1.c.k.0.s': colors.contentBackground.value,
    'layers.1.shapes.1.c.k.0.e': checked,
    'layers.2.shapes.1.c.k.0.s': errored ? config.colors.red : colors.loContrastGray.text,
    'layers.2.shapes.1.c.k.0.e': checked,
  };
}

/** The switch's colours: grey to the primary colour while it turns on; all grey while disabled. */
export function getToggleColorMap(colors: ColorRoles, { disabled }: ControlFlags): LottieColorMap {
  const on = disabled ? DISABLED_MARK : colors.primary.value;
  const fixed = disabled ? DISABLED_MARK : TOGGLE_OFF;
  return {
    'layers.0.shapes.0.it.1.c.k.0.s': fixed,
    'layers.0.shapes.0.it.1.c.k.0.e': on,
    'layers.3.shapes.0.it.1.c.k.0.s': fixed,
    'layers.3.shapes.0.it.1.c.k.0.e': on,
    'layers.0.shapes.1.it.1.c.k': fixed,
    'layers.1.shapes.0.it.1.c.k': fixed,
    'layers.2.shapes.0.it.2.c.k.0.s': 'white',
    'layers.2.shapes.0.it.2.c.k.1.s': 'white',
    'layers.2.shapes.0.it.2.c.k.1.e': disabled ? DISABLED_FILL : colors.primary.text,
  };
}
