/**
 * View captures for tests: each capture names a new file, unless a test makes the next ones fail or hang. A
 * test file maps the platform module to this one:
 *   jest.mock('<path>/platform/viewCapture', () => require('<path>/platform/viewCapture.testTwin'));
 */
type Answer = 'file' | Error | 'hang';

type State = { captures: { quality: number; file: string }[]; next: Answer[] };

const shared = globalThis as { __viewCaptureTwin?: State };
const state = (): State => (shared.__viewCaptureTwin ??= { captures: [], next: [] });

export async function captureViewAsJpeg(view: { current: unknown }, quality: number): Promise<string> {
  if (!view.current) throw new Error('There is no view to capture');
  const answer = state().next.shift() ?? 'file';
  if (answer === 'hang') return new Promise(() => {});
  if (answer instanceof Error) throw answer;
  const file = `/tmp/capture-${state().captures.length + 1}.jpg`;
  state().captures.push({ quality, file });
  return file;
}

export const testTwin = {
  reset(): void {
    shared.__viewCaptureTwin = undefined;
  },
  /** What the next captures do, in order: make a file, fail, or never answer. */
  setNext(...answers: Answer[]): void {
    state().next = answers;
  },
  get captures() {
    return [...state().captures];
  },
};
