import * as v from 'valibot';

// Fields that the service's records and the app's stored files share, as their entry checks read them.

/** A masjid id: a number, or a text (a slug or a numeric text from a link or the first-launch lookup). */
export const masjidId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.minLength(1))]);

/** A number the screens draw as a count: a whole number of 0 or more. */
export const wholeCount = v.pipe(v.number(), v.integer(), v.minValue(0));

/** Degrees of latitude and longitude, in range. */
export const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
export const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));

/** A finite number, or a text that holds one (blanks around it allowed), read as that number. */
export const numberOrNumericText = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.trim(),
    v.minLength(1),
    v.transform(Number),
    v.finite(),
  ),
]);
