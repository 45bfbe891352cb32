import type { AxiosError } from 'axios';

// What the request client's failures look like, told apart without loading the client itself: the query
// cache's retry rule needs these from the first render, the client comes with the screens.

export type RequestClientError<T = unknown> = AxiosError<T> & {
  request?: { responseURL?: string };
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A failure of a request made through the request client (the same test as the client library's own). */
export function isRequestClientError(value: unknown): value is RequestClientError {
  return isObject(value) && value.isAxiosError === true;
}

/** A request the caller cancelled. */
export function isRequestCancel(value: unknown): boolean {
  return isObject(value) && !!value.__CANCEL__;
}
