import * as v from 'valibot';

import { serviceTime } from '../recordFields';

// A post of a masjid as its card reads it, from the masjid record or the announcements page. Its times are
// read as numbers (the service may send numeric texts); a post with a time that is no time at all is left out,
// since its card could tell neither when it was made nor when it was edited or deleted.

export const announcementEntry = v.looseObject({
  createdAt: serviceTime,
  // Null or absent: never edited, or (for `updatedAt`) no later change.
  editedAt: v.optional(v.nullable(serviceTime)),
  updatedAt: v.optional(v.nullable(serviceTime)),
});
