/**
 * The vertical offset a scroll view is scrolled to right now, where the platform can tell it at once. A phone's
 * scroll view reports every change of its offset in its scroll events, so there is nothing to read here.
 */
export function readScrollOffsetY(_scrollView: unknown): number | undefined {
  return undefined;
}
