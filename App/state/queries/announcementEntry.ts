import * as v from 'valibot';

import { epochMillis } from '../recordFields';

// A post of a masjid as its card reads it, from the masjid record or the announcements page. Its times are
// read as numbers (the service may send numeric texts); a post with a time that is no time at all is left out,
// since its card could tell neither when it was made nor when it was edited or deleted.

export const announcementEntry = v.looseObject({
  createdAt: epochMillis,
  // Null or absent: never edited, or (for `updatedAt`) no later change.
  editedAt: v.optional(v.nullable(epochMillis)),
  updatedAt: v.optional(v.nullable(epochMillis)),
});

const hasOwn = Object.prototype.hasOwnProperty;
const isTime = (value: unknown) => typeof value === 'number' && v.is(epochMillis, value);
const isTimeOrNone = (value: unknown) => value === undefined || value === null || isTime(value);

/**
 * Whether `announcementEntry` keeps the post as it stands (its times are numbers already), told without its
 * walk over every field: a long page is thousands of posts. Anything unusual is left to the check.
 */
export function isAnnouncementAsItStands(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { createdAt, editedAt, updatedAt } = value as Record<string, unknown>;
  return (
    isTime(createdAt) &&
    isTimeOrNone(editedAt) &&
    isTimeOrNone(updatedAt) &&
    // Keys the check leaves out of what it returns.
    !hasOwn.call(value, '__proto__') &&
    !hasOwn.call(value, 'constructor') &&
    !hasOwn.call(value, 'prototype')
  );
}
