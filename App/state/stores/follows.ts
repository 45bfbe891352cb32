import { ref } from 'valtio/vanilla';

import type { AppStateData, FollowEntry } from './appState';

/**
 * The follows as the app state holds them: one frozen list of frozen entries, kept out of the store's deep
 * observation. Made observable entry by entry, a long list cost most of the app-state load at start-up (and a
 * snapshot of every entry on each change). So the list is a value: every change puts a new list in its place,
 * which the store notices, writes to its file and hands to the screens; an edit in place throws, so it can never
 * go unsaved or undrawn.
 */
export type FollowList = HeldList & { $$valtioSnapshot: HeldList };

// Only `holdFollows` makes one: a list put together elsewhere does not type as the follows.
declare const held: unique symbol;
type HeldList = readonly FollowEntry[] & { readonly [held]: true };

type FollowsHolder = Pick<AppStateData, 'follows'>;

const { freeze } = Object;

/** `entries` as the app state holds its follows; the entries themselves are frozen, not copied. */
export function holdFollows(entries: readonly FollowEntry[]): FollowList {
  entries.forEach(freeze);
  return ref(freeze(entries.slice()) as HeldList);
}

/** Replaces the whole list of follows. */
export function setFollows(state: FollowsHolder, entries: readonly FollowEntry[]): void {
  state.follows = holdFollows(entries);
}

/** Adds follows after the others, in the order given. */
export function addFollows(state: FollowsHolder, ...entries: FollowEntry[]): void {
  if (entries.length > 0) setFollows(state, [...state.follows, ...entries]);
}

/** Drops the follows that `drop` picks; the others keep their order. */
export function removeFollows(state: FollowsHolder, drop: (entry: FollowEntry) => boolean): void {
  const kept = state.follows.filter((entry) => !drop(entry));
  if (kept.length !== state.follows.length) setFollows(state, kept);
}

/**
 * Puts a copy of `entry` with `changes` in its place; nothing changes (and nothing is written) when every field
 * already holds its new value. An entry no longer in the list stays out of it.
 */
export function replaceFollow(state: FollowsHolder, entry: FollowEntry, changes: Partial<FollowEntry>): void {
  const index = state.follows.indexOf(entry);
  if (index === -1) return;
  const fields = Object.keys(changes) as (keyof FollowEntry)[];
  const changed = fields.some((field) => !Object.is(entry[field], changes[field]) || !(field in entry));
  if (!changed) return;
  const next = [...state.follows];
  next[index] = { ...entry, ...changes };
  setFollows(state, next);
}
