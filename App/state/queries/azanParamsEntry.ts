import { CalculationMethod, type CalculationParameters } from 'adhan';
import * as v from 'valibot';

import { optionalOrElse, orElse } from '../../lib/entryCheck';
import { numberOrNumericText } from '../recordFields';

// A masjid's calculation parameters as the service sends them. The prayer library adds its numbers up as it
// finds them, so a minute count sent as a text ("2") would be joined to a text, not added, and an angle that is
// no number would put the times anywhere. Numbers sent as texts are read as those numbers here; any other value
// of a numeric field takes the value of the masjid's method (the custom method's own when it names none of the
// library's), and is reported. The day table is checked as a whole; the other fields go on as sent.

const record = v.record(v.string(), v.unknown());
/** The minutes of each prayer: a record, not a list (which would hold no prayer's minutes). */
const minutesRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const ANGLES_AND_INTERVALS = ['fajrAngle', 'ishaAngle', 'ishaInterval', 'maghribAngle'] as const;
const MINUTES = ['adjustments', 'methodAdjustments'] as const;
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** The library's parameter set of the method the masjid names, or of the custom method. */
function methodParameters(method: unknown): CalculationParameters {
  const methods = CalculationMethod as unknown as Record<string, () => CalculationParameters>;
  const named = typeof method === 'string' && hasOwn(CalculationMethod, method) ? methods[method] : undefined;
  return (named ?? CalculationMethod.Other)();
}

/** A finite number, or a text that holds one. */
const finiteNumber = numberOrNumericText(v.pipe(v.number(), v.finite()));

/** Never a value of `finiteNumber`: marks a value that fell back. */
const FELL_BACK = NaN;

function readNumber(field: string, value: unknown, own: number): number {
  const read = v.parse(orElse(field, finiteNumber, FELL_BACK), value);
  return Number.isNaN(read) ? own : read;
}

function readMinutes(field: string, value: unknown, own: Record<string, number>): Record<string, unknown> {
  const minutes = v.parse(orElse(field, minutesRecord, () => ({ ...own })), value);
  const read: Record<string, unknown> = { ...minutes };
  for (const prayer of PRAYERS) {
    if (hasOwn(minutes, prayer)) read[prayer] = readNumber(`${field}.${prayer}`, minutes[prayer], own[prayer]);
  }
  return read;
}

function readNumbers(params: Record<string, unknown>): Record<string, unknown> {
  const numeric = [...ANGLES_AND_INTERVALS, ...MINUTES].filter((field) => hasOwn(params, field));
  if (numeric.length === 0) return params;
  const own = methodParameters(params.method);
  const read = { ...params };
  for (const field of numeric) {
    read[field] =
      field === 'adjustments' || field === 'methodAdjustments'
        ? readMinutes(`azanParams.${field}`, params[field], own[field])
        : readNumber(`azanParams.${field}`, params[field], own[field]);
  }
  return read;
}

export const azanParamsEntry = orElse(
  'azanParams',
  v.pipe(v.looseObject({ imported: optionalOrElse('azanParams.imported', v.nullable(record)) }), v.transform(readNumbers)),
  () => ({}),
);
