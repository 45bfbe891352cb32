import { Madhab } from 'adhan';
import { snapshot } from 'valtio/vanilla';

import { copyPlainData } from '../lib/plainData';
import type { AzanParams } from '../prayers/azans';

// The method editor proposes another default calculation: the method and whether Asr is late (Hanafi).

/** The custom method, which the editor does not offer: its angles are the masjid's own. */
export const CUSTOM_METHOD = 'Other';

export function isNotCustomMethod(entry: { method: string }): boolean {
  return entry.method !== CUSTOM_METHOD;
}

/**
 * A changeable copy of the live record's calculation parameters, its day table included. The record is a
 * store proxy, so the copy is made from its snapshot; a record without parameters gives an empty set.
 */
export function copyAzanParams(record: object): AzanParams {
  const { azanParams } = snapshot(record) as { azanParams?: AzanParams | null };
  return copyPlainData({ ...azanParams }) as AzanParams;
}

/** Nothing to submit: the method and the madhab are those the editor started with. */
export function isSameCalculationChoice(draft: AzanParams, prev: AzanParams): boolean {
  return draft.method === prev.method && draft.madhab === prev.madhab;
}

/** The two answers to "Is Asr late?", in the order shown. */
export const LATE_ASR_CHOICES = [
  { madhab: Madhab.Shafi, labelKey: 'generic.no' },
  { madhab: Madhab.Hanafi, labelKey: 'editAzanMethodScreen.yesLateAsrHanafi' },
] as const;

/** How a madhab answers "Is Asr late?": only Hanafi is late; an empty madhab is computed as Shafi. */
export function getLateAsrLabelKey(madhab: unknown): string {
  return madhab === Madhab.Hanafi ? 'editAzanMethodScreen.yesLateAsrHanafi' : 'generic.no';
}
