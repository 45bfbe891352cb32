import { useNavigationState, useRoute } from '@react-navigation/native';

import { useIsHomeFirstFrame } from '../navigation/homeFirstFrame';

/** True when the calling screen is not the first of its stack, so there is a screen to go back to. */
export function useCanGoBack(): boolean {
  const route = useRoute();
  // Home's first frame has no navigator to ask, and Home is the first of the stack. A component never moves
  // between the frame and the navigator (the frame is unmounted whole), so its hooks keep their order.
  if (useIsHomeFirstFrame()) return false;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useNavigationState((state) => state.routes[0]?.key !== route.key);
}
