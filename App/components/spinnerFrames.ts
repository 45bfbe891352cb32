// The dot spinner's program: each dot rests, rises to its peak, falls back and rests again, one after another
// from the left, in a cycle that ends as the last dot finishes its fall.

const REST_MS = 500;
const STAGGER_MS = 260;
const RISE_MS = 360;

export const DEFAULT_SPINNER_DOTS = 4;
export const DEFAULT_SPINNER_SIZE = 32;

export function getSpinnerCycle(dots: number): number {
  'worklet';
  return REST_MS + STAGGER_MS * (dots - 1) + 2 * RISE_MS;
}

/**
 * The clock value a spinner starts from: the first cycle counts as if it had begun one rest before the spinner
 * appeared, so the first dot rises at once instead of after an empty pause.
 */
export const SPINNER_CLOCK_START = REST_MS;

export type DotFrame = { opacity: number; scale: number };

function lerp(from: number, to: number, t: number) {
  'worklet';
  return from + (to - from) * Math.min(1, Math.max(0, t));
}

/**
 * The look of dot `index` at `clock` ms of spinner time (the time since it appeared plus the start offset).
 * In the first cycle the dots fade in one by one and keep their resting size; after that each one pulses.
 */
export function getDotFrame(clock: number, index: number, dots: number): DotFrame {
  'worklet';
  const cycle = getSpinnerCycle(dots);
  const round = Math.floor(clock / cycle);
  const phase = clock - round * cycle;
  const first = round === 0;
  const riseAt = REST_MS + STAGGER_MS * index;
  if (phase <= riseAt) return { opacity: first ? 0 : 0.5, scale: 0.7 };
  if (phase <= riseAt + RISE_MS) {
    const t = (phase - riseAt) / RISE_MS;
    return { opacity: lerp(first ? 0 : 0.5, 1, t), scale: first ? 0.7 : lerp(0.7, 1, t) };
  }
  const t = (phase - riseAt - RISE_MS) / RISE_MS;
  return { opacity: lerp(1, 0.5, t), scale: first ? 0.7 : lerp(1, 0.7, t) };
}

/** The gap unit between dots: a sixth of the dot size, rounded half up (5 for the default size of 32). */
export function getDotGap(size: number): number {
  'worklet';
  return Math.floor((size / 24) * 4 + 0.5);
}
