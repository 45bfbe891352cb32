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

/** A list of which each item that `item` accepts is kept; the others are dropped and noted. Not a list: refused. */
export function listOfGood<const S extends v.GenericSchema>(field: string, item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((values) => {
      const kept: v.InferOutput<S>[] = [];
      const outer = prefix;
      values.forEach((value, index) => {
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
export function goodItems<const S extends v.GenericSchema>(field: string, item: S) {
  return orElse(field, listOfGood(field, item), () => [] as v.InferOutput<S>[]);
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
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (typeof item === 'string') {
      if (HAS_DIRECTION_CONTROL.test(item)) record[key] = item.replace(DIRECTION_CONTROLS, '');
    } else if (typeof item === 'object' && item !== null) {
      stripDirectionControlsDeep(item);
    }
  }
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
    const result = v.safeParse(schema, stripDirectionControlsDeep(input));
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
      fields: found,
      refused: value === undefined,
    });
  }
  return value;
}
