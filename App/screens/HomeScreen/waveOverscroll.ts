/** How far the wave rises with the content when the list is pulled past its end before it holds its place. */
export const WAVE_OVERSCROLL_RISE = 48;

/**
 * How far down the wave footer moves for a scroll position: pulled past the end, the wave first rises with the
 * content until its whole height shows, then stays where it is on the screen.
 */
export function getWaveFooterShift(contentOffset: number, contentHeight: number, viewHeight: number): number {
  'worklet';
  const overscroll = contentOffset - (contentHeight - viewHeight);
  return Math.max(0, overscroll - Math.min(Math.max(overscroll, 0), WAVE_OVERSCROLL_RISE));
}
