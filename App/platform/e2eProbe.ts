/** Behaviours a browser journey can ask of a probe build; phones never have any. */
export function readProbes(): Set<string> {
  return new Set();
}
