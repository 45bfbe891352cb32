import { randomUUID } from '../platform/randomValues';
import type { MasjidId } from '../state/queries/masjid';
import type { PersistedProxy } from '../state/stores/proxyWithPersist';
import type { WikiData, WikiSubmission, WikiType } from '../state/stores/wiki';
import { WikiContentNames } from './pageStack';

// A follower's proposal stays on this phone as the one pending edit of its masjid and kind, until the
// follower deletes it. Nothing of it goes to the service.

type WikiStore = Pick<PersistedProxy<WikiData>, 'status' | 'data'>;

export function getPendingEdit(
  data: WikiData | null | undefined,
  masjidId: MasjidId,
  type: WikiType,
): WikiSubmission | undefined {
  return data?.[String(masjidId)]?.[type];
}

/** An editor opens on its Status page while the masjid holds a pending edit of its kind, else on Write. */
export function getStartPage(data: WikiData | null | undefined, masjidId: MasjidId, type: WikiType): WikiContentNames {
  return getPendingEdit(data, masjidId, type) ? WikiContentNames.Status : WikiContentNames.Write;
}

function loadedData(store: WikiStore): WikiData {
  if (store.status !== 'success' || !store.data) throw new Error('The pending edits are not loaded');
  return store.data;
}

/**
 * Stores the edit as the masjid's pending edit of its kind, replacing an earlier one: a new id, submitted now.
 * `prev` is left out when the editor has no values before the change.
 */
export function storePendingEdit<Prev, Next>(
  store: WikiStore,
  masjidId: MasjidId,
  type: WikiType,
  edit: { prev?: Prev; next: Next },
): WikiSubmission<Prev, Next> {
  const data = loadedData(store);
  const submission: WikiSubmission<Prev, Next> = {
    id: randomUUID(),
    submittedAt: new Date().toISOString(),
    ...('prev' in edit && { prev: edit.prev }),
    next: edit.next,
  };
  const key = String(masjidId);
  data[key] ??= {};
  data[key][type] = submission;
  return submission;
}

/** Removes the masjid's pending edit of that kind, and the masjid's entry once it holds no edit. */
export function deletePendingEdit(store: WikiStore, masjidId: MasjidId, type: WikiType): void {
  const data = loadedData(store);
  const key = String(masjidId);
  const edits = data[key];
  if (!edits) return;
  delete edits[type];
  if (Object.keys(edits).length === 0) delete data[key];
}
