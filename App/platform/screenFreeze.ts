import { enableFreeze } from 'react-native-screens';

/** Screens under the top one stop rendering until they show again. */
export function freezeInactiveScreens(): void {
  enableFreeze(true);
}
