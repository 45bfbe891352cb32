/**
 * A page counts as going to the background when it is hidden (tab switch, phone locked) and when it is being
 * unloaded (`pagehide`, which also covers pages kept in the back-forward cache); listeners may run twice.
 */
export function subscribeToAppBackground(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
