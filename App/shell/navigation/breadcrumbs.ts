import type { NavigationState } from '@react-navigation/native';

import { addNavigationBreadcrumb } from '../../lib/diagnostics';

// The key of the entry the last navigation breadcrumb went to: route keys tell two screens of one name apart.
let lastRouteKey = 'null';

/** The container has shown its first state: the user is on Home. */
export function onNavigationReady(): void {
  addNavigationBreadcrumb('null', 'Home');
  lastRouteKey = 'Home';
}

/** One breadcrumb each time another entry comes to the top; parameter updates leave none. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const key = state?.routes[state.index]?.key;
  if (key === undefined || key === lastRouteKey) return;
  addNavigationBreadcrumb(lastRouteKey, key);
  lastRouteKey = key;
}
