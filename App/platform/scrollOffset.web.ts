type ScrollableView = { getScrollableNode?: () => { scrollTop?: number } | null };

/**
 * The vertical offset a scroll view is scrolled to right now. A browser restores a page's scroll positions as
 * it shows a hidden screen again without telling the page, so the screen reads the position back.
 */
export function readScrollOffsetY(scrollView: unknown): number | undefined {
  const node = (scrollView as ScrollableView | null)?.getScrollableNode?.();
  return typeof node?.scrollTop === 'number' ? node.scrollTop : undefined;
}
