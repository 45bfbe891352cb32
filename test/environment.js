// The test environment of the React Native preset, keeping hold of the platform's own fetch: the preset puts
// the phone's native fetch module in its place, which has no network under jest.
//
// When a test file ends, the timers that its app code and tests left running are stopped. What they would do
// belongs to that file (a store write into its temporary folder, which is gone; a retry; a debounced send), and a
// timer still running when the last file of a worker ends keeps the worker from exiting in time.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** Wraps the context's timer functions so that the timers still running can be told and stopped. */
function trackTimers(global) {
  const running = new Set();
  for (const [start, stop] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ]) {
    const startTimer = global[start];
    const stopTimer = global[stop];
    const once = start === 'setTimeout';
    global[start] = function trackedTimer(callback, ...rest) {
      const timer = startTimer(
        typeof callback === 'function'
          ? function runTracked(...args) {
              if (once) running.delete(timer);
              return callback.apply(this, args);
            }
          : callback,
        ...rest,
      );
      running.add(timer);
      return timer;
    };
    global[stop] = function stopTracked(timer) {
      running.delete(timer);
      return stopTimer(timer);
    };
  }
  return () => {
    for (const timer of running) clearTimeout(timer);
    running.clear();
  };
}

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__platformFetch = this.global.fetch;
    this.stopLeftoverTimers = trackTimers(this.global);
  }

  async teardown() {
    this.stopLeftoverTimers();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
