/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import App from '../App';
import { navigationRef } from '../AppNavigator';
import type { RouteName } from '../navigation';
import { installFakeServer } from '../testing/fakeServer';

// The application as a browser runs it: the web adapters behind the back button, the alerts and
// the toasts, with the browser's history of jsdom.
jest.mock('../platform/backButton', () => jest.requireActual('../platform/backButton.web'));
jest.mock('../platform/dialogs', () => jest.requireActual('../platform/dialogs.web'));
jest.mock('../platform/toast', () => jest.requireActual('../platform/toast.web'));
jest.mock('../platform/PlatformHost', () => jest.requireActual('../platform/PlatformHost.web'));

// Screens open by name only; the test opens them as the screens' own buttons would.
const open = (name: RouteName) => act(() => navigationRef.dispatch(StackActions.push(name)));

async function pressBrowserBack(): Promise<void> {
  await act(async () => {
    window.history.back();
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// jsdom leaves out Node's immediate timers, which React Native's test setup uses.
Object.assign(globalThis, {
  setImmediate: globalThis.setImmediate ?? ((run: () => void) => setTimeout(run, 0)),
  clearImmediate: globalThis.clearImmediate ?? ((timer: ReturnType<typeof setTimeout>) => clearTimeout(timer)),
});

const onTop = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  installFakeServer();
});

describe('the browser back button in the application', () => {
  it('returns to the screen below with what was typed there, and on Profile asks before leaving', async () => {
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('mobileInput'), '9876543210');

    await open('ScreenFour');
    expect(onTop()).toBe('ScreenFour');
    await pressBrowserBack();
    await waitFor(() => expect(onTop()).toBe('Login'));
    expect(screen.getByTestId('mobileInput').props.value).toBe('9876543210');

    await open('Profile');
    await screen.findByTestId('profileScreen');
    await pressBrowserBack();
    expect(await screen.findByText('Exiting the application?')).toBeTruthy();
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(onTop()).toBe('Profile');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Exiting the application?')).toBeNull();
    expect(onTop()).toBe('Profile');
    expect((window.history.state as { quorvaneDepth: number }).quorvaneDepth).toBe(2);
  });
});
