import { config } from '../config/config';
import { captureSentry } from './diagnostics';
import { getDebugHeaders } from './requestClient';

export type FetchServiceOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: Record<string, unknown> | string;
  query?: Record<string, string | number | boolean>;
  signal?: AbortSignal;
};

/** What a call resolves with: the native response, or `{status: 0}` when no reply came. */
export type FetchServiceReply = Response | { status: 0 };

/** A call that gets no reply within this time counts as no reply, so no caller waits for ever. */
export const FETCH_SERVICE_TIMEOUT = 10000;

/** Tests shorten the wait; the app never changes it. */
export const fetchServiceSettings = { timeout: FETCH_SERVICE_TIMEOUT };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const HAS_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The URL of a call: `path`, each segment encoded as one more path segment, then the query. */
export function buildServiceUrl(path: string, segments: unknown[], query?: FetchServiceOptions['query']): string {
  let url = String(path);
  for (const segment of segments) url = `${url.replace(/\/+$/, '')}/${encodeURIComponent(String(segment))}`;
  if (query) {
    const search = Object.entries(query)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&');
    if (search) url += `${url.includes('?') ? '&' : '?'}${search}`;
  }
  if (!HAS_ORIGIN.test(url)) url = `${config.server.baseUrl}/${url.replace(/^\/+/, '')}`;
  return url;
}

type Args = [string, ...unknown[]];

function splitArgs(args: unknown[]): { path: string; segments: unknown[]; options: FetchServiceOptions } {
  const rest = [...args];
  const options = rest.length > 1 && isPlainRecord(rest[rest.length - 1]) ? (rest.pop() as FetchServiceOptions) : {};
  const [path, ...segments] = rest;
  return { path: String(path), segments, options };
}

/** Talks to the service with the platform's fetch. Never rejects: no reply comes back as status 0. */
export async function fetchServiceFetch(...args: Args): Promise<FetchServiceReply> {
  const { path, segments, options } = splitArgs(args);
  const headers: Record<string, string> = { ...options.headers };
  const has = (name: string) => Object.keys(headers).some((h) => h.toLowerCase() === name.toLowerCase());
  if (options.body !== undefined && !has('Content-Type')) headers['Content-Type'] = 'application/json';
  if (!has('Accept')) headers.Accept = 'application/json';
  const body = isPlainRecord(options.body) ? JSON.stringify(options.body) : options.body;
  const url = buildServiceUrl(path, segments, options.query);
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), fetchServiceSettings.timeout);
  const onCallerAbort = () => timeout.abort();
  options.signal?.addEventListener('abort', onCallerAbort);
  try {
    Object.assign(headers, await getDebugHeaders());
    return await fetch(url, { method: options.method, headers, body, signal: timeout.signal });
  } catch (error) {
    captureSentry(error, 'fetchServiceFetch', { extras: { url, body: options.body } });
    return { status: 0 };
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onCallerAbort);
  }
}

function withMethod(method: string) {
  return (...args: Args): Promise<FetchServiceReply> => {
    const { path, segments, options } = splitArgs(args);
    return fetchServiceFetch(path, ...segments, { method, ...options });
  };
}

export const fetchService = {
  get: withMethod('GET'),
  post: withMethod('POST'),
  put: withMethod('PUT'),
  delete: withMethod('DELETE'),
};

function isNativeResponse(value: unknown): value is Response {
  return typeof value === 'object' && value !== null && typeof (value as Response).text === 'function';
}

/** The body of a reply: parsed JSON when it parses to something, the text otherwise; nothing for no reply. */
export async function getReply(reply: unknown): Promise<unknown> {
  if (!isNativeResponse(reply)) return undefined;
  const text = await reply.text();
  try {
    const parsed = JSON.parse(text);
    if (parsed) return parsed;
  } catch {
    // not JSON
  }
  return text;
}
