import { useNavigationState, useRoute } from '@react-navigation/native';

/** True when the calling screen is not the first of its stack, so there is a screen to go back to. */
export function useCanGoBack(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes[0]?.key !== route.key);
}
