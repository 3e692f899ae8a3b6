/*
 * Shows a bottom toast through ToastAndroid, with 'long' mapped to LONG and 'short' to SHORT.
 */
import { ToastAndroid } from 'react-native';

import type { ToastDuration } from './types';

export function showToast(text: string, duration: ToastDuration): void {
  ToastAndroid.showWithGravity(
    text,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    ToastAndroid.BOTTOM,
  );
}
