import type { ServiceState } from './state';
import type { RecordedRequest } from './types';

export type Reply = { status: number; headers?: Record<string, string>; body?: string | Buffer };

export type RouteContext<Service = unknown> = {
  request: RecordedRequest;
  /** The body as it arrived, after any content encoding was undone. */
  rawBody: Buffer;
  /** The pattern's captures, URL-decoded. */
  params: string[];
  state: ServiceState;
  service: Service;
};

export type Route<Service = unknown> = {
  /** An HTTP method, or "*" for any. HEAD requests are served by GET routes. */
  method: string;
  /** Matched against the raw (still encoded) path. */
  pattern: RegExp;
  handle: (context: RouteContext<Service>) => Reply | Promise<Reply>;
};

/** A failure with the status and message the caller should see. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function json(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function html(status: number, page: string): Reply {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: page };
}

export function notFound(message = 'Not found'): Reply {
  return json(404, { message });
}

/** The body parsed as JSON; undefined when empty. An unreadable body is the caller's mistake. */
export function readJsonBody(context: RouteContext<unknown>): unknown {
  const text = context.request.bodyText.trim();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
