import { type EffectCallback, useEffect } from 'react';

/** Runs `effect` once, after the first render; its clean-up runs when the component goes away. */
export function useMountEffect(effect: EffectCallback): void {
  // Only the first effect counts: later renders hand in new closures that must not run again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
