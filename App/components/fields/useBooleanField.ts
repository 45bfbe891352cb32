import { useRef, useState } from 'react';

import { useFormValueChangeEvent } from '../form/formHelpers';
import { useRegisterWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import type { AnimatedControlHandle } from './useAnimatedControl';

type Options = { name: string; rules?: FieldRules; shouldUnregister?: boolean; label?: string };

/**
 * A yes/no form field drawn by an animated control. The form's value is the truth: it gives the control its
 * first state (read once) and every change the form reports for the field, whoever made it, moves the control.
 */
export function useBooleanField({ name, rules, shouldUnregister, label }: Options) {
  const { value, onBlurWithChange } = useRegisterWithMeta(
    () => ({ name, options: { ...rules, shouldUnregister }, meta: { label } }),
    [name, rules, shouldUnregister, label],
  );
  const [defaultChecked] = useState(() => Boolean(value));
  const control = useRef<AnimatedControlHandle>(null);
  useFormValueChangeEvent(name, (next) => control.current?.setChecked(Boolean(next)));
  return { defaultChecked, control, onBlurWithChange };
}
