import * as v from 'valibot';

// Fields that the service's records and the app's stored files share, as their entry checks read them.

/** A masjid id: a number, or a text (a slug or a numeric text from a link or the first-launch lookup). */
export const masjidId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.minLength(1))]);

/** A number the screens draw as a count: a whole number of 0 or more. */
export const wholeCount = v.pipe(v.number(), v.integer(), v.minValue(0));

/** Degrees of latitude and longitude, in range. */
export const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
export const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));

/** How far from 1970 a date can lie, either way, in milliseconds: the calendar's own limit. */
const DATE_RANGE_MS = 8.64e15;

/** A moment in epoch milliseconds that is a date: a number within the calendar's range. */
export const epochMillis = v.pipe(v.number(), v.minValue(-DATE_RANGE_MS), v.maxValue(DATE_RANGE_MS));

/** A time as the service sends it: epoch milliseconds as a number, or as a numeric text read as its number. */
export const serviceTime = v.union([
  epochMillis,
  v.pipe(v.string(), v.regex(/^-?\d+(?:\.\d+)?$/), v.transform(Number), epochMillis),
]);
