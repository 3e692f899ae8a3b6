import type { AlertOptions } from './types';
import { overlayStore } from './webOverlay';

// react-native-web's Alert does nothing, so the alert is drawn by PlatformHost.
export function showAlert(options: AlertOptions): void {
  overlayStore.showAlert(options);
}
