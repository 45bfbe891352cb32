/** How a page step ended: passed, or refused (or failed) with what was thrown. */
export type StepOutcome = { ok: true } | { ok: false; error: unknown };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Runs an editor's check or submit action. A synchronous throw and a rejection both count as a refusal; while
 * a returned promise is pending, `onWait` has been called (the footer shows its spinner meanwhile).
 */
export async function runPageStep(action: () => unknown, onWait: () => void): Promise<StepOutcome> {
  try {
    const result = action();
    if (isThenable(result)) {
      onWait();
      await result;
    }
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** What a check throws after it has told the user why it refuses: the page stays as it is. */
export function refuseSubmit(): never {
  throw new Error('throwing to prevent submit');
}
