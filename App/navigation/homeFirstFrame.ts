import { createContext, useContext } from 'react';

/**
 * True inside Home's first frame: Home drawn on its own, under the splash, while the navigator is still to
 * mount. The splash stays until the navigator's own Home has replaced the frame, so nothing in it can be
 * tapped; what only the navigator can answer is answered for Home, and what Home starts when it mounts waits
 * for the navigator's Home.
 */
export const HomeFirstFrameContext = createContext(false);

export function useIsHomeFirstFrame(): boolean {
  return useContext(HomeFirstFrameContext);
}
