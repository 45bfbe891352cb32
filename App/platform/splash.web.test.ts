/**
 * Checks the browser splash on fake timers, with a stub object standing in for the page's element.
 * Each test gets its own copy of the module from loadSplash, since the module's promise of being
 * gone settles only once and would carry over. The tests then step the clock to one millisecond
 * before an expected change and onto it, which pins the fade, the removal and the settling to
 * exact times.
 */
type SplashModule = typeof import('./splash.web');

const page = globalThis as unknown as { document?: { getElementById(id: string): unknown } };

function loadSplash() {
  const splash = { style: { opacity: '1' }, remove: jest.fn() };
  page.document = { getElementById: (id) => (id === 'app-splash' ? splash : null) };
  let module!: SplashModule;
  // A separate module registry gives this load a fresh, unsettled promise.
  jest.isolateModules(() => {
    module = require('./splash.web') as SplashModule;
  });
  const gone = jest.fn();
  void module.whenSplashGone().then(gone);
  return { ...module, splash, gone };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete page.document;
});

// The splash leaves at the later of the 250 ms fade and readiness: ready at 100 still means 250,
// ready at 600 means 600.
test.each([
  { readyAfter: 0, leavesAt: 250 },
  { readyAfter: 100, leavesAt: 250 },
  { readyAfter: 600, leavesAt: 600 },
])('the splash fades at once and leaves once faded and ready for taps ($readyAfter ms)', async ({ readyAfter, leavesAt }) => {
  const { hideSplashScreen, splash, gone } = loadSplash();
  const ready = new Promise((resolve) => setTimeout(resolve, readyAfter));
  hideSplashScreen(ready);
  expect(splash.style.opacity).toBe('0');

  await jest.advanceTimersByTimeAsync(leavesAt - 1);
  expect(splash.remove).not.toHaveBeenCalled();
  expect(gone).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  expect(splash.remove).toHaveBeenCalledTimes(1);
  expect(gone).toHaveBeenCalledTimes(1);
});

test('a failed wait still lets the splash go, and a later call without one takes it away at once', async () => {
  const { hideSplashScreen, splash, gone } = loadSplash();
  hideSplashScreen(Promise.reject(new Error('the navigator failed')));
  await jest.advanceTimersByTimeAsync(250);
  expect(splash.remove).toHaveBeenCalledTimes(1);
  expect(gone).toHaveBeenCalledTimes(1);

  const second = loadSplash();
  // This wait never settles, so the removal can only come from the second call, whose default
  // promise is already resolved.
  second.hideSplashScreen(new Promise(() => {}));
  second.hideSplashScreen();
  await jest.advanceTimersByTimeAsync(250);
  expect(second.splash.remove).toHaveBeenCalled();
  expect(second.gone).toHaveBeenCalledTimes(1);
});

describe('hideSplashScreenAfter', () => {
  const host = globalThis as { scheduler?: unknown };
  afterEach(() => {
    delete host.scheduler;
  });

  test.each([
    { scheduler: 'none', priorities: [] },
    // Where the browser ranks its tasks, the hold and the fade go ahead of the rendering that runs under them.
    { scheduler: 'the task scheduler', priorities: ['user-blocking', 'user-blocking'] },
  ])('the splash fades after the delay and leaves once faded, with $scheduler', async ({ scheduler, priorities }) => {
    const posted: string[] = [];
    // The module looks the scheduler up at each call, so it must be in place before the hide is
    // requested.
    if (scheduler !== 'none') {
      host.scheduler = {
        postTask: (callback: () => void, options: { priority: string; delay: number }) => {
          posted.push(options.priority);
          return new Promise<void>((resolve) => setTimeout(() => resolve(callback()), options.delay));
        },
      };
    }
    const { hideSplashScreenAfter, splash, gone } = loadSplash();
    hideSplashScreenAfter(300, Promise.resolve());

    await jest.advanceTimersByTimeAsync(299);
    expect(splash.style.opacity).toBe('1');
    await jest.advanceTimersByTimeAsync(1);
    expect(splash.style.opacity).toBe('0');

    // The fade starts at 300 ms and lasts 250, so the splash is still there at 549 and gone at
    // 550.
    await jest.advanceTimersByTimeAsync(249);
    expect(splash.remove).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(splash.remove).toHaveBeenCalledTimes(1);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(posted).toEqual(priorities);
  });
});
