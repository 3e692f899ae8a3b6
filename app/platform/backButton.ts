/*
 * Wraps BackHandler: a handler returning true consumes the back press, and the returned function
 * unsubscribes it.
 */
import { BackHandler } from 'react-native';

export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
