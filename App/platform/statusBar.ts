import { setStatusBarHidden } from 'expo-status-bar';

/** Fades the status bar out (over a full-window photo) or back in; the browser has none. */
export function setStatusBarHiddenWithFade(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
}
