import * as v from 'valibot';

import { captureSentry } from './diagnostics';

// Data from outside the app (service replies, stored files, links, push payloads) is checked where it enters,
// with one schema library. A field of the wrong kind falls back to a safe value and is noted; a list keeps its
// good items and drops the others; the whole value fails only when what it is about cannot be told (a reply
// without the masjid's id). The notes go out in one report per kind of damage, once per run.

/** What one check noted: the fields that fell back or were dropped, each with the kind of value found there. */
export type EntryNote = { field: string; received: string };

let notes: EntryNote[] | null = null;
let prefix = '';

const hasOwn = Object.prototype.hasOwnProperty;
const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

/** The kind of a value, as a report may name it: never the value itself, which may be personal. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `array(${value.length})`;
  if (typeof value === 'string') return `string(${value.length})`;
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

function note(field: string, received: unknown) {
  notes?.push({ field: `${prefix}${field}`, received: kindOf(received) });
}

type Fallback<T> = T | (() => T);

/**
 * `schema`, or `fallback` when the value there is something else; a fallback is noted under `field`. An
 * absent field falls back too, unless the schema allows it (`v.optional`).
 */
export function orElse<const S extends v.GenericSchema>(field: string, schema: S, fallback: Fallback<v.InferOutput<S>>) {
  return v.fallback(schema, (dataset?: v.OutputDataset<v.InferOutput<S>, v.InferIssue<S>>) => {
    note(field, dataset?.issues?.[0]?.input);
    return typeof fallback === 'function' ? (fallback as () => v.InferOutput<S>)() : fallback;
  });
}

/**
 * An optional field: its absence stays absence (so a refetch copied onto a live record keeps the value it had),
 * and a present value of the wrong kind falls back.
 */
export function optionalOrElse<const S extends v.GenericSchema>(field: string, schema: S, fallback?: v.InferOutput<S>) {
  return v.optional(orElse(field, v.union([schema, v.undefined()]), fallback));
}

/**
 * Tells the items that a list's item schema would keep as they stand, without a note: the common case of a
 * stored list this app wrote. It may refuse an item the schema would keep (the schema then reads it), never
 * the other way round.
 */
export type KeptAsTheyStand = (value: unknown) => boolean;

/**
 * A list of which each item that `item` accepts is kept; the others are dropped and noted. Not a list: refused.
 * Items that `asTheyStand` picks are kept as they are, without the schema's walk over their fields, which is
 * most of what reading a long stored list costs.
 */
export function listOfGood<const S extends v.GenericSchema>(field: string, item: S, asTheyStand?: KeptAsTheyStand) {
  return v.pipe(
    // A list of anything: its items are read below, one by one.
    v.custom<unknown[]>(isArray),
    v.transform((values) => {
      // The usual stored list, told in one pass: every item stands as it is.
      if (asTheyStand && values.every(asTheyStand)) return values.slice() as v.InferOutput<S>[];
      const kept: v.InferOutput<S>[] = [];
      const outer = prefix;
      values.forEach((value, index) => {
        if (asTheyStand?.(value)) {
          kept.push(value as v.InferOutput<S>);
          return;
        }
        prefix = `${outer}${field}[${index}].`;
        try {
          const result = v.safeParse(item, value);
          if (result.success) kept.push(result.output);
          else notes?.push({ field: `${outer}${field}[${index}]`, received: kindOf(value) });
        } finally {
          prefix = outer;
        }
      });
      return kept;
    }),
  );
}

/** `listOfGood`, and an empty list (noted) in place of anything that is not a list. */
export function goodItems<const S extends v.GenericSchema>(field: string, item: S, asTheyStand?: KeptAsTheyStand) {
  return orElse(field, listOfGood(field, item, asTheyStand), () => [] as v.InferOutput<S>[]);
}

/** Explicit direction controls: embeddings, overrides and isolates. Text in any script reads right without them. */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const HAS_DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

/** The text without explicit direction controls, which could make it read other than it is ("exe.png"). */
export function withoutDirectionControls(text: string): string {
  return HAS_DIRECTION_CONTROL.test(text) ? text.replace(DIRECTION_CONTROLS, '') : text;
}

/** Removes direction controls from every text inside freshly parsed JSON, in place; returns the value. */
export function stripDirectionControlsDeep<T>(value: T): T {
  if (typeof value === 'string') return withoutDirectionControls(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  // Own keys by `for…in`: no array of keys made for each record of a long stored list.
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    const item = record[key];
    if (typeof item === 'string') {
      if (HAS_DIRECTION_CONTROL.test(item)) record[key] = item.replace(DIRECTION_CONTROLS, '');
    } else if (typeof item === 'object' && item !== null) {
      stripDirectionControlsDeep(item);
    }
  }
  return value;
}

// In JSON text a direction control is itself or a \u escape of it; a text with neither holds none once parsed.
const ESCAPED_DIRECTION_CONTROL = /\\u20(?:2[a-e]|6[6-9])/i;

const mayHoldDirectionControls = (json: string) =>
  HAS_DIRECTION_CONTROL.test(json) || (json.includes('\\u') && ESCAPED_DIRECTION_CONTROL.test(json));

// Values parsed by `parseOutsideJson` whose texts hold no direction control: a check spares the walk over them.
const freedOfDirectionControls = new WeakSet<object>();

/**
 * JSON text from outside (a stored file), parsed, with its texts freed of direction controls; throws as
 * `JSON.parse` does. Looking at the whole text first spares the walk over every parsed text in the usual case,
 * which is most of the cost of checking a large file.
 */
export function parseOutsideJson(json: string): unknown {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null) return stripDirectionControlsDeep(value);
  if (mayHoldDirectionControls(json)) stripDirectionControlsDeep(value);
  freedOfDirectionControls.add(value);
  return value;
}

export type EntryInspection<T> = { value: T | undefined; notes: EntryNote[] };

/** Checks `input` against `schema`, without reporting: the checked value (undefined when it fails whole) and the notes. */
export function inspectEntry<const S extends v.GenericSchema>(schema: S, input: unknown): EntryInspection<v.InferOutput<S>> {
  const outerNotes = notes;
  const outerPrefix = prefix;
  const collected: EntryNote[] = [];
  notes = collected;
  prefix = '';
  try {
    const freed = typeof input === 'object' && input !== null && freedOfDirectionControls.has(input);
    const result = v.safeParse(schema, freed ? input : stripDirectionControlsDeep(input));
    if (!result.success) {
      const issue = result.issues[0];
      const field = issue.path?.map((item) => String(item.key)).join('.') ?? '';
      collected.push({ field: `${field}${field ? ' ' : ''}(whole value refused)`, received: kindOf(issue.input) });
    }
    return { value: result.success ? result.output : undefined, notes: collected };
  } finally {
    notes = outerNotes;
    prefix = outerPrefix;
  }
}

const reported = new Set<string>();

/** Reports a condition once per run for each `key` under `proc`; later calls with the same key send nothing. */
export function reportOnce(proc: string, key: string, value: unknown, extras: Record<string, unknown> = {}): void {
  const id = `${proc}\u0000${key}`;
  if (reported.has(id)) return;
  reported.add(id);
  captureSentry(value, proc, { extras });
}

export type EntryReport = {
  /** The operation tag of the report. */
  proc: string;
  /** What the data is about (a masjid id), so that each subject's damage is reported once. */
  subject?: string | number;
};

/** A report names this many damaged fields, and counts them all: a long list (a roster) damaged throughout stays a small report. */
const REPORTED_FIELDS = 20;

/**
 * The checked value, or undefined when `input` fails as a whole. Any damage is reported once per run for each
 * subject and set of fields, naming the fields and the kinds of value found, never the values.
 */
export function checkEntry<const S extends v.GenericSchema>(
  schema: S,
  input: unknown,
  { proc, subject }: EntryReport,
): v.InferOutput<S> | undefined {
  const { value, notes: found } = inspectEntry(schema, input);
  if (found.length > 0) {
    const fields = found.map((item) => item.field);
    reportOnce(proc, `${String(subject ?? '')}\u0000${fields.join(',')}`, new Error('Data from outside the app was not of the expected shape'), {
      subject,
      fields: found.slice(0, REPORTED_FIELDS),
      fieldCount: found.length,
      refused: value === undefined,
    });
  }
  return value;
}
