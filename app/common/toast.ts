/*
 * Passes messages to the platform toast with a fixed 'short' or 'long' duration.
 */
import { showToast } from '../platform/toast';

export function showShortToast(text: string): void {
  showToast(text, 'short');
}

export function showLongToast(text: string): void {
  showToast(text, 'long');
}
