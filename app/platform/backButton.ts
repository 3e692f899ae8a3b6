import { BackHandler } from 'react-native';

import type { BackNavigation } from './types';

export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

// The navigation container already returns to the screen below on the hardware button, after
// every listener added above has let the press through.
export function connectBackNavigation(_navigation: BackNavigation): () => void {
  return () => {};
}
