import { createFileStore } from './fileStore';
import { toWikiData } from './schema';

/** The kinds of community edit; at most one pending edit per masjid and kind. */
export enum WikiType {
  Hijri = 'Hijri',
  Announcement = 'Announcement',
  AzanCopy = 'AzanCopy',
  AzanMethod = 'AzanMethod',
  AzanOverrides = 'AzanOverrides',
  Iqamas = 'Iqamas',
  Jumas = 'Jumas',
}

/** A proposed edit, kept on this phone and shown to its author only. */
export type WikiSubmission<Prev = unknown, Next = unknown> = {
  /** A random UUID (version 4). */
  id: string;
  /** ISO-8601 in UTC with milliseconds. */
  submittedAt: string;
  /** What the masjid showed before; absent for the kinds that add rather than change. */
  prev?: Prev;
  next: Next;
};

export type WikiMasjidEdits = Partial<Record<WikiType, WikiSubmission>>;

/** By masjid id; a masjid's entry exists only while it holds a submission. */
export type WikiData = Record<string, WikiMasjidEdits>;

export const WIKI_PATH = 'state/wiki.json';
export const WIKI_WRITE_DELAY = 500;

const wiki = createFileStore<WikiData>({
  path: WIKI_PATH,
  initialState: {},
  writeDelay: WIKI_WRITE_DELAY,
  writerName: 'saveWikiProxyToDisk',
  toData: toWikiData,
});

export const wikiProxy = wiki.store;
export const saveWikiProxyToDisk = wiki.writer;
