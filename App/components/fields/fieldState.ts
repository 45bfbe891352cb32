import { useFormState } from 'react-hook-form';

import { config } from '../../config/config';
import { useFormContextWithMeta } from '../form/formWithMeta';
import type { FieldRules } from '../form/hiddenFieldRules';
import { useInlineFieldError } from '../form/useInlineFieldError';

/** A field that must not be left empty. */
export const REQUIRED_RULE: FieldRules = { required: 'errors.required' };

/** The text colour of a control's label while disabled. */
export const FIELD_DISABLED_TEXT_COLOR = '#6e6e63';

/** A field takes no input while its `disabled` prop says so and while its form submits. */
export function useFieldDisabled(disabled: boolean | undefined): boolean {
  const { control } = useFormContextWithMeta();
  const { isSubmitting } = useFormState({ control });
  return disabled === true || isSubmitting;
}

/** Whether the field has an inline error to show now. */
export function useFieldErrored(name: string): boolean {
  return useInlineFieldError(name) !== null;
}

/** The label colour of a choice control: grey while disabled, else red while errored, else its own. */
export function getChoiceLabelColor({ disabled, errored }: { disabled: boolean; errored: boolean }) {
  if (disabled) return { color: FIELD_DISABLED_TEXT_COLOR };
  return errored ? { color: config.colors.red } : undefined;
}
