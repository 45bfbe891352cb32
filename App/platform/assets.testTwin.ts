/**
 * Pictures for tests: records what was made available and can fail chosen pictures. A test file maps the
 * platform module to this one:
 *   jest.mock('<path>/platform/assets', () => require('<path>/platform/assets.testTwin'));
 */
import type { PictureSource } from './assets';

export type { PictureSource };

type State = { available: PictureSource[]; failing: Map<PictureSource, Error> };

const shared = globalThis as { __assetsTwin?: State };
const state = (): State => (shared.__assetsTwin ??= { available: [], failing: new Map() });

export async function makePictureAvailable(picture: PictureSource): Promise<void> {
  const failure = state().failing.get(picture);
  if (failure) throw failure;
  state().available.push(picture);
}

export const testTwin = {
  reset(): void {
    shared.__assetsTwin = undefined;
  },
  /** The pictures made available, in order, over all attempts. */
  get available(): PictureSource[] {
    return state().available;
  },
  /** Makes every attempt to make `picture` available fail, until `recover`. */
  failAlways(picture: PictureSource, error: Error): void {
    state().failing.set(picture, error);
  },
  recover(picture: PictureSource): void {
    state().failing.delete(picture);
  },
};
