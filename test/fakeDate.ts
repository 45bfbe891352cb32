/**
 * Fixes what the clock says (Date, and so luxon's now) for the test that calls it, leaving every timer real:
 * requests, animations and waits run as they would. Real time comes back with `jest.useRealTimers()`.
 */
export function fixDate(now: number | Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
