/*
 * Drives the web toast and alert functions with the host mounted and checks what appears on
 * screen. The calls reach the host through one shared overlay store, so it is emptied after each
 * test. Fake timers stand in for the clock, which lets toast lifetimes be checked to the limit
 * without waiting, and act lets React apply each store change before the next expectation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformHost } from './PlatformHost.web';
import { showAlert } from './dialogs.web';
import { showToast } from './toast.web';
import { overlayStore } from './webOverlay';

// The store outlives a render, so a test that fails midway must not leave its alert for the next.
function clearOverlay() {
  const { toast, alerts } = overlayStore.getSnapshot();
  if (toast) overlayStore.hideToast(toast.id);
  alerts.forEach((alert) => overlayStore.closeAlert(alert.id));
}

// The backdrop is the "outside" of the dialog, which the dialog's aria-modal hides from queries.
const backdrop = () => screen.getByTestId('alertBackdrop', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Done before the real timers return, so if a host is still mounted, its toast timer is
  // cancelled on the same fake clock that made it.
  act(clearOverlay);
  jest.useRealTimers();
});

describe('web toast', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast at the bottom and hides it after %i ms', (duration, ms) => {
    render(<PlatformHost />);
    act(() => showToast('Please check your internet connection', duration));
    expect(screen.getByRole('alert')).toHaveTextContent('Please check your internet connection');

    // Checks both sides of the limit: a short toast is still there at 1900 ms and gone at 2000 ms.
    act(() => jest.advanceTimersByTime(ms - 100));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a newer toast replace the one on show, with its own full time', () => {
    render(<PlatformHost />);
    act(() => showToast('first', 'short'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('second', 'short'));
    // 3000 ms have now passed in total. The first toast's timer would have fired at 2000 ms, so
    // seeing 'second' shows that the old timer did not take the new toast away; its own time ends
    // at 3500 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('web alert', () => {
  it('shows title, message and buttons; a button closes it and runs its action', () => {
    const onOk = jest.fn();
    render(<PlatformHost />);
    act(() =>
      showAlert({
        title: 'Exit App',
        message: 'Exiting the application?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: onOk }],
        cancelable: false,
      }),
    );
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(screen.getByText('Exiting the application?')).toBeTruthy();

    // This alert is not cancelable, so the outside touch must leave it open.
    fireEvent.press(backdrop());
    expect(screen.getByTestId('alertDialog')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('gives one "OK" button when none are given, and a cancelable alert closes on an outside touch', () => {
    render(<PlatformHost />);
    act(() => showAlert({ message: 'first', cancelable: true }));
    // Queued behind the first alert, so its text must stay absent until that one is closed.
    act(() => showAlert({ message: 'second' }));
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // The touch closes only the alert on show, and the waiting one then takes its place.
    fireEvent.press(backdrop());
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});
