/**
 * Picture sizes for tests: every address reads as one size unless a test gives it another, a failure, or no
 * answer ever. A test file maps the platform module to this one:
 *   jest.mock('<path>/platform/pictureSize', () => require('<path>/platform/pictureSize.testTwin'));
 */
import type { PictureSize } from './pictureSize';

export type { PictureSize };

export const DEFAULT_PICTURE_SIZE: PictureSize = { width: 1200, height: 800 };

type Answer = PictureSize | Error | 'pending';

const shared = globalThis as { __pictureSizeTwin?: Map<string, Answer> };
const sizes = (): Map<string, Answer> => (shared.__pictureSizeTwin ??= new Map());

export async function readPictureSize(uri: string): Promise<PictureSize> {
  const size = sizes().get(uri) ?? DEFAULT_PICTURE_SIZE;
  if (size === 'pending') return new Promise(() => {});
  if (size instanceof Error) throw size;
  return { ...size };
}

export const testTwin = {
  reset(): void {
    shared.__pictureSizeTwin = undefined;
  },
  /** What reading the size of the picture at `uri` answers from now on. */
  setPictureSize(uri: string, size: Answer): void {
    sizes().set(uri, size);
  },
};
