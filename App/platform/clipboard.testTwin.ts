/**
 * The clipboard for tests: it keeps what was copied. A test file maps the platform module to this one:
 *   jest.mock('<path>/platform/clipboard', () => require('<path>/platform/clipboard.testTwin'));
 */
const copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

export const testTwin = {
  /** Every text copied, oldest first. */
  copied: (): readonly string[] => [...copied],
  reset(): void {
    copied.length = 0;
  },
};
