/*
 * Renders the state of the shared overlay store: the current toast, if there is one, and the first
 * of the waiting alerts. The host subscribes to the store and redraws when it changes. The
 * overlays report back to the same store, a toast when its time is up and an alert when it is
 * dismissed or answered, and that change removes them from the screen.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './types';
import { TOAST_DURATION_MS, overlayStore, type OverlayAlert, type OverlayToast } from './webOverlay';

// Draws the toasts and alerts that the web adapters queue, since the browser has neither.
export function PlatformHost() {
  // Both functions are passed detached from the store, so they must not rely on this. getSnapshot
  // has to return the same object until something changes, or React would keep rendering; the
  // third argument is the snapshot for server rendering and hydration.
  const { toast, alerts } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  // Undefined when the list is empty. Later alerts wait until the first is closed, and the id used
  // as key gives each a freshly mounted modal.
  const alert = alerts[0];
  return (
    <>
      {toast ? <ToastOverlay toast={toast} /> : null}
      {alert ? <AlertModal key={alert.id} alert={alert} /> : null}
    </>
  );
}

function ToastOverlay({ toast }: { toast: OverlayToast }) {
  // The overlay has no key, so a newer toast reuses this component and the changed id restarts the
  // effect. If a short toast is replaced after 1500 ms, the cleanup cancels its last 500 ms and
  // the new toast gets its full 2000 ms.
  useEffect(() => {
    const timer = setTimeout(() => overlayStore.hideToast(toast.id), TOAST_DURATION_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast.id, toast.duration]);

  return (
    <View style={styles.toastLayer} testID="toast">
      <View style={styles.toastBox}>
        <Text style={styles.toastText} role="alert" testID="toastText">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

function AlertModal({ alert }: { alert: OverlayAlert }) {
  // Serves both the backdrop and the modal's own close request, so an alert that is not cancelable
  // ignores both and can be left only through a button.
  const dismiss = () => {
    if (alert.cancelable) overlayStore.closeAlert(alert.id);
  };
  const press = (button: AlertButton) => {
    // Closing comes before the action, so the alert is already off the store if the action throws
    // or shows another alert. A button without onPress just closes.
    overlayStore.closeAlert(alert.id);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.alertLayer}>
        {/* A sibling behind the box, not its parent, so presses on the box never count as outside. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alertBackdrop" />
        <View style={styles.alertBox} role="alertdialog" aria-modal testID="alertDialog">
          {alert.title !== '' ? <Text style={styles.alertTitle}>{alert.title}</Text> : null}
          <Text style={styles.alertMessage}>{alert.message}</Text>
          <View style={styles.alertButtons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.alertButton}
              >
                <Text style={styles.alertButtonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The toast layer takes no pointer events, so the page beneath it stays usable while a toast is on
 * show. The alert box takes 85% of the width up to 420, which keeps it compact in a wide browser
 * window.
 */
const styles = StyleSheet.create({
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  toastBox: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  alertLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  alertBox: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  alertTitle: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginBottom: 12 },
  alertMessage: { fontSize: 15, color: '#444444', marginBottom: 12 },
  alertButtons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  alertButton: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  alertButtonText: { color: '#0080ff', fontSize: 15, fontWeight: 'bold' },
});
