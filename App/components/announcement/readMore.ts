// When a post's text is clamped: it is measured twice, as a probe of exactly the shown number of lines of tall
// and deep letters, and whole; only a text clearly taller than the probe gets a "Read More" link.

/** Letters that reach above and below the line, so the probe is as tall as any line of text. */
export const PROBE_WORD = 'gjqyphb';
/** A whole text at most this much taller than the probe counts as fitting (rounding, a trailing line gap). */
export const EXPANDABLE_MARGIN = 10;
/** The decision waits this long after the last change of either height, so a layout in steps decides once. */
export const DECISION_WAIT_MS = 100;

export function getProbeText(lines: number): string {
  return Array.from({ length: Math.max(lines, 1) }, () => PROBE_WORD).join('\n');
}

/** Whether the text needs the link; undecided (undefined) until both heights are known. */
export function isExpandable(fullHeight: number, clampedHeight: number): boolean | undefined {
  if (!(fullHeight > 0) || !(clampedHeight > 0)) return undefined;
  return Math.abs(fullHeight) - Math.abs(clampedHeight) > EXPANDABLE_MARGIN;
}
