/*
 * Sends reports and breadcrumbs to the crash-report client, and runs steps that may need several
 * tries, logging them the same way. Until the client is ready, captureSentry puts reports in a
 * capped queue and breadcrumbs wait in a list of their own. initSentry loads and configures the
 * client, hands over the waiting breadcrumbs, then lets captureSentry through and replays the
 * queue. This state lives at module level, so one set serves the whole app. retry leaves a
 * breadcrumb for a failure it will try again and calls captureSentry for a late success or a final
 * failure.
 */
import { getAppMetrics } from '../platform/appMetrics';
import { crashReportTransportOptions } from '../platform/crashReportTransport';
import { type CrashReportClient, loadCrashReportClient } from '../platform/crashReports';
import { config } from '../config/config';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export type ReportOptions = {
  extras?: Record<string, unknown>;
  tags?: Record<string, string | number | boolean | undefined>;
};

export type Breadcrumb = {
  type?: 'debug' | 'error';
  category: string;
  level?: 'debug' | 'warning' | 'error';
  message?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
};

/** How many early reports are kept while the crash-report client is not ready; the oldest go first. */
export const PRE_INIT_QUEUE_LIMIT = 100;

let client: CrashReportClient | undefined;
let isInited = false;
let initStarted = false;
let queue: [unknown, string, ReportOptions][] = [];
let droppedCaptures = 0;
let pendingBreadcrumbs: Breadcrumb[] = [];

function sendCapture(value: unknown, proc: string, options: ReportOptions) {
  // client is set before isInited, and captureSentry calls this only once isInited is true, so the
  // assertion holds.
  const sentry = client!;
  // The level, extras and tags set on this scope end with the callback and do not carry over to
  // later reports.
  sentry.withScope((scope) => {
    const isError = value instanceof Error;
    scope.setLevel(isError ? 'warning' : 'info');
    if (options.extras) scope.setExtras(options.extras);
    // proc is written last so that a caller's own proc tag cannot replace the operation name.
    scope.setTags({ ...stringTags(options.tags), proc });
    if (isError) sentry.captureException(value);
    else sentry.captureMessage(typeof value === 'string' ? value : safeStringify(value));
  });
}

function stringTags(tags: ReportOptions['tags']): Record<string, string> {
  const out: Record<string, string> = {};
  // An undefined value leaves its tag out instead of sending the text "undefined"; 2 becomes "2"
  // and false becomes "false".
  for (const [key, value] of Object.entries(tags ?? {})) if (value !== undefined) out[key] = String(value);
  return out;
}

function safeStringify(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback; it throws
    // on circular data, which the catch turns into String(value).
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Reports an unexpected condition under an operation tag. Never fails. */
export function captureSentry(value: unknown, proc: string, options: ReportOptions = {}): void {
  try {
    if (!isInited) {
      queue.push([value, proc, options]);
      // Pushed first and trimmed after, so the 101st report removes the oldest and the queue stays
      // at 100.
      if (queue.length > PRE_INIT_QUEUE_LIMIT) {
        queue.shift();
        droppedCaptures += 1;
      }
      return;
    }
    sendCapture(value, proc, options);
  } catch {
    // Reporting must never break the caller.
  }
}

function addBreadcrumb(crumb: Breadcrumb) {
  try {
    // Stamped in seconds when made, so a crumb that waits for the client keeps the time of its
    // event.
    const stamped = { ...crumb, timestamp: crumb.timestamp ?? Date.now() / 1000 };
    if (client) client.addBreadcrumb(stamped);
    else pendingBreadcrumbs.push(stamped);
  } catch {
    // as above
  }
}

export function addAppStateBreadcrumb(message: string) {
  addBreadcrumb({ category: 'ui.app-state', message });
}
export function addButtonPressBreadcrumb(message: string) {
  addBreadcrumb({ category: 'ui.button-press', message });
}
export function addNotificationPressBreadcrumb(message: string) {
  addBreadcrumb({ category: 'ui.notification-press', message });
}
export function addModalBreadcrumb(action: 'open' | 'confirm' | 'cancel' | string, message?: string) {
  addBreadcrumb({ category: `ui.modal-${action}`, message });
}
export function addNavigationBreadcrumb(from: string | undefined, to: string | undefined) {
  addBreadcrumb({ category: 'navigation', data: { from, to } });
}
export function addDebugBreadcrumb(category: string, message?: string, data?: Record<string, unknown>) {
  addBreadcrumb({ type: 'debug', category, level: 'debug', message, data });
}
export function addErrorBreadcrumb(category: string, error: unknown, data: Record<string, unknown> = {}) {
  addBreadcrumb({ type: 'error', category, level: 'error', message: errorMessage(error), data: { ...data, error } });
}
export function addFailedRetryButWillRetryAgainBreadcrumb(error: unknown, data: Record<string, unknown>) {
  // The data holds a JSON copy, so later changes to the error do not reach the crumb. A plain
  // Error copies to {} because its message is not enumerable; the crumb's message field carries
  // the text.
  addBreadcrumb({
    type: 'error',
    category: 'error',
    level: 'warning',
    message: errorMessage(error),
    data: { ...data, error: error ? plainCopy(error) : undefined },
  });
}

function errorMessage(error: unknown): string {
  if (!error) return 'Falsy error';
  return hasMessage(error) ? error.message : String(error);
}

function plainCopy(error: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(error));
  } catch {
    return {};
  }
}

export function hasCode(value: unknown): value is { code: string } {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string';
}

export function hasMessage(value: unknown): value is { message: string } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}

const APP_RUN_PREFIX = 'Running "main" with';
const TRANSLATIONS_READY = 'i18next: initialized';

type SentryBreadcrumb = { category?: string; message?: string; data?: Record<string, unknown> };

/**
 * Console lines that carry a whole start-up object keep only their head: the app's start-up line (its initial
 * props) and the translation engine's ready line (its options, which hold every catalog). Exposed for tests.
 */
export function trimBreadcrumb<T extends SentryBreadcrumb>(crumb: T): T {
  try {
    if (crumb.category === 'console' && crumb.message?.startsWith(APP_RUN_PREFIX)) {
      const message = `${APP_RUN_PREFIX} [truncated]`;
      return { ...crumb, message, data: { ...crumb.data, arguments: [message] } };
    }
    if (crumb.category === 'console' && crumb.message?.startsWith(TRANSLATIONS_READY)) {
      return { ...crumb, message: TRANSLATIONS_READY, data: { ...crumb.data, arguments: [TRANSLATIONS_READY] } };
    }
  } catch {
    // let it pass as it came
  }
  return crumb;
}

export function dropNoisyExtras<T extends { extra?: Record<string, unknown> }>(event: T): T {
  if (!event.extra) return event;
  const { manifest: _manifest, deviceYearClass: _year, ...extra } = event.extra;
  return { ...event, extra };
}

/** Configures the crash-report client once, then sends what was reported before it was ready. */
export async function initSentry(): Promise<void> {
  if (initStarted) return;
  // Set before the first await, so a call made while the client still loads returns at once,
  // without waiting for the set-up to finish.
  initStarted = true;
  const [metrics, sentry] = await Promise.all([getAppMetrics(), loadCrashReportClient()]);
  sentry.init({
    dsn: config.sentry.dsn,
    environment: config.environment,
    enabled: true,
    debug: false,
    normalizeDepth: 11,
    enableAutoSessionTracking: true,
    transportOptions: crashReportTransportOptions(),
    // Repeated failures are told apart by their tags (a retried step's batch ids), so none is dropped as a
    // duplicate of the one before.
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'Dedupe'),
      sentry.extraErrorDataIntegration({ depth: 10 }),
    ],
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(trimBreadcrumb(crumb as SentryBreadcrumb)) as typeof crumb,
    beforeSend: (event) => scrubEvent(dropNoisyExtras(event as { extra?: Record<string, unknown> })) as typeof event,
  });
  sentry.setUser({ id: metrics['app.installationId'] });
  sentry.setTags(metrics);
  // From here new breadcrumbs go straight to the client. No await follows, so none can slip in
  // ahead of the older ones handed over next.
  client = sentry;
  for (const crumb of pendingBreadcrumbs) sentry.addBreadcrumb(crumb);
  pendingBreadcrumbs = [];
  // Must be true before the flush, whose captureSentry calls would otherwise put the reports back
  // in the queue. The breadcrumbs are in by now, so replayed reports can carry them.
  isInited = true;
  flushPreInitedCaptures();
}

function flushPreInitedCaptures() {
  if (!isInited) throw new Error('should never call flushPreInitedCaptures before sentry inited');
  const captures = queue;
  queue = [];
  // Sent ahead of the kept reports: after 105 early ones the notice says 5, then the 6th to the
  // 105th follow.
  if (droppedCaptures > 0) {
    captureSentry(`${droppedCaptures} early reports were dropped before crash reporting started`, 'captureSentry.queue', {
      extras: { dropped: droppedCaptures, limit: PRE_INIT_QUEUE_LIMIT },
    });
    droppedCaptures = 0;
  }
  for (const [value, proc, options] of captures) captureSentry(value, proc, options);
}

// ---- retry -------------------------------------------------------------------------------------------------

export type RetryOptions = {
  maxRetryCount?: number;
  interval?: number;
  acceptableRetryCount?: number;
  isTerminalError?: (error: unknown) => boolean;
  dontCaptureError?: (error: unknown) => boolean;
  /**
   * True for a failure that only means "not yet, another goes first" (a dialog waiting behind an open one): it is
   * tried again after `interval` without using up `maxRetryCount`, for as long as it lasts.
   */
  isWaitingError?: (error: unknown) => boolean;
  extraLogData?: Record<string, unknown> & { tags?: Record<string, string | number | boolean | undefined> };
};

/** Defaults long enough for a busy modal host to come free or a push token to arrive (a minute at 500 ms). */
export const RETRY_DEFAULTS = { maxRetryCount: 120, interval: 500, acceptableRetryCount: 3 } as const;

const LOG_FIELDS = ['retryCount', 'retryBatchId', 'retryCountMax', 'terminal', 'retryCountAcceptable'] as const;

type LogData = Record<string, unknown> & { tags: Record<string, string | number | boolean | undefined> };

function splitLogData(logData: LogData) {
  const tags: Record<string, string | number | boolean | undefined> = { ...logData.tags };
  const extras: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(logData)) {
    // The retry figures become tags, replacing a caller's tag of the same name, and the rest
    // become extras; with extraLogData { masjid: 42 }, masjid is an extra and retryCount a tag.
    if ((LOG_FIELDS as readonly string[]).includes(key)) {
      if (value !== undefined) tags[key] = value as string | number | boolean;
    } else if (key !== 'tags' && key !== 'proc') {
      extras[key] = value;
    }
  }
  return { tags, extras };
}

let batchCounter = 0;
function newBatchId(): string {
  // The counter keeps two batches apart when they start in the same millisecond.
  batchCounter += 1;
  return `${Date.now().toString(36)}-${batchCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a named step, trying again after failures; leaves a breadcrumb per failed try and reports the outcome. */
export async function retry<T>(proc: string, fn: () => T | Promise<T>, options: RetryOptions = {}): Promise<T> {
  const maxRetryCount = options.maxRetryCount ?? RETRY_DEFAULTS.maxRetryCount;
  const interval = options.interval ?? RETRY_DEFAULTS.interval;
  const acceptableRetryCount = options.acceptableRetryCount ?? RETRY_DEFAULTS.acceptableRetryCount;
  const { tags: callerTags, ...callerExtras } = options.extraLogData ?? {};
  const base = {
    ...callerExtras,
    tags: { ...callerTags, proc },
    retryBatchId: newBatchId(),
    retryCountMax: maxRetryCount,
    retryCountAcceptable: acceptableRetryCount,
  };
  // Tries that only waited for their turn count in the log data, not against the limits.
  let waitedTries = 0;
  for (let retryCount = 0; ; retryCount += 1) {
    try {
      // Awaited inside the try, so a synchronous throw and a rejected promise are handled alike.
      const result = await fn();
      // retryCount here equals the number of failed tries. With the default of 3, three real
      // failures pass without a notice and a fourth causes one.
      if (retryCount - waitedTries > acceptableRetryCount) {
        const { tags, extras } = splitLogData({ ...base, retryCount, terminal: false });
        captureSentry(`${proc} needed more retries than acceptable to succeed`, proc, { extras, tags });
      }
      return result;
    } catch (error) {
      const terminal = options.isTerminalError?.(error) === true;
      const waiting = !terminal && options.isWaitingError?.(error) === true;
      // Counted before the limit check below, so the waiting try cancels its own retryCount: one
      // wait and then a real failure gives 1 - 1 = 0 retries used.
      if (waiting) waitedTries += 1;
      // maxRetryCount counts retries, not tries: with 2, failures at retryCount 0 and 1 are tried
      // again and the one at 2 ends the loop, three tries in all. A terminal error ends it at
      // once.
      if (!terminal && (waiting || retryCount - waitedTries < maxRetryCount)) {
        addFailedRetryButWillRetryAgainBreadcrumb(error, { proc, retryCount, retryBatchId: base.retryBatchId });
        await wait(interval);
        continue;
      }
      // A terminal or excused error goes unreported, yet the caller gets it from the throw below.
      if (!terminal && !options.dontCaptureError?.(error)) {
        const { tags, extras } = splitLogData({ ...base, retryCount, terminal });
        captureSentry(error, proc, { extras, tags });
      }
      throw error;
    }
  }
}
