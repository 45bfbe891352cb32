import type { PendingPost } from '../../../components/announcement/pendingPost';

// Which posts the masjid screen previews: at most two, taken from the record's own list merged with the
// user's post still waiting for approval.

/** One post as the section hands it to its card. */
export type SectionItem = {
  id: number | string;
  pending: boolean;
  createdAt: number;
  updatedAt: number;
  text: string;
  pinned: boolean;
  editedAt: number;
  deleted: boolean;
  attachments: unknown[] | null;
};

type RecordAnnouncement = Partial<Omit<SectionItem, 'pending' | 'editedAt'>> & { editedAt?: unknown };

/** An edit time as the service sends it: a number, a numeric text, or null for never edited. */
export function toEditedAt(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function buildSectionItems(pending: PendingPost | undefined, announcements: readonly unknown[]): SectionItem[] {
  const items: SectionItem[] = [];
  if (pending) {
    items.push({
      id: 'pending',
      pending: true,
      createdAt: pending.createdAt,
      updatedAt: pending.createdAt,
      text: pending.text,
      pinned: false,
      editedAt: 0,
      deleted: false,
      attachments: null,
    });
  }
  for (const entry of announcements) {
    const announcement = entry as RecordAnnouncement;
    items.push({
      id: announcement.id as number | string,
      pending: false,
      createdAt: announcement.createdAt as number,
      updatedAt: announcement.updatedAt as number,
      text: announcement.text as string,
      pinned: announcement.pinned as boolean,
      editedAt: toEditedAt(announcement.editedAt),
      deleted: announcement.deleted as boolean,
      attachments: (announcement.attachments as unknown[] | null) ?? null,
    });
  }
  return items;
}

/**
 * Pinned posts first, then the newest; a pinned head is joined by the next post when that is the user's own
 * or newer than it. Otherwise only the head shows.
 */
export function pickShownItems(items: readonly SectionItem[]): SectionItem[] {
  // The sort keeps the order of equal items.
  const sorted = [...items].sort((a, b) => Number(!!b.pinned) - Number(!!a.pinned) || b.createdAt - a.createdAt);
  const [first, second] = sorted;
  if (!first) return [];
  if (second && first.pinned && (second.pending || second.createdAt > first.createdAt)) return [first, second];
  return [first];
}
