/**
 * Font loading for tests: records the families asked for and can fail the next loads. A test file maps the
 * platform module to this one:
 *   jest.mock('<path>/platform/fonts', () => require('<path>/platform/fonts.testTwin'));
 */
import type { FontFile } from './fonts';

export type { FontFile };

type State = { loaded: string[][]; failures: Error[] };

const shared = globalThis as { __fontsTwin?: State };
const state = (): State => (shared.__fontsTwin ??= { loaded: [], failures: [] });

export async function loadFonts(fonts: Record<string, FontFile>): Promise<void> {
  const current = state();
  const failure = current.failures.shift();
  if (failure) throw failure;
  current.loaded.push(Object.keys(fonts));
}

export const testTwin = {
  reset(): void {
    shared.__fontsTwin = undefined;
  },
  /** The family names of each successful load, in order. */
  get loads(): string[][] {
    return state().loaded;
  },
  /** Makes the next `times` loads fail with `error`. */
  fail(error: Error, times = 1): void {
    for (let n = 0; n < times; n += 1) state().failures.push(error);
  },
};
