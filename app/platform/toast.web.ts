/*
 * Passes toasts to overlayStore, where a newer one replaces the current.
 */
import type { ToastDuration } from './types';
import { overlayStore } from './webOverlay';

export function showToast(text: string, duration: ToastDuration): void {
  overlayStore.showToast(text, duration);
}
