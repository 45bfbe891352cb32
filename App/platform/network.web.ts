/**
 * Asks the browser afresh at each call; without a navigator it counts as online.
 */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}
