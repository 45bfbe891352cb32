import { useCallback, useEffect } from 'react';
import { type FieldValues, get, type UseFormReturn } from 'react-hook-form';

import type { PersistedProxy } from '../../core/stores/proxyWithPersist';
import { type SavedFieldValues, writeSavedFieldValues } from '../../core/stores/savedFieldValues';

type SavedFieldStore = PersistedProxy<SavedFieldValues>;

const SAVEABLE_FIELD_NAMES = ['name', 'emailAddress', 'customer.name', 'customer.email'];
/** The names of masjid-defined custom fields begin so. */
const CUSTOM_FIELD_KEY_PREFIX = 'CustomFieldKey';

/** The fields whose last typed value later forms offer again: names, e-mail addresses, custom answers. */
export function isSaveableFieldName(name: string): boolean {
  return SAVEABLE_FIELD_NAMES.includes(name) || name.startsWith(CUSTOM_FIELD_KEY_PREFIX);
}

function hasPath(values: Record<string, unknown>, path: string): boolean {
  const parts = path.split('.');
  let at: unknown = values;
  for (const part of parts) {
    if (typeof at !== 'object' || at === null || !Object.prototype.hasOwnProperty.call(at, part)) return false;
    at = (at as Record<string, unknown>)[part];
  }
  return true;
}

function setPath(values: Record<string, unknown>, path: string, value: unknown) {
  const parts = path.split('.');
  let at = values;
  for (const part of parts.slice(0, -1)) at = at[part] as Record<string, unknown>;
  at[parts[parts.length - 1]] = value;
}

/**
 * Puts each saved value into the default values where the form lists that field (even blank); fields the
 * form does not list are left alone. Changes `defaultValues` in place and returns it.
 */
export function prefillDefaultValues<T extends Record<string, unknown>>(
  defaultValues: T,
  saved: SavedFieldValues | null | undefined,
): T {
  for (const [path, value] of Object.entries(saved ?? {})) {
    if (hasPath(defaultValues, path)) setPath(defaultValues, path, value);
  }
  return defaultValues;
}

/** Records every keystroke in a saveable field into the store; the store writes itself a moment later. */
function useRecordSavedFields(form: UseFormReturn<FieldValues>, store: SavedFieldStore | undefined) {
  useEffect(() => {
    if (!store) return;
    const subscription = form.watch((values, { name }) => {
      if (!name || !isSaveableFieldName(name) || !store.data) return;
      store.data[name] = get(values, name);
    });
    return () => subscription.unsubscribe();
  }, [form, store]);
}

/** Prefills forms from earlier ones and remembers what is typed; without a store it does neither. */
export function useSavedFields({ savedFieldValuesProxy }: { savedFieldValuesProxy?: SavedFieldStore } = {}) {
  const prefillDefaultValuesWithSavedValues = useCallback(
    <T extends Record<string, unknown>>(defaultValues: T) =>
      savedFieldValuesProxy ? prefillDefaultValues(defaultValues, savedFieldValuesProxy.data) : defaultValues,
    [savedFieldValuesProxy],
  );

  // Leaving the form writes what was typed at once rather than a second later.
  useEffect(() => {
    if (!savedFieldValuesProxy) return;
    return () => writeSavedFieldValues.flush();
  }, [savedFieldValuesProxy]);

  const useUpdateSavedFields = useCallback(
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called as a hook by the form that owns it
    (form: UseFormReturn<FieldValues>) => useRecordSavedFields(form, savedFieldValuesProxy),
    [savedFieldValuesProxy],
  );

  return { prefillDefaultValuesWithSavedValues, useUpdateSavedFields };
}
