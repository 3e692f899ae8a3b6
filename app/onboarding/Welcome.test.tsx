/*
 * Renders the welcome screen against AsyncStorage and checks its greeting, its START route and its
 * help dialog. Storage is emptied before each test, so a test that needs a saved name writes it
 * before rendering, because the screen reads it once on mount. The navigation is a bare mock whose
 * recorded calls are the only evidence of a route change.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Welcome } from './Welcome';

beforeEach(() => AsyncStorage.clear());

async function renderWelcome() {
  const push = jest.fn();
  render(<Welcome navigation={{ push }} />);
  // The pattern also matches the first render, 'Welcome !', so this wait alone does not show that
  // a stored name has arrived; the greeting test waits again for the full text.
  await screen.findByText(/^Welcome .*!$/);
  return push;
}

describe('Welcome', () => {
  it('greets the stored name and stores itself as the current screen', async () => {
    await AsyncStorage.setItem('userName', 'Asha Rao');
    await renderWelcome();
    expect(await screen.findByText('Welcome Asha Rao!')).toBeTruthy();
    expect(await AsyncStorage.getItem('currentScreen')).toBe('Welcome');
  });

  it('greets with an empty name when none was saved', async () => {
    await renderWelcome();
    expect(screen.getByText('Welcome !')).toBeTruthy();
  });

  it('opens ScreenOne on START', async () => {
    const push = await renderWelcome();
    fireEvent.press(screen.getByText('START'));
    expect(push.mock.calls).toEqual([['ScreenOne']]);
  });

  it.each([
    ['Close', 'helpClose'],
    ['a touch outside', 'helpDialogOutside'],
  ])('Help opens the help dialog and %s closes it', async (_how, closer) => {
    await renderWelcome();
    expect(screen.queryByText('Industrial Revolution is already here!')).toBeNull();

    fireEvent.press(screen.getByText('Help'));
    expect(screen.getByText('Industrial Revolution is already here!')).toBeTruthy();
    // A touch on the text itself is inside the dialog and keeps it open.
    fireEvent.press(screen.getByText('Describe yourself!'));
    expect(screen.getByText('Industrial Revolution is already here!')).toBeTruthy();

    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByText('Industrial Revolution is already here!')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
  });
});
