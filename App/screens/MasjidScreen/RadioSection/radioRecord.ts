// A masjid's live radio: the record's `radio` is a JSON text with the stream's address and, optionally, where to
// read what is playing. Both addresses come from the service and are used only when they are web addresses.

export type NowPlaying = { endpoint: string; jsonPath: string };
export type Radio = { url: string; nowPlaying?: NowPlaying };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The radio of a record, or undefined when its text is no radio the app can play. */
export function parseRadio(text: unknown): Radio | undefined {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!isRecord(value) || !isWebAddress(value.url)) return undefined;
  const nowPlaying = isRecord(value.nowPlaying) ? value.nowPlaying : undefined;
  const endpoint = nowPlaying?.endpoint;
  const jsonPath = nowPlaying?.jsonPath;
  if (typeof endpoint === 'string' && endpoint && typeof jsonPath === 'string' && jsonPath) {
    return { url: value.url, nowPlaying: { endpoint, jsonPath } };
  }
  return { url: value.url };
}

const SEGMENT = /^([^.[\]]+)((?:\[\d+\])*)$/;

/**
 * The value at a property path ("icestats.source[0].title") of a parsed JSON reply, or undefined when the path
 * finds nothing. Only the reply's own properties are read, never what an object inherits.
 */
export function readJsonPath(value: unknown, path: string): unknown {
  let at: unknown = value;
  for (const part of path.split('.')) {
    const match = SEGMENT.exec(part);
    if (!match) return undefined;
    const keys: (string | number)[] = [match[1], ...[...match[2].matchAll(/\[(\d+)\]/g)].map((index) => Number(index[1]))];
    for (const key of keys) {
      if (typeof at !== 'object' || at === null) return undefined;
      if (typeof key === 'number' ? !Array.isArray(at) : Array.isArray(at)) return undefined;
      if (!Object.prototype.hasOwnProperty.call(at, key)) return undefined;
      at = (at as Record<string | number, unknown>)[key];
    }
  }
  return at;
}
