/**
 * For tests and benchmarks only: Reanimated's jest mock with a working stand-in for the animation thread, so
 * that animated values change over time without React: shared values notify, timings run frame by frame on
 * 16 ms timers, derived values, reactions and animated props follow every change. A test file maps the module:
 *   jest.mock('react-native-reanimated', () => require('<path>/animationThread.testTwin').animationThreadTwin());
 * The animated props a component got are one object, updated in place: a test reads the latest from it.
 */
type Timing = { __timing: true; to: number; duration: number; easing: (t: number) => number; callback?: (done: boolean) => void };
type Shared<T> = { get(): T; set(next: T | Timing): void; value: T; write(next: T): void };

const FRAME_MS = 16;

function isTiming(value: unknown): value is Timing {
  return typeof value === 'object' && value !== null && (value as Timing).__timing === true;
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is((a as never)[key], (b as never)[key]));
}

export function animationThreadTwin() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const React = jest.requireActual('react') as typeof import('react');
  const watchers = new Set<{ run: () => void }>();
  let notifying = 0;

  const notify = () => {
    // A watcher that writes a value that changed runs the others again; values settle within a few rounds.
    if (notifying > 20) return;
    notifying += 1;
    try {
      for (const watcher of [...watchers]) watcher.run();
    } finally {
      notifying -= 1;
    }
  };

  function makeShared<T>(initial: T): Shared<T> {
    let current = initial;
    let stop: (() => void) | undefined;
    const shared = {
      get: () => current,
      write(next: T) {
        if (Object.is(next, current)) return;
        current = next;
        notify();
      },
      set(next: T | Timing) {
        stop?.();
        stop = undefined;
        if (isTiming(next)) stop = runTiming(shared as unknown as Shared<number>, next);
        else shared.write(next);
      },
      get value() {
        return current;
      },
      set value(next: T) {
        shared.set(next);
      },
    };
    return shared;
  }

  function runTiming(shared: Shared<number>, timing: Timing): () => void {
    const from = shared.get();
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    const frame = () => {
      const t = Math.min((Date.now() - start) / timing.duration, 1);
      shared.write(from + (timing.to - from) * timing.easing(t));
      if (t < 1) timer = setTimeout(frame, FRAME_MS);
      else timing.callback?.(true);
    };
    timer = setTimeout(frame, FRAME_MS);
    return () => clearTimeout(timer);
  }

  /** Runs `work` now and after every change of any animated value, while the component is mounted. */
  function useWatcher(work: () => void) {
    const latest = React.useRef(work);
    React.useLayoutEffect(() => {
      latest.current = work;
    });
    React.useLayoutEffect(() => {
      const watcher = { run: () => latest.current() };
      watchers.add(watcher);
      watcher.run();
      return () => {
        watchers.delete(watcher);
      };
    }, []);
  }

  return {
    ...mock,
    useSharedValue: <T>(initial: T) => React.useState(() => makeShared(initial))[0],
    withTiming: (to: number, config: { duration?: number; easing?: (t: number) => number } = {}, callback?: Timing['callback']) => ({
      __timing: true,
      to,
      duration: config.duration ?? 300,
      easing: config.easing ?? ((t: number) => t),
      callback,
    }),
    cancelAnimation: (shared: Shared<unknown>) => shared.set(shared.get()),
    useDerivedValue: <T>(compute: () => T) => {
      const [shared] = React.useState(() => makeShared(compute()));
      useWatcher(() => shared.write(compute()));
      return shared;
    },
    useAnimatedReaction: <T>(prepare: () => T, react: (current: T, previous: T | undefined) => void) => {
      const previous = React.useRef<T | undefined>(undefined);
      useWatcher(() => {
        const current = prepare();
        if (shallowEqual(current, previous.current)) return;
        const before = previous.current;
        previous.current = current;
        react(current, before);
      });
    },
    useAnimatedProps: (compute: () => object) => {
      const [props] = React.useState(() => ({ ...compute() }));
      useWatcher(() => Object.assign(props, compute()));
      return props;
    },
    // Scroll events reach the screen's handler as the animation thread would hand them over.
    useAnimatedScrollHandler:
      (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll?.(event.nativeEvent),
  };
}
