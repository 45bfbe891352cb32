import { useCallback, useEffect, useMemo } from 'react';
import { type FieldValues, get, set, type UseFormReturn } from 'react-hook-form';

import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { type SavedFieldValues, writeSavedFieldValues } from '../../state/stores/savedFieldValues';
import { isCustomFieldKey } from '../fields/customFields';

type SavedFieldStore = PersistedProxy<SavedFieldValues>;

const SAVEABLE_FIELD_NAMES = ['name', 'emailAddress', 'customer.name', 'customer.email'];

/** The fields whose last typed value later forms offer again: names, e-mail addresses, custom answers. */
export function isSaveableFieldName(name: string): boolean {
  return SAVEABLE_FIELD_NAMES.includes(name) || isCustomFieldKey(name);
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

/**
 * Puts each saved value into the default values where the form lists that field (even blank); fields the
 * form does not list are left alone. Changes `defaultValues` in place and returns it.
 */
export function prefillDefaultValues<T extends Record<string, unknown>>(
  defaultValues: T,
  saved: SavedFieldValues | null | undefined,
): T {
  for (const [path, value] of Object.entries(saved ?? {})) {
    if (hasPath(defaultValues, path)) set(defaultValues, path, value);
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

/** The recording hook of one store, for the form that owns it. */
function bindUpdateSavedFields(store: SavedFieldStore | undefined) {
  return function useUpdateSavedFields(form: UseFormReturn<FieldValues>) {
    useRecordSavedFields(form, store);
  };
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

  const useUpdateSavedFields = useMemo(() => bindUpdateSavedFields(savedFieldValuesProxy), [savedFieldValuesProxy]);

  return { prefillDefaultValuesWithSavedValues, useUpdateSavedFields };
}
