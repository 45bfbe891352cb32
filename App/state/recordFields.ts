import * as v from 'valibot';

// Fields that the service's records and the app's stored files share, as their entry checks read them.

/** A masjid id: a number, or a text (a slug or a numeric text from a link or the first-launch lookup). */
export const masjidId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.minLength(1))]);

/** A number the screens draw as a count: a whole number of 0 or more. */
export const wholeCount = v.pipe(v.number(), v.integer(), v.minValue(0));

/** Degrees of latitude and longitude, in range. */
export const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
export const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));

/** An amount of money in a currency's minor units (cents): a whole number of 0 or more, exact in a double. */
export const minorUnits = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/** The number of minor-unit digits of a currency (2 for cents, 0 for yen). */
export const currencyPrecision = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6));

/** A number as the service may send it: the number itself, or a numeric text read as the number. */
export const numberOrNumericText = <const S extends v.GenericSchema<number, number>>(schema: S) =>
  v.union([schema, v.pipe(v.string(), v.regex(/^\s*-?\d+(?:\.\d+)?\s*$/), v.transform(Number), schema)]);

/** The furthest a time may lie from 1970 for a date library to tell its date (a hundred million days). */
const MAX_EPOCH_MILLIS = 8.64e15;

/** A time as the service sends it: epoch milliseconds, as a number or as a numeric text. */
export const epochMillis = numberOrNumericText(
  v.pipe(v.number(), v.finite(), v.minValue(-MAX_EPOCH_MILLIS), v.maxValue(MAX_EPOCH_MILLIS)),
);
