import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions, type ToastDuration } from './types';

// Shown for about as long as Android's own short and long toasts.
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export type OverlayToast = { id: number; text: string; duration: ToastDuration };
export type OverlayAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};
export type OverlayState = { toast: OverlayToast | null; alerts: readonly OverlayAlert[] };

let state: OverlayState = { toast: null, alerts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: OverlayState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

// The web stand-in for the phone's toast and alert services: adapters push into it and
// PlatformHost draws what it holds. A newer toast replaces the one on show; alerts queue up and
// show one at a time, as native dialogs would stack.
export const overlayStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getSnapshot(): OverlayState {
    return state;
  },

  showToast(text: string, duration: ToastDuration): void {
    update({ ...state, toast: { id: nextId++, text, duration } });
  },

  hideToast(id: number): void {
    if (state.toast?.id === id) update({ ...state, toast: null });
  },

  showAlert(options: AlertOptions): void {
    const alert: OverlayAlert = {
      id: nextId++,
      title: options.title ?? '',
      message: options.message,
      buttons: options.buttons && options.buttons.length > 0 ? options.buttons : DEFAULT_ALERT_BUTTONS,
      cancelable: options.cancelable ?? false,
    };
    update({ ...state, alerts: [...state.alerts, alert] });
  },

  closeAlert(id: number): void {
    if (state.alerts.some((a) => a.id === id)) {
      update({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
    }
  },
};
