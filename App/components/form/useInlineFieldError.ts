import { get, useFormState } from 'react-hook-form';

import { type LocalizedText, useParsingT } from '../localizedText';
import { useFocusedFieldState, useFormContextWithMeta } from './formWithMeta';

/** Errors that only mean "not done yet": shown once the field was left or a submit was tried, never while typing. */
export const SOFT_FIELD_ERRORS: readonly string[] = [
  'errors.required',
  'errors.stripeCardIncompleteNumber',
  'errors.incomplete',
  'errors.invalidEmail',
];

export function isSoftFieldError(message: unknown): boolean {
  return typeof message === 'string' && SOFT_FIELD_ERRORS.includes(message);
}

/** The error to show under a field now, translated; null when there is none to show. */
export function useInlineFieldError(name: string, options: { preferLong?: boolean } = {}): LocalizedText | null {
  const { control } = useFormContextWithMeta();
  const { errors, touchedFields, isSubmitted } = useFormState({ control, name });
  const focused = useFocusedFieldState(name);
  const t = useParsingT();

  const message: unknown = (get(errors, name) as { message?: unknown } | undefined)?.message;
  if (message === undefined || message === null || message === '') return null;
  if (isSoftFieldError(message) && (focused || !(get(touchedFields, name) || isSubmitted))) return null;
  return t(message, { preferLong: options.preferLong });
}
