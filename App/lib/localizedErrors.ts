import { captureSentry } from './diagnostics';
import {
  type I18nLike,
  isLocalizedArgs,
  isLocalizedErrorObject,
  type LocalizedError,
} from './localizedValues';
import { isRequestClientError, localizeRequestError } from './requestClient';

/** Whatever was thrown, as something the user can read. */
export function localizeError(error: unknown, i18n: I18nLike): LocalizedError {
  if (isRequestClientError(error)) return localizeRequestError(error, i18n) as LocalizedError;
  if (isLocalizedErrorObject(error, i18n) || isLocalizedArgs(error, i18n)) return error;
  // Code throws `new Error("errors.offline")`; thrown records with a `message` count the same.
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (isLocalizedArgs(message, i18n)) return message;
  captureSentry(new Error('Could not localize this error'), 'localizeError.unhandeledError', { extras: { error } });
  return 'errors.unhandledError';
}

export function getRethrowLocalized(i18n: I18nLike) {
  return (error: unknown): never => {
    throw localizeError(error, i18n);
  };
}

/** The long variant's key: "Long" goes before a variant suffix ("a.b_c" → "a.bLong_c"), else at the end. */
export function getLongKey(key: string): string {
  const at = key.indexOf('_');
  return at === -1 ? `${key}Long` : `${key.slice(0, at)}Long${key.slice(at)}`;
}

// What the platforms' fetch rejects with when no reply came (Firefox, Chrome, Safari, React Native).
const FETCH_NETWORK_FAILURES = [
  'NetworkError when attempting to fetch resource.',
  'Failed to fetch',
  'Load failed',
  'Network request failed',
];

/** For a failed plain fetch: no connection, a thrown key, or else an unexpected error. Always throws. */
export function throwLocalizedFetchError(error: unknown, i18n: I18nLike): never {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && FETCH_NETWORK_FAILURES.includes(message)) throw 'errors.offline';
  if (isLocalizedArgs(error, i18n)) throw error;
  throw 'errors.unhandledError';
}

/** For a reply whose status the caller did not expect. Always throws. */
export function throwLocalzedStatusError(response: { status: number }): never {
  throw response.status >= 500 && response.status <= 599 ? 'errors.status5xx' : 'errors.unhandledStatus';
}

const EMAIL_ADDRESS =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** Addresses are often typed with a stray blank; those don't make them invalid. */
export function removeSpacesInEmail(text: string): string {
  return text.replace(/\s+/g, '');
}

export function isNotEmail(text: string): boolean {
  return !EMAIL_ADDRESS.test(removeSpacesInEmail(text));
}
