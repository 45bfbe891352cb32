import { AxiosError, type AxiosInstance, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';
import type * as v from 'valibot';

import { getAppMetrics, takeAppMetricsNotes } from '../platform/appMetrics';
import { isOnline } from '../platform/network';
import { config } from '../config/config';
import { captureSentry } from './diagnostics';
import { checkEntry, type EntryReport, parseOutsideJson } from './entryCheck';
import { getAcceptLanguageHeader } from './i18n';
import { type I18nLike, isLocalizedErrorObject } from './localizedValues';
import { isRequestClientError, type RequestClientError } from './requestErrors';

export const REQUEST_TIMEOUT = 10000;
export const TIMEOUT_MESSAGE = 'REQUEST_TIMED_OUT';
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export { isRequestCancel, isRequestClientError, type RequestClientError } from './requestErrors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * False for a request whose failures the caller reports itself: one whose body or reply must never reach a
     * report (the card confirmation carries card details, the key and the intent's secret), or one polled many
     * times (the completion check of a card payment), whose failures are reported once for the whole wait. The
     * client then makes no report of its failures.
     */
    reportFailures?: boolean;
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Form encoding as the card-payment service reads it: a list adds one `name[]` pair per element. */
export function encodeForm(body: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(body)) {
    if (Array.isArray(value)) for (const item of value) params.append(`${name}[]`, String(item));
    else params.append(name, String(value));
  }
  return params.toString();
}

export function debugHeaderName(metric: string): string {
  return `debug-${metric.replace(/\./g, '-')}`;
}

const HEADER_VALUE_LIMIT = 200;

/** A value a header can carry: printable Latin-1 on one line, and short. */
export function toHeaderValue(value: unknown): string {
  return String(value)
    .replace(/[^\x20-\x7E\xA0-\xFF]/g, '')
    .slice(0, HEADER_VALUE_LIMIT);
}

/** The `debug-` headers that both clients send with every request. */
export async function getDebugHeaders(): Promise<Record<string, string>> {
  const metrics = await getAppMetrics();
  for (const note of takeAppMetricsNotes()) {
    captureSentry(new Error('An app metric was unusable and was replaced'), 'getAppMetrics', { extras: { ...note } });
  }
  return Object.fromEntries(Object.entries(metrics).map(([name, value]) => [debugHeaderName(name), toHeaderValue(value)]));
}

async function preflight(request: InternalAxiosRequestConfig) {
  const contentType = request.headers.getContentType?.() ?? request.headers['Content-Type'];
  if (String(contentType ?? '').startsWith('application/x-www-form-urlencoded') && isPlainRecord(request.data)) {
    request.data = encodeForm(request.data);
  }
  if (!request.headers.has('Accept-Language')) request.headers.set('Accept-Language', getAcceptLanguageHeader());
  for (const [name, value] of Object.entries(await getDebugHeaders())) request.headers.set(name, value);
  return request;
}

function finalUrl(error: AxiosError): string | undefined {
  const request = error.request as { responseURL?: string } | undefined;
  if (request && typeof request.responseURL === 'string' && request.responseURL) return request.responseURL;
  // Not every transport says where the reply came from; the request's own URL is where it was sent.
  return error.config ? requestClient.getUri(error.config) : undefined;
}

/** Gives every failure the same shape whatever the transport: no reply and no time-out is "Network Error". */
function normalize(error: AxiosError): RequestClientError {
  if (!error.response && error.code !== AxiosError.ECONNABORTED && error.code !== AxiosError.ERR_CANCELED) {
    error.message = NETWORK_ERROR_MESSAGE;
  }
  const url = finalUrl(error);
  if (url !== undefined) {
    if (error.request && typeof error.request === 'object') {
      try {
        if (!(error.request as { responseURL?: string }).responseURL) {
          Object.defineProperty(error.request, 'responseURL', { value: url, configurable: true });
        }
      } catch {
        error.request = { responseURL: url };
      }
    } else {
      error.request = { responseURL: url };
    }
  }
  return error as RequestClientError;
}

async function logErrorToSentry(error: unknown) {
  if (isRequestClientError(error)) {
    normalize(error);
    if (error.config?.reportFailures === false) throw error;
    const status = error.response?.status;
    if (status !== undefined && (status === 400 || status >= 500)) {
      captureSentry(`${error.config?.url} returned ${status}`, 'possiblyFixableServerError', {
        extras: { error: error.toJSON(), responseData: error.response?.data },
        tags: { url: error.config?.url, statusCode: status },
      });
    }
  }
  throw error;
}

function makeRequestClient(): AxiosInstance {
  const client = create({
    baseURL: config.server.baseUrl,
    timeout: REQUEST_TIMEOUT,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
  });
  client.defaults.headers.post['Content-Type'] = 'application/json';
  client.defaults.headers.post.Accept = 'application/json';
  client.interceptors.request.use(preflight);
  client.interceptors.response.use((reply: AxiosResponse) => reply, logErrorToSentry);
  return client;
}

let client: AxiosInstance | undefined;
const made = () => (client ??= makeRequestClient());

/**
 * The one app-wide HTTP client: every request through it, absolute ones included, gets the same treatment.
 * It is made on first use, so that the HTTP library's code runs with the first request rather than before
 * Home can take a tap.
 */
export const requestClient: AxiosInstance = new Proxy({} as AxiosInstance, {
  get: (_target, key) => Reflect.get(made(), key),
  set: (_target, key, value) => Reflect.set(made(), key, value),
  has: (_target, key) => Reflect.has(made(), key),
});

function isServiceOwnReply(error: RequestClientError): boolean {
  const url = error.request?.responseURL;
  if (!requestClient.defaults.baseURL || !url) return false;
  return url.startsWith(config.server.baseUrl) || url.startsWith(config.server.previewOrigin);
}

/** The translation key (or the service's own localized error) that tells the user what went wrong. */
export function localizeRequestError(error: unknown, i18n: I18nLike): unknown {
  if (!isRequestClientError(error)) throw new Error('localizeRequestError only takes request client errors');
  const data = error.response?.data;
  const status = error.response?.status;
  if (error.message === NETWORK_ERROR_MESSAGE) return 'errors.offlineOrAborted';
  if (data !== undefined && isLocalizedErrorObject(data, i18n)) return data;
  if (error.code === AxiosError.ECONNABORTED) {
    if (error.message === TIMEOUT_MESSAGE) return 'errors.timeout';
    return isOnline() ? 'errors.offlineOrAborted' : 'errors.offline';
  }
  if (status !== undefined && status >= 500) return 'errors.status5xx';
  if (status === 401 && isServiceOwnReply(error)) return 'errors.notLoggedIn';
  if (status === 400 && isServiceOwnReply(error)) return 'errors.badRequest';
  if (error.config?.reportFailures !== false) {
    captureSentry(new Error('Unhandled response'), 'localizeRequestError', {
      extras: { error: error.toJSON(), responseData: data },
    });
  }
  return 'errors.unhandledStatus';
}

const MARKER = 'stringified_data';

/**
 * The JSON value that the service embeds in its web pages after the marker. With `check`, the value is checked
 * against its schema where it enters (bad items dropped, bad fields falling back, reported once); a value of
 * another shape fails with the unexpected-reply key.
 */
export function parseStringifiedData<T = unknown>(reply: { data: unknown }): T;
export function parseStringifiedData<const S extends v.GenericSchema>(
  reply: { data: unknown },
  check: { schema: S } & EntryReport,
): v.InferOutput<S>;
export function parseStringifiedData(reply: { data: unknown }, check?: { schema: v.GenericSchema } & EntryReport) {
  const page = typeof reply.data === 'string' ? reply.data : '';
  const at = page.indexOf(MARKER);
  if (at === -1) throw new Error('Page not found');
  const open = page.indexOf('{', at);
  const scriptEnd = page.indexOf('</script>', at);
  const close = page.lastIndexOf('}', scriptEnd === -1 ? page.length : scriptEnd);
  if (!check) return JSON.parse(page.slice(open, close + 1));
  // Data from outside, checked below: its texts lose their direction controls as it is parsed.
  const value = parseOutsideJson(page.slice(open, close + 1));
  const checked = checkEntry(check.schema, value, { proc: check.proc, subject: check.subject });
  if (checked === undefined) throw 'errors.unhandledStatus';
  return checked;
}
