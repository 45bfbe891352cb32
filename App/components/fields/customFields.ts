import type { TFunction } from 'i18next';

/** A question a masjid adds to its donation or enrollment forms, as its record, a donation box or an event lists it. */
export type CustomFieldDefinition = {
  /** The question: the field's label, and sent back with the answer. */
  label: string;
  /** A help line under the field. */
  sublabel?: string | null;
  required?: boolean;
};

/** A definition with the name of its form field. */
export type KeyedCustomFieldDefinition = CustomFieldDefinition & { key: string };

/** One answer as the service receives it in `customFieldValues`. */
export type CustomFieldValue = { label: string; value: string };

/** Every custom field's name begins so, which is how forms know to remember its answer. */
export const CUSTOM_FIELD_KEY_PREFIX = 'CustomFieldKey';

export function isCustomFieldKey(name: string): boolean {
  return name.startsWith(CUSTOM_FIELD_KEY_PREFIX);
}

/**
 * The label as a field-name prefix: every character but an ASCII letter, digit or "_" becomes "*", one per
 * 16-bit text unit (a character outside the basic plane gives two). Saved answers are stored under these
 * names, so the rule must never change.
 */
export function getCustomFieldKeyPrefix(label: string): string {
  return `${CUSTOM_FIELD_KEY_PREFIX}_${label.replace(/[^A-Za-z0-9_]/g, '*')}`;
}

type DefinitionList = readonly (CustomFieldDefinition | null | undefined)[] | null | undefined;

/**
 * The masjid's questions, then the box's or event's, each named by its prefix and how many earlier questions
 * of the same list share that prefix ("CustomFieldKey_Phone_0", "CustomFieldKey_Phone_1").
 */
export function keyCustomFields(masjidFields: DefinitionList, entityFields: DefinitionList): KeyedCustomFieldDefinition[] {
  const seen = new Map<string, number>();
  const keyed: KeyedCustomFieldDefinition[] = [];
  for (const definition of [...(masjidFields ?? []), ...(entityFields ?? [])]) {
    if (!definition) continue;
    const prefix = getCustomFieldKeyPrefix(definition.label);
    const n = seen.get(prefix) ?? 0;
    seen.set(prefix, n + 1);
    keyed.push({ ...definition, key: `${prefix}_${n}` });
  }
  return keyed;
}

/** The answers for the request body, one per question in order; null when the form has no questions. */
export function getCustomFieldValues(
  keyed: readonly KeyedCustomFieldDefinition[],
  values: Record<string, unknown>,
): CustomFieldValue[] | null {
  if (keyed.length === 0) return null;
  return keyed.map(({ key, label }) => {
    const value = values[key];
    return { label, value: value === undefined || value === null ? '' : String(value) };
  });
}

/** Blank default values for every question, so that the form lists them and saved answers can fill them. */
export function getCustomFieldKeysWithBlankValue(keyed: readonly KeyedCustomFieldDefinition[]): Record<string, string> {
  return Object.fromEntries(keyed.map(({ key }) => [key, '']));
}

/** The line under a question: its own help line, marked as required when it must be answered. */
export function getCustomFieldSublabel(definition: CustomFieldDefinition, t: TFunction): string | undefined {
  const sublabel = definition.sublabel || undefined;
  if (!definition.required) return sublabel;
  return sublabel ? t('form.requiredSublabel', { label: sublabel }) : t('errors.required');
}
