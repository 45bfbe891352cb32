import { BackHandler } from 'react-native';

/**
 * Listens to the Android back button. `handler` returns true when it dealt with the press; the latest listener
 * is asked first and the first true ends the press. Returns the function that stops listening.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
