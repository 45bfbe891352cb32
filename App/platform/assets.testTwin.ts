/**
 * Pictures for tests: records what was made available and can fail chosen pictures. A test file maps the
 * platform module to this one:
 *   jest.mock('<path>/platform/assets', () => require('<path>/platform/assets.testTwin'));
 */
import type { PictureSize, PictureSource } from './assets';

export type { PictureSize, PictureSource };

/** The size every picture at an address reads as unless a test gives it another (or a failure). */
export const DEFAULT_PICTURE_SIZE: PictureSize = { width: 1200, height: 800 };

type State = {
  available: PictureSource[];
  failing: Map<PictureSource, Error>;
  sizes: Map<string, PictureSize | Error | 'pending'>;
};

const shared = globalThis as { __assetsTwin?: State };
const state = (): State => (shared.__assetsTwin ??= { available: [], failing: new Map(), sizes: new Map() });

export async function makePictureAvailable(picture: PictureSource): Promise<void> {
  const failure = state().failing.get(picture);
  if (failure) throw failure;
  state().available.push(picture);
}

export async function readPictureSize(uri: string): Promise<PictureSize> {
  const size = state().sizes.get(uri) ?? DEFAULT_PICTURE_SIZE;
  if (size === 'pending') return new Promise(() => {});
  if (size instanceof Error) throw size;
  return { ...size };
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
  /** What reading the size of the picture at `uri` answers: a size, a failure, or no answer ever. */
  setPictureSize(uri: string, size: PictureSize | Error | 'pending'): void {
    state().sizes.set(uri, size);
  },
};
