/*
 * Shows a native alert; omitted options become an empty title, one OK button and no dismissal
 * outside.
 */
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertOptions } from './types';

export function showAlert(options: AlertOptions): void {
  Alert.alert(options.title ?? '', options.message, options.buttons ?? [...DEFAULT_ALERT_BUTTONS], {
    cancelable: options.cancelable ?? false,
  });
}
