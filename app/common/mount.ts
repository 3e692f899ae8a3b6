/*
 * Saves a route name under currentScreen; the promise resolves even when the write fails.
 */
import type { RouteName } from '../navigation';
import { writeStoredKey } from './storedKeys';

export function storeCurrentScreen(route: RouteName): Promise<void> {
  return writeStoredKey('currentScreen', route);
}
