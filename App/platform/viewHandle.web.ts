/** In the browser a drawn view is its own handle: the page element itself. */
export function getNativeHandle(view: unknown): unknown {
  return typeof Node !== 'undefined' && view instanceof Node ? view : null;
}
