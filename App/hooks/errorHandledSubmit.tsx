import type { i18n as I18n } from 'i18next';
import { useCallback, useRef } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { FieldErrorList } from '../components/form/FieldErrorList';
import { type FieldErrorEntry, type FormWithMeta, useFormContextWithMeta } from '../components/form/formWithMeta';
import { captureSentry } from '../lib/diagnostics';
import { localizeError } from '../lib/localizedErrors';
import { isLocalizedErrorObject } from '../lib/localizedValues';
import { type LocalizedText, parseLocalizedArgs } from '../components/localizedText';
import { ModalAlert } from '../components/modal/ModalAlert';
import { logAngryAction } from '../state/stores/appState';

/** The type of the field errors that came from a failed submit rather than from the field's own rules. */
export const LOCALIZED_FIELD_ERROR_TYPE = 'localized-error';

async function sortedFieldErrors(form: FormWithMeta, errors: FieldErrors | object, proc: string) {
  try {
    return await form.getSortedFieldErrors(errors as FieldErrors);
  } catch (error) {
    captureSentry(error, proc);
    return [];
  }
}

function errorListBody(errors: FieldErrorEntry[], form: FormWithMeta | undefined, i18n: I18n) {
  return form && errors.length > 0 ? <FieldErrorList errors={errors} form={form} i18n={i18n} /> : undefined;
}

/** Shows a failure in a dialog; with the form, the dialog lists the fields it names. Completes once it closes. */
export async function promptError(
  error: unknown,
  i18n: I18n,
  { formWithMeta }: { formWithMeta?: FormWithMeta } = {},
): Promise<void> {
  const localizedError = localizeError(error, i18n);
  let title: LocalizedText;
  let fieldErrors: FieldErrorEntry[] = [];
  if (isLocalizedErrorObject(localizedError, i18n)) {
    title = parseLocalizedArgs(localizedError.code, i18n, { preferLong: true });
    if (formWithMeta) {
      fieldErrors = await sortedFieldErrors(formWithMeta, localizedError, 'submitError.getSortedFieldErrors');
      if (fieldErrors.length === 0) {
        captureSentry(
          'User may be confused, he got no indication of which fields are cuasing the form to fail, it might be ok',
          'validationErrors.noFieldErrors',
          { extras: { localizedError, error } },
        );
      }
    }
  } else {
    title = parseLocalizedArgs(localizedError, i18n, { preferLong: true });
  }
  try {
    await ModalAlert('promptError', {
      title,
      body: errorListBody(fieldErrors, formWithMeta, i18n),
      confirmButton: i18n.t('generic.okay'),
    });
  } catch {
    // A dialog that never got its turn was reported by ModalAlert itself.
  }
}

// The fields that got an error from a failed submit, per form: they are cleared at the next submit, since a
// path that only the service knows is never validated by the form and would otherwise block every later submit.
const submitErrorFields = new WeakMap<FormWithMeta['control'], Set<string>>();

/** Puts a service error's field entries on the form; returns the first field that got one, or null. */
export function setLocalizedFieldErrors(error: unknown, form: FormWithMeta, i18n: I18n): string | null {
  const localizedError = localizeError(error, i18n);
  if (!isLocalizedErrorObject(localizedError, i18n)) return null;
  const names = submitErrorFields.get(form.control) ?? new Set<string>();
  submitErrorFields.set(form.control, names);
  let first: string | null = null;
  for (const [name, tArgs] of Object.entries(localizedError)) {
    if (name === 'code') continue;
    // The message is a localized value, which may be a key with values rather than a text.
    form.setError(name, { type: LOCALIZED_FIELD_ERROR_TYPE, message: tArgs as string });
    names.add(name);
    first ??= name;
  }
  return first;
}

function clearLocalizedFieldErrors(form: FormWithMeta) {
  const names = submitErrorFields.get(form.control);
  if (!names?.size) return;
  form.clearErrors([...names]);
  names.clear();
}

/**
 * The submit function of the enclosing form: validates, runs `action` with the values, and tells the user
 * what went wrong: the fields to fix (then scrolls to the first), or the failure with its field errors.
 * Completes, never failing, once all that is over.
 */
export function useErrorHandledSubmit<T extends FieldValues = FieldValues>(
  action: (values: T) => unknown,
): () => Promise<void> {
  const form = useFormContextWithMeta<T>() as unknown as FormWithMeta;
  const { i18n } = useTranslation();

  return useCallback(() => {
    async function run() {
      clearLocalizedFieldErrors(form);
      const outcome: { invalid?: FieldErrors } = {};
      try {
        await form.handleSubmit(
          async (values) => {
            await action(values as T);
          },
          (errors) => {
            outcome.invalid = errors;
          },
        )();
        if (outcome.invalid) {
          const fieldErrors = await sortedFieldErrors(form, outcome.invalid, 'validationErrors.getSortedFieldErrors');
          await ModalAlert('formValidationErrors', {
            title: i18n.t('errors.validation'),
            body: errorListBody(fieldErrors, form, i18n),
            confirmButton: i18n.t('generic.okay'),
          });
          if (fieldErrors.length > 0) await form.scrollFieldIntoView(fieldErrors[0].name);
        }
      } catch (error) {
        logAngryAction();
        const firstField = setLocalizedFieldErrors(error, form, i18n);
        await promptError(error, i18n, { formWithMeta: form });
        if (firstField) await form.scrollFieldIntoView(firstField);
      }
    }
    return run();
  }, [form, action, i18n]);
}

/**
 * The press of a form's submit button that asks first: the keyboard goes, a valid form is confirmed by
 * `confirm` (a dialog) and then submitted as `useErrorHandledSubmit` does; an invalid one goes straight to
 * the submit, which lists what to fix. One press at a time: from the tap until its submit is over (a
 * payment completed or failed and its dialog closed), further taps do nothing, so that two quick taps
 * never open two dialogs nor send the form twice.
 */
export function useConfirmedSubmitPress<T extends FieldValues = FieldValues>(
  confirm: (values: T) => Promise<{ confirmed: boolean }>,
  action: (values: T) => unknown,
): () => void {
  const form = useFormContextWithMeta<T>();
  const submit = useErrorHandledSubmit<T>(action);
  const pressing = useRef(false);

  const press = useCallback(async () => {
    Keyboard.dismiss();
    if (await form.trigger()) {
      // A dialog that never got its turn confirmed nothing; ModalAlert has reported it.
      const confirmation = await confirm(form.getValues()).catch(() => null);
      if (!confirmation?.confirmed) return;
    }
    await submit();
  }, [form, confirm, submit]);

  return useCallback(() => {
    if (pressing.current) return;
    pressing.current = true;
    void press().finally(() => {
      pressing.current = false;
    });
  }, [press]);
}
