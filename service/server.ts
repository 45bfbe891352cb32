/*
 * Runs a local HTTP service that answers from in-memory state and can be told to misbehave. Each
 * request passes through one function that adds the CORS headers, answers preflights, reads and
 * unpacks the body, logs the request, applies a matching fault and otherwise hands over to the
 * first route that fits. Routes receive the state and the service itself, so control routes act on
 * the same log and faults that callers hold in-process. Log, faults, sockets and timers belong to
 * one service instance; it must be closed before it can listen again.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { URLSearchParams } from 'node:url';
import { brotliDecompressSync, gunzipSync, inflateRawSync, inflateSync } from 'node:zlib';

import { createFaults, type FaultRule, type Faults } from './faults';
import { HttpError, json, type Reply, type Route } from './http';
import { cardServiceRoutes } from './routes/cardService';
import { controlRoutes } from './routes/control';
import { crashReportRoutes } from './routes/crashReports';
import { dataRoutes } from './routes/data';
import { enrollmentRoutes } from './routes/enrollments';
import { eventRoutes } from './routes/events';
import { followerRoutes } from './routes/followers';
import { imageRoutes } from './routes/images';
import { masjidRecordRoute, masjidRoutes } from './routes/masjids';
import { myPaymentsRoutes } from './routes/myPayments';
import { radioRoutes } from './routes/radio';
import { paymentRoutes } from './routes/payments';
import { reportRoutes } from './routes/reports';
import { testRoutes } from './routes/testRoutes';
import { volunteerRoutes } from './routes/volunteers';
import { createState, resetState, type ServiceState, type StateOptions } from './state';
import type { Envelope, RecordedRequest } from './types';

export type { FaultRule } from './faults';

export type SampleServiceOptions = StateOptions;

export type SampleService = {
  /** Listens on 127.0.0.1 and on ::1 (where the machine has it) at the same port. */
  listen(port: number): Promise<void>;
  /** Stops listening and ends every open connection. */
  close(): Promise<void>;
  /**
   * Undefined before listening and after closing; when port 0 was asked for, this is the port the
   * system chose.
   */
  readonly port: number | undefined;
  /** The app's requests in order of arrival; control requests and preflights are left out. */
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  faults: Faults;
  /** The crash-report envelopes received, parsed. */
  envelopes(): Envelope[];
  /**
   * Clears requests, faults and envelopes and puts follows, enrollments and payments back to the fixtures (with
   * their dates moved to the present again when the service presents current dates).
   */
  reset(): void;
  readonly state: ServiceState;
};

/**
 * Order decides: the first entry whose pattern and method both fit handles the request, so a broad
 * pattern placed early would hide later ones.
 */
const ROUTES: Route<SampleService>[] = [
  ...controlRoutes,
  ...testRoutes,
  ...crashReportRoutes,
  ...followerRoutes,
  ...eventRoutes,
  ...enrollmentRoutes,
  ...volunteerRoutes,
  ...reportRoutes,
  ...masjidRoutes,
  ...paymentRoutes,
  ...cardServiceRoutes,
  ...dataRoutes,
  ...myPaymentsRoutes,
  ...imageRoutes,
  ...radioRoutes,
  // A masjid record sits at the root of the web base URL, so it takes whatever path is left.
  masjidRecordRoute,
];

const ALLOWED_METHODS = 'GET,POST,PUT,DELETE,PATCH,OPTIONS';
const PREFLIGHT_MAX_AGE_SECONDS = '600';
// Both host names of the service may be missing on a machine; one of them is enough.
const ABSENT_ADDRESS_CODES = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/**
 * Node gives some repeated headers as arrays; these are joined, so ['a=1', 'b=2'] becomes 'a=1,
 * b=2'.
 */
function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * Cuts at the first question mark and leaves the path encoded. A repeated name keeps its last
 * value: 'a=1&a=2' gives { a: '2' }.
 */
function splitTarget(target: string): { path: string; query: Record<string, string> } {
  const mark = target.indexOf('?');
  const path = mark === -1 ? target : target.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark !== -1) for (const [name, value] of new URLSearchParams(target.slice(mark + 1))) query[name] = value;
  return { path, query };
}

/**
 * Handles a single encoding; a list such as 'gzip, br' falls to the 415. Corrupt data makes zlib
 * throw, which ends as a 500.
 */
function decodeBody(raw: Buffer, encoding: string | undefined): Buffer {
  switch ((encoding ?? 'identity').trim().toLowerCase()) {
    case 'identity':
    case '':
      return raw;
    case 'gzip':
    case 'x-gzip':
      return gunzipSync(raw);
    case 'deflate':
      // Clients send 'deflate' both with and without the zlib wrapper, so raw data is tried when
      // the wrapped form fails.
      try {
        return inflateSync(raw);
      } catch {
        return inflateRawSync(raw);
      }
    case 'br':
      return brotliDecompressSync(raw);
    default:
      throw new HttpError(415, `Content encoding ${encoding} is not understood`);
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before any decoding, since a boundary may split a character or a
    // compressed block.
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * A rule with only a body answers 200, and one with only a status answers an empty JSON object.
 * Text goes out as plain text rather than as a quoted JSON string.
 */
function faultReply(rule: FaultRule): Reply {
  const status = rule.status ?? 200;
  if (typeof rule.body === 'string') {
    return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: rule.body };
  }
  return json(status, rule.body ?? {});
}

function decodeParam(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as '%zz' is the caller's error, so it becomes a 400 instead of a
    // 500.
    throw new HttpError(400, 'The path is not correctly encoded');
  }
}

function listenOn(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    // Failure to bind arrives as an event, not as an exception; the listener is removed once
    // binding succeeds.
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

export function createSampleService(options: SampleServiceOptions = {}): SampleService {
  const state = createState(options);
  const faults = createFaults();
  const requests: RecordedRequest[] = [];
  const servers: Server[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let port: number | undefined;
  let closed = false;

  // Pending timers are kept so that closing can cancel them. A cancelled delay never resolves, and
  // its request goes no further.
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function route(request: RecordedRequest, rawBody: Buffer): Promise<Reply> {
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    // Tells a known path with the wrong method (405) from an unknown path (404).
    let pathKnown = false;
    for (const candidate of ROUTES) {
      const match = candidate.pattern.exec(request.path);
      if (!match) continue;
      pathKnown = true;
      if (candidate.method !== '*' && candidate.method !== method) continue;
      // Segments are decoded after matching, so an encoded slash cannot change which route is
      // chosen. An optional group that took no part becomes an empty string.
      const params = match.slice(1).map((segment) => decodeParam(segment ?? ''));
      return candidate.handle({ request, rawBody, params, state, service });
    }
    if (pathKnown) return json(405, { message: `${request.method} is not served here` });
    return json(404, { message: 'Not found' });
  }

  function send(response: ServerResponse, method: string, reply: Reply, cors: Record<string, string>) {
    // The client may have hung up during a delay or a slow handler, leaving nothing to write to.
    if (response.destroyed || response.writableEnded) return;
    // The reply's headers come last, so a route can override the no-store default.
    response.writeHead(reply.status, { ...cors, 'cache-control': 'no-store', ...reply.headers });
    response.end(method === 'HEAD' ? undefined : reply.body);
  }

  async function serve(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    // Taken before the body is read, so it marks the arrival and not the moment of logging.
    const at = Date.now();
    const method = (incoming.method ?? 'GET').toUpperCase();
    const origin = incoming.headers.origin;
    // The answer differs by origin, so Vary keeps a cache from giving one page's reply to another.
    const cors: Record<string, string> = { 'access-control-allow-origin': origin ?? '*', vary: 'Origin' };

    if (method === 'OPTIONS') {
      const preflight: Record<string, string> = {
        ...cors,
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-max-age': PREFLIGHT_MAX_AGE_SECONDS,
      };
      const asked = incoming.headers['access-control-request-headers'];
      // Echoing the requested names lets the app add headers without a list to maintain here.
      if (asked) preflight['access-control-allow-headers'] = asked;
      if (incoming.headers['access-control-request-private-network']) {
        preflight['access-control-allow-private-network'] = 'true';
      }
      response.writeHead(204, preflight);
      response.end();
      return;
    }

    try {
      const { path, query } = splitTarget(incoming.url ?? '/');
      const rawBody = decodeBody(await readBody(incoming), incoming.headers['content-encoding']);
      const request: RecordedRequest = {
        method,
        path,
        query,
        headers: flattenHeaders(incoming.headers),
        bodyText: rawBody.toString('utf8'),
        host: incoming.headers.host ?? '',
        at,
      };

      // Control calls skip both log and faults, so a rule matching every path cannot block its own
      // removal.
      if (path !== '/__control' && !path.startsWith('/__control/')) {
        requests.push(request);
        const fault = faults.take(method, path);
        if (fault) {
          // The wait comes first, so latency can be combined with a drop or a status.
          if (fault.latencyMs) await delay(fault.latencyMs);
          if (closed) return;
          if (fault.drop) {
            incoming.socket.destroy();
            return;
          }
          // Compared with undefined so that an empty text still counts as a body.
          if (fault.status !== undefined || fault.body !== undefined) {
            send(response, method, faultReply(fault), cors);
            return;
          }
        }
      }

      // Awaited inside the try block, so a handler's rejected promise also becomes an error reply.
      send(response, method, await route(request, rawBody), cors);
    } catch (error) {
      if (error instanceof HttpError) {
        send(response, method, json(error.status, { message: error.message }), cors);
        return;
      }
      console.error('Sample service failed on', incoming.method, incoming.url, error);
      send(response, method, json(500, { message: `The sample service failed: ${String(error)}` }), cors);
    }
  }

  function newServer(): Server {
    const server = createServer((incoming, response) => void serve(incoming, response));
    // Idle keep-alive connections would hold up closing, so each socket is tracked until it ends.
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    return server;
  }

  const service: SampleService = {
    async listen(wanted: number) {
      if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
        throw new Error(`The sample service needs a port number, not ${wanted}`);
      }
      if (servers.length > 0) throw new Error(`The sample service is already listening on port ${port}`);
      closed = false;
      const v4 = newServer();
      await listenOn(v4, wanted, '127.0.0.1');
      servers.push(v4);
      // The second address reuses the actual port: if 0 was asked for and the system gave 51000,
      // '::1' is bound to 51000 too.
      port = (v4.address() as AddressInfo).port;
      const v6 = newServer();
      try {
        await listenOn(v6, port, '::1');
        servers.push(v6);
      } catch (error) {
        // A machine without IPv6 is fine; another failure, such as a port in use, closes the first
        // server before the error is passed on.
        if (!ABSENT_ADDRESS_CODES.has((error as NodeJS.ErrnoException).code ?? '')) {
          await service.close();
          throw error;
        }
      }
    },
    async close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Closing stops new connections at once but completes when the open ones end. The sockets
      // are therefore destroyed before these promises are awaited; the reverse order could wait on
      // an idle client.
      const closing = servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve())));
      for (const socket of sockets) socket.destroy();
      sockets.clear();
      servers.length = 0;
      port = undefined;
      await Promise.all(closing);
    },
    get port() {
      return port;
    },
    get requests() {
      return requests;
    },
    clearRequests() {
      // Emptied in place, so an array obtained earlier stays the live log.
      requests.length = 0;
    },
    faults,
    // Read at call time because a reset replaces the array; a list fetched before it would be
    // stale.
    envelopes: () => state.envelopes,
    reset() {
      requests.length = 0;
      faults.clear();
      // The state object stays the same while its contents are replaced. Log and faults live
      // outside it, hence the separate clearing above.
      resetState(state, options);
    },
    get state() {
      return state;
    },
  };
  return service;
}
