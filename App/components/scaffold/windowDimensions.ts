import { Dimensions } from 'react-native';

import { getPlatformFacts, type PlatformFacts } from '../../platform/os';

export type WindowDimensions = { width: number; height: number; scale: number; fontScale: number };

/** From Android 10 on, apps draw under the status bar, but the window's height leaves it out. */
const FIRST_EDGE_TO_EDGE_API_LEVEL = 29;

/** The window as layouts see it: the status bar's height is added where the app draws beneath it. */
export function withStatusBarHeight(window: WindowDimensions, platform: PlatformFacts): WindowDimensions {
  if (platform.os !== 'android' || Number(platform.version) < FIRST_EDGE_TO_EDGE_API_LEVEL) return window;
  return { ...window, height: window.height + (platform.statusBarHeight ?? 0) };
}

/** The window's width, height, scale and font scale; on Android 10 and later the height takes in the status bar. */
export function getWindowDimensions(): WindowDimensions {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return withStatusBarHeight(
    { width, height, scale, fontScale },
    getPlatformFacts(),
  );
}

export const NARROW_SCREEN_MAX_WIDTH = 360;

/** Small phones, where side-by-side layouts do not fit; read afresh at each call. */
export function isNarrowScreen(): boolean {
  return Dimensions.get('window').width <= NARROW_SCREEN_MAX_WIDTH;
}

/** The content width of the error, success and thank-you pages, taken once when the app starts. */
export const PAGE_CONTENT_WIDTH = Math.min(400, Dimensions.get('window').width * 0.9);
