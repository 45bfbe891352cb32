// Reports and breadcrumbs leave the phone: nothing in them may identify a card, a payment, a device, a volunteer
// or a person. Values under sensitive names are replaced, and sensitive patterns are masked inside any text.
// A failed request's body (which the request client's error carries) also holds what the person typed into a
// form: there their name, postal address, phone number and answers to the masjid's own questions go too.

export const FILTERED = '[Filtered]';

const SENSITIVE_NAME =
  /(card|cvc|cvv|expiry|client_?secret|secret|publishable|password|token|device_?id|volunteer_?code|e_?mail)/i;

// A `code` inside a volunteer record is the volunteer's code, not an error code; a `code` of digits alone is a
// verification code (error codes are catalog keys).
const SENSITIVE_PARENT = /volunteer/i;
const DIGITS_CODE = /^\d{4,8}$/;

const PATTERNS: RegExp[] = [
  // e-mail addresses, also as a URL carries them ("john.doe%40example.com")
  /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi,
  /\b(?:pk|sk|rk)_(?:test|live)_[A-Za-z0-9]+/g, // card-payment keys
  /\b(?:pi|seti|pm|src)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g, // payment intent client secrets
  /\bpm_[A-Za-z0-9]+/g, // saved cards' payment-method ids
  /Expo(?:nent)?PushToken\[[^\]]*\]/g, // push tokens (the device id)
  /Expo(?:nent)?PushToken%5B.*?%5D/gi, // the same inside a URL
  /"code"\s*:\s*"?\d{4,8}"?/g, // verification codes in a JSON text (a request's body)
  /"token"\s*:\s*"?[\w-]+"?/g, // tokens in a JSON text
  /"volunteer_?code"\s*:\s*(?:"[^"]*"|[^,}\s]+)/gi, // volunteer access codes in a JSON text (a check-in's body)
  /\b\d(?:[ -]?\d){12,18}\b/g, // card numbers
];

// Inside a request body: what a form's person fields hold ("name", "customer.name", "address", "phone"...), and
// the answers to a masjid's own questions, sent as `customFieldValues` entries ({label, value}: the label is
// the masjid's, the value the person's) or kept under their field keys.
const PERSONAL_BODY_NAME = /(?:name|address)$|phone/i;
const CUSTOM_FIELD_KEY = /^CustomFieldKey_/;
const CUSTOM_FIELD_VALUES = 'customFieldValues';

/** Where a request body sits: the request settings' `data` (the HTTP client's, or a report's request), a `body`. */
function isBodyAt(key: string, parentKey: string): boolean {
  return /^(?:body|requestBody|bodyText)$/.test(key) || (key === 'data' && /^(?:config|request)$/.test(parentKey));
}

function isPersonalInBody(key: string, parentKey: string): boolean {
  return (
    PERSONAL_BODY_NAME.test(key) || CUSTOM_FIELD_KEY.test(key) || (key === 'value' && parentKey === CUSTOM_FIELD_VALUES)
  );
}

// Path segments that follow these name a device or a volunteer.
const SECRET_PATH_AFTER = /\/(followers|subscribers|volunteers|devices)\/([^/?#]+)/gi;

/** A text longer than this is cut: a copied reply body may be a whole web page. */
export const TEXT_LIMIT = 4000;
/** An extra or context whose JSON form is longer than this is cut, so that a report stays a few KB. */
export const EXTRA_LIMIT = 8000;

function cutText(text: string): string {
  return text.length > TEXT_LIMIT ? `${text.slice(0, TEXT_LIMIT)}…[cut ${text.length - TEXT_LIMIT} characters]` : text;
}

/** A value as a report may carry it: its JSON form cut down when it is too large. */
function capped(value: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return value;
  }
  return text !== undefined && text.length > EXTRA_LIMIT ? { cut: text.slice(0, EXTRA_LIMIT) } : value;
}

function capEntries(record: unknown): unknown {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, capped(value)]));
}

export function scrubText(text: string): string {
  let out = cutText(text);
  for (const pattern of PATTERNS) out = out.replace(pattern, FILTERED);
  out = out.replace(SECRET_PATH_AFTER, (_m, name) => `/${name}/${FILTERED}`);
  return out.replace(/([?&])([^=&#]+)=([^&#]*)/g, (m, sep, name) =>
    SENSITIVE_NAME.test(decodeSafe(name)) ? `${sep}${name}=${FILTERED}` : m,
  );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A deep copy of `value` with secrets removed; cycles and depth beyond `maxDepth` are cut. */
export function scrubValue(
  value: unknown,
  maxDepth = 12,
  seen = new WeakSet<object>(),
  parentKey = '',
): unknown {
  return scrubIn(value, { maxDepth, seen, parentKey, inBody: false });
}

type Walk = { maxDepth: number; seen: WeakSet<object>; parentKey: string; inBody: boolean };

function scrubIn(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  const { maxDepth, seen, parentKey, inBody } = walk;
  if (seen.has(value) || maxDepth <= 0) return '[Cut]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubIn(item, { ...walk, maxDepth: maxDepth - 1 }));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const sensitive =
      SENSITIVE_NAME.test(key) ||
      (key === 'code' && (SENSITIVE_PARENT.test(parentKey) || DIGITS_CODE.test(String(item)))) ||
      (inBody && isPersonalInBody(key, parentKey));
    const inner = { maxDepth: maxDepth - 1, seen, parentKey: key, inBody };
    if (sensitive && item != null && item !== '') out[key] = FILTERED;
    else if (isBodyAt(key, parentKey)) out[key] = scrubBody(item, { ...inner, inBody: true });
    else out[key] = scrubIn(item, inner);
  }
  if (value instanceof Error) {
    out.message = scrubText(value.message);
    out.name = value.name;
    if (value.stack) out.stack = scrubText(value.stack);
  }
  return out;
}

/** A JSON text's value when it holds a record or a list; undefined for any other text. */
function parseJsonText(text: string): object | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

// A pair of a JSON text, for a body that does not parse (cut, or not JSON at all): its name, then a text (which
// a cut may have left open at the end) or a number.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"\s*:\s*(?:"(?:[^"\\]|\\.)*(?:"|\\?$)|-?\d[\d.eE+-]*)/g;

/** A request body, which the HTTP client keeps as the JSON text it sent: its person fields go as well. */
function scrubBody(body: unknown, walk: Walk): unknown {
  if (typeof body !== 'string') return scrubIn(body, walk);
  const parsed = parseJsonText(body);
  if (parsed !== undefined) return scrubText(JSON.stringify(scrubIn(parsed, { ...walk, parentKey: '' })));
  // Without its structure a pair's parent is unknown: every answer-like `value` goes with the person fields.
  const masked = body.replace(JSON_PAIR, (pair, name: string) =>
    isPersonalInBody(name, '') || name === 'value' ? `"${name}":"${FILTERED}"` : pair,
  );
  return scrubText(masked);
}

type Scrubbable = Record<string, unknown>;

/** Scrubs a crash-report event in place of sending it as it came. Keeps the event's own structure. */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  const out: Scrubbable = { ...event };
  for (const field of ['message', 'logentry', 'extra', 'tags', 'breadcrumbs', 'request', 'contexts'] as const) {
    if (out[field] !== undefined) out[field] = scrubValue(out[field], undefined, undefined, field);
  }
  out.extra = capEntries(out.extra);
  out.contexts = capEntries(out.contexts);
  if (out.extra === undefined) delete out.extra;
  if (out.contexts === undefined) delete out.contexts;
  const exception = out.exception as { values?: { value?: string }[] } | undefined;
  if (exception?.values) {
    out.exception = {
      ...exception,
      values: exception.values.map((v) => (v.value ? { ...v, value: scrubText(v.value) } : v)),
    };
  }
  if (out.user && typeof out.user === 'object') {
    // The installation id is the report's user id on purpose; nothing else about the user is sent.
    out.user = { id: (out.user as { id?: unknown }).id };
  }
  return out as T;
}

/** Breadcrumb data beyond this size is cut: a report carries up to a hundred breadcrumbs. */
export const BREADCRUMB_DATA_LIMIT = 2000;

export function scrubBreadcrumb<T extends Scrubbable>(crumb: T): T {
  const out: Scrubbable = { ...crumb };
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (out.data !== undefined) {
    const data = scrubValue(out.data);
    let text: string | undefined;
    try {
      text = JSON.stringify(data);
    } catch {
      text = undefined;
    }
    out.data = text !== undefined && text.length > BREADCRUMB_DATA_LIMIT ? { cut: text.slice(0, BREADCRUMB_DATA_LIMIT) } : data;
  }
  return out as T;
}
