import { isDeepEqual } from '../lib/plainData';
import { randomUUID } from '../platform/randomValues';
import { getJumaLocations, type JumaLocation, type JumaMasjid, type Khutba } from '../prayers/jumas';

// The juma editor's draft: the masjid's own place first, then every other place of its Friday prayers, each
// with notes and khutba times. Handlers change it in place.

type Translator = { t: (key: string) => string };

/** The time a new khutba starts with, in the time picker's form. */
export const NEW_KHUTBA_TIME = '12:00 PM';

/** The draft as the Jumas block lists the masjid's places, every place and khutba with a new UUID v4. */
export function buildJumaDraft(masjid: JumaMasjid, i18n: Translator): JumaLocation[] {
  return getJumaLocations({ masjid, i18n }).map((location) => ({
    ...location,
    id: randomUUID(),
    khutbas: location.khutbas.map((khutba) => ({ ...khutba, id: randomUUID() })),
  }));
}

function newKhutba(order: number): Khutba {
  return { id: randomUUID(), order, time: NEW_KHUTBA_TIME };
}

export function findLocation(draft: JumaLocation[], locationId: string): JumaLocation | undefined {
  return draft.find((location) => location.id === locationId);
}

/** A place away from the masjid, numbered after the other such places, with one khutba at noon. */
export function addLocation(draft: JumaLocation[]): JumaLocation {
  const location: JumaLocation = {
    id: randomUUID(),
    offsite: true,
    name: '',
    address: '',
    notes: '',
    order: draft.filter((place) => place.offsite).length,
    khutbas: [newKhutba(0)],
  };
  draft.push(location);
  return location;
}

export function addKhutba(location: JumaLocation): Khutba {
  const khutba = newKhutba(location.khutbas.length);
  location.khutbas.push(khutba);
  return khutba;
}

/** Only the last khutba of a place away from the masjid takes the place with it, after asking. */
export function isLastKhutbaOfOffSiteLocation(location: JumaLocation): boolean {
  return location.offsite && location.khutbas.length === 1;
}

/** Removes the khutba; the others are numbered by position again. */
export function deleteKhutba(location: JumaLocation, khutbaId: string): void {
  location.khutbas = location.khutbas.filter((khutba) => khutba.id !== khutbaId);
  location.khutbas.forEach((khutba, order) => {
    khutba.order = order;
  });
}

/** Removes the place; every place is numbered by its position in the whole list again. */
export function deleteLocation(draft: JumaLocation[], locationId: string): void {
  const index = draft.findIndex((location) => location.id === locationId);
  if (index !== -1) draft.splice(index, 1);
  draft.forEach((location, order) => {
    location.order = order;
  });
}

export type JumaField = 'name' | 'address';
/** "errors.required", or empty. */
export type JumaFieldErrors = Record<string, string>;

export const REQUIRED = 'errors.required';

export function getFieldErrorKey(locationId: string, field: JumaField): string {
  return `locations.${locationId}.${field}`;
}

const isBlank = (text: string) => text.trim() === '';

/** A deleted place's errors go with it. */
export function clearLocationErrors(errors: JumaFieldErrors, locationId: string): void {
  for (const field of ['name', 'address'] as const) delete errors[getFieldErrorKey(locationId, field)];
}

/** Typing a text that is not blank clears a "Required"; leaving the field sets it on a blank one. */
export function updateFieldError(
  errors: JumaFieldErrors,
  key: string,
  text: string,
  on: 'change' | 'blur',
): void {
  if (!isBlank(text)) {
    if (errors[key] === REQUIRED) errors[key] = '';
  } else if (on === 'blur') {
    errors[key] = REQUIRED;
  }
}

/**
 * Marks the blank name and address of every place away from the masjid "Required", leaving the errors of the
 * others as they are; true when all have both.
 */
export function validateLocations(draft: JumaLocation[], errors: JumaFieldErrors): boolean {
  let valid = true;
  for (const location of draft) {
    if (!location.offsite) continue;
    for (const field of ['name', 'address'] as const) {
      if (isBlank(location[field])) {
        errors[getFieldErrorKey(location.id, field)] = REQUIRED;
        valid = false;
      }
    }
  }
  return valid;
}

/** Nothing to submit: every field of every place and khutba as loaded, ids and numbers included. */
export function isSameJumas(draft: JumaLocation[], prev: JumaLocation[]): boolean {
  return isDeepEqual(draft, prev);
}
