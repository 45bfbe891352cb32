/**
 * The old key-value storage for tests: entries held in memory, single calls that fail or wait. A test file maps
 * the platform module to this one:
 *   jest.mock('<path>/platform/keyValueStore', () => require('<path>/platform/keyValueStore.testTwin'));
 */
import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore };

type Operation = keyof KeyValueStore;
type Step = (real: () => Promise<unknown>) => Promise<unknown>;

type State = { entries: Map<string, string>; steps: { op: Operation; step: Step }[]; calls: { op: Operation; key: string }[] };

// Kept on the global object so that a test that reloads the app's modules (a restart) finds the same entries.
const shared = globalThis as { __keyValueStoreTwin?: State };
const state = (): State => (shared.__keyValueStoreTwin ??= { entries: new Map(), steps: [], calls: [] });

function run<T>(op: Operation, key: string, real: () => Promise<T>): Promise<T> {
  const current = state();
  current.calls.push({ op, key });
  const index = current.steps.findIndex((entry) => entry.op === op);
  if (index < 0) return real();
  const [{ step }] = current.steps.splice(index, 1);
  return step(real) as Promise<T>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', key, async () => state().entries.get(key) ?? null),
  removeItem: (key) =>
    run('removeItem', key, async () => {
      state().entries.delete(key);
    }),
};

export const testTwin = {
  reset(): void {
    shared.__keyValueStoreTwin = undefined;
  },
  set(key: string, text: string): void {
    state().entries.set(key, text);
  },
  get(key: string): string | null {
    return state().entries.get(key) ?? null;
  },
  /** Lets `step` stand in for the next call of `op`; it may run the real call (`real()`) or not. */
  intercept(op: Operation, step: Step): void {
    state().steps.push({ op, step });
  },
  fail(op: Operation, error: Error): void {
    testTwin.intercept(op, () => Promise.reject(error));
  },
  calls(op?: Operation): { op: Operation; key: string }[] {
    return state().calls.filter((call) => !op || call.op === op);
  },
};
