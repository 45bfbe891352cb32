/*
 * Runs the reporting module against a mocked crash-report client that records what it is sent:
 * events, breadcrumbs, set-up options, user and tags. The module keeps its state at module level,
 * so each test loads a fresh copy along with the mock and starts before initSentry has run. Tests
 * of early reports act first and call initSentry later, while the retry group calls it up front so
 * that reports go out at once. The filters and type checks are tested as plain functions.
 */
import type * as Diagnostics from './diagnostics';

type SentryMock = {
  __sentry: { events: any[]; breadcrumbs: any[]; initOptions: any; user: any; tags: Record<string, string> };
  __reset: () => void;
};

let diagnostics: typeof Diagnostics;
let sentry: SentryMock;

beforeEach(() => {
  // Clearing the module registry gives diagnostics new queues and start flags. The mock is
  // required after it and before diagnostics, so both sides share one instance.
  jest.resetModules();
  sentry = require('@sentry/react-native');
  sentry.__reset();
  diagnostics = require('./diagnostics');
});

/**
 * Read through a function because sentry is replaced before each test; a constant would be taken
 * before it is set.
 */
const events = () => sentry.__sentry.events;

describe('captureSentry', () => {
  test('a report made before the client is ready is sent after it, in order, as if sent at once', async () => {
    // The proc tag given here loses to the second argument, since sendCapture writes proc after
    // the caller's tags.
    diagnostics.captureSentry(new Error('first'), 'Early.one', { extras: { a: 1 }, tags: { t: 'x', proc: 'lost' } });
    diagnostics.captureSentry('second', 'Early.two');
    expect(events()).toHaveLength(0);
    await diagnostics.initSentry();
    diagnostics.captureSentry('third', 'Late');
    // An Error becomes an exception at warning level, a string a message at info level. Late comes
    // last because initSentry has emptied the queue before it resolves.
    expect(events().map((e) => [e.kind, e.level, e.tags.proc])).toEqual([
      ['exception', 'warning', 'Early.one'],
      ['message', 'info', 'Early.two'],
      ['message', 'info', 'Late'],
    ]);
    expect(events()[0].extras).toEqual({ a: 1 });
    expect(events()[0].tags.t).toBe('x');
  });

  test('the early queue keeps the newest reports and says how many it dropped', async () => {
    // With a limit of 100 this makes 105 reports, so numbers 0 to 4 are pushed out and 5 to 104
    // remain.
    const total = diagnostics.PRE_INIT_QUEUE_LIMIT + 5;
    for (let i = 0; i < total; i += 1) diagnostics.captureSentry(`report ${i}`, 'Flood', { tags: { i } });
    await diagnostics.initSentry();
    // One more than the limit: the notice about dropped reports is sent ahead of the kept ones.
    expect(events()).toHaveLength(diagnostics.PRE_INIT_QUEUE_LIMIT + 1);
    expect(events()[0].value).toMatch(/^5 early reports were dropped/);
    expect(events()[1].value).toBe('report 5');
    expect(events()[1].tags).toEqual({ i: '5', proc: 'Flood' });
    expect(events().at(-1).value).toBe(`report ${total - 1}`);
  });

  test('the client is set up once, with the installation id as user and the app metrics as tags', async () => {
    await diagnostics.initSentry();
    await diagnostics.initSentry();
    const options = sentry.__sentry.initOptions;
    expect(options).toMatchObject({ environment: 'production', debug: false, normalizeDepth: 11 });
    expect(options.dsn).toBe(process.env.EXPO_PUBLIC_SENTRY_DSN);
    expect(sentry.__sentry.user).toHaveProperty('id');
    expect(Object.keys(sentry.__sentry.tags)).toContain('app.installationId');
  });

  test('breadcrumbs made before the client is ready reach it, in order', async () => {
    diagnostics.addAppStateBreadcrumb('background');
    diagnostics.addNavigationBreadcrumb('Home', 'Masjid');
    await diagnostics.initSentry();
    diagnostics.addButtonPressBreadcrumb('Label: Follow');
    expect(sentry.__sentry.breadcrumbs.map((b) => [b.category, b.message ?? b.data])).toEqual([
      ['ui.app-state', 'background'],
      ['navigation', { from: 'Home', to: 'Masjid' }],
      ['ui.button-press', 'Label: Follow'],
    ]);
  });
});

describe('breadcrumb filter and report filter', () => {
  test('the app-run console line is cut short, other data kept', () => {
    const crumb = {
      category: 'console',
      message: 'Running "main" with {"initialProps":{"huge":true}}',
      data: { arguments: ['x'], logger: 'console' },
    };
    expect(diagnostics.trimBreadcrumb(crumb)).toEqual({
      category: 'console',
      message: 'Running "main" with [truncated]',
      data: { arguments: ['Running "main" with [truncated]'], logger: 'console' },
    });
    const other = { category: 'console', message: 'hello' };
    // Identity, not equality: a crumb that needs no trimming comes back as the same object,
    // without a copy.
    expect(diagnostics.trimBreadcrumb(other)).toBe(other);
  });

  test("the translation engine's ready line keeps its text, not its options with every catalog", () => {
    const options = { resources: { de: { translation: { generic: { yes: 'Ja' } } } }, lng: 'de' };
    const crumb = {
      category: 'console',
      message: 'i18next: initialized [object Object]',
      data: { arguments: ['i18next: initialized', options], logger: 'console' },
    };
    expect(diagnostics.trimBreadcrumb(crumb)).toEqual({
      category: 'console',
      message: 'i18next: initialized',
      data: { arguments: ['i18next: initialized'], logger: 'console' },
    });
    // Shares the engine's prefix but not the word initialized, so it must pass unchanged.
    const change = { category: 'console', message: 'i18next: languageChanged de', data: { arguments: ['i18next: languageChanged', 'de'] } };
    expect(diagnostics.trimBreadcrumb(change)).toBe(change);
  });

  test('manifest and device year class are dropped from reports', () => {
    expect(diagnostics.dropNoisyExtras({ extra: { manifest: {}, deviceYearClass: 2020, keep: 1 } })).toEqual({
      extra: { keep: 1 },
    });
  });
});

describe('retry', () => {
  beforeEach(async () => {
    await diagnostics.initSentry();
    // Emptied in place so that each test counts just the crumbs its own retry leaves.
    sentry.__sentry.breadcrumbs.length = 0;
  });

  test('two failed tries then success leave two warning breadcrumbs with one batch id', async () => {
    let calls = 0;
    const result = await diagnostics.retry(
      'Step',
      () => {
        calls += 1;
        if (calls < 3) throw new Error(`fail ${calls}`);
        return 'done';
      },
      { interval: 1, acceptableRetryCount: 1 },
    );
    expect(result).toBe('done');
    const crumbs = sentry.__sentry.breadcrumbs;
    expect(crumbs.map((c) => [c.category, c.level, c.message, c.data.proc, c.data.retryCount])).toEqual([
      ['error', 'warning', 'fail 1', 'Step', 0],
      ['error', 'warning', 'fail 2', 'Step', 1],
    ]);
    expect(crumbs[0].data.retryBatchId).toBe(crumbs[1].data.retryBatchId);
    // The third try succeeds with retryCount 2, which is above the acceptable 1, so a notice is
    // sent although the step worked.
    expect(events()).toHaveLength(1);
    expect(events()[0]).toMatchObject({
      kind: 'message',
      level: 'info',
      value: 'Step needed more retries than acceptable to succeed',
    });
    expect(events()[0].tags).toMatchObject({ proc: 'Step', retryCount: '2', retryCountAcceptable: '1' });
  });

  test('the final failure is reported with the retry figures as tags and extra log data as extras', async () => {
    const error = new Error('always');
    await expect(
      diagnostics.retry(
        'Load',
        () => Promise.reject(error),
        {
          maxRetryCount: 2,
          interval: 1,
          extraLogData: { masjid: 42, tags: { area: 'stores' } },
        },
      ),
    ).rejects.toBe(error);
    // Tries 0 and 1 leave a crumb each; try 2 has used up maxRetryCount, so it is reported and
    // leaves none.
    expect(sentry.__sentry.breadcrumbs).toHaveLength(2);
    expect(events()).toHaveLength(1);
    expect(events()[0].value).toBe(error);
    // The nested tags join the report's tags and the retry figures go there too, leaving masjid as
    // the only extra.
    expect(events()[0].extras).toEqual({ masjid: 42 });
    expect(events()[0].tags).toMatchObject({
      area: 'stores',
      proc: 'Load',
      retryCount: '2',
      retryCountMax: '2',
      terminal: 'false',
    });
  });

  test.each([
    ['a terminal error', { isTerminalError: () => true }, 1],
    ['an excused error', { dontCaptureError: () => true, maxRetryCount: 1 }, 2],
  ])('%s is not reported, and the caller still gets it', async (_name, options, tries) => {
    let calls = 0;
    await expect(
      diagnostics.retry(
        'Quiet',
        () => {
          calls += 1;
          throw new Error('nope');
        },
        { interval: 1, ...options },
      ),
    ).rejects.toThrow('nope');
    // A terminal error stops after the first try, while an excused one still uses its single retry
    // and is just kept out of the reports.
    expect(calls).toBe(tries);
    expect(events()).toHaveLength(0);
  });

  test('a failed try without an error leaves "Falsy error" and no error data', async () => {
    let calls = 0;
    await diagnostics.retry(
      'Falsy',
      () => {
        calls += 1;
        if (calls === 1) throw undefined;
      },
      { interval: 1 },
    );
    const [crumb] = sentry.__sentry.breadcrumbs;
    expect(crumb.message).toBe('Falsy error');
    expect(crumb.data.error).toBeUndefined();
  });
});

test.each([
  [{ code: 'E' }, true, false],
  [{ code: 3 }, false, false],
  [null, false, false],
  [new Error('x'), false, true],
  [{ message: 2 }, false, false],
])('hasCode / hasMessage of %p', (value, code, message) => {
  // A code or message counts only when it is a string, so 3 and 2 are refused; null is refused
  // without throwing.
  expect(diagnostics.hasCode(value)).toBe(code);
  expect(diagnostics.hasMessage(value)).toBe(message);
});
