/**
 * The share sheet for tests: it records what it was handed and closes at once, unless a test makes it fail,
 * keeps it open, or (as a browser without a sheet for files) downloads the file instead. A test file maps the
 * platform module to this one:
 *   jest.mock('<path>/platform/shareSheet', () => require('<path>/platform/shareSheet.testTwin'));
 */
import type { FileKind, FileShareOutcome } from './shareSheet';

export type { FileKind, FileShareOutcome };

type Answer = 'close' | 'download' | Error | { open: Promise<void> };

type State = { files: { file: string; kind: FileKind }[]; texts: string[]; next: Answer[] };

const shared = globalThis as { __shareSheetTwin?: State };
const state = (): State => (shared.__shareSheetTwin ??= { files: [], texts: [], next: [] });

async function answer(): Promise<FileShareOutcome> {
  const next = state().next.shift() ?? 'close';
  if (next instanceof Error) throw next;
  if (next === 'download') return 'downloaded';
  if (next !== 'close') await next.open;
  return 'shared';
}

export async function shareFile(captured: string, kind: FileKind): Promise<FileShareOutcome> {
  state().files.push({ file: captured, kind });
  return answer();
}

export async function shareText(message: string): Promise<void> {
  state().texts.push(message);
  await answer();
}

export const testTwin = {
  reset(): void {
    shared.__shareSheetTwin = undefined;
  },
  /** What the next sheets do, in order: close, download the file, fail to open, or stay open until the promise settles. */
  setNext(...answers: Answer[]): void {
    state().next = answers;
  },
  get files() {
    return [...state().files];
  },
  get texts() {
    return [...state().texts];
  },
};
