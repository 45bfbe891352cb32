import { Platform, StatusBar } from 'react-native';

/** Which phone platform the app runs on ("web" in the browser build). */
export const platformName: string = Platform.OS;
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export type PlatformFacts = { os: string; version: string | number; statusBarHeight: number | undefined };

/** The platform, its version and the status bar's height where the platform reports one (Android). */
export function getPlatformFacts(): PlatformFacts {
  return { os: Platform.OS, version: Platform.Version, statusBarHeight: StatusBar.currentHeight };
}
