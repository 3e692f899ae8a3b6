/**
 * Shapes that the native and web toast and alert code share, plus the fallback button list, which
 * callers copy or read.
 */
export type ToastDuration = 'short' | 'long';

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export type AlertOptions = {
  title?: string;
  message: string;
  buttons?: AlertButton[];
  cancelable?: boolean;
};

export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
