import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import App from '../App';
import { navigationRef } from '../AppNavigator';

// A screen whose drawing fails, standing for a fault in any screen below the navigator.
jest.mock('../onboarding/Welcome', () => ({
  Welcome: function Welcome(): React.JSX.Element {
    throw new Error('cannot draw');
  },
}));

it('replaces the whole application with the message when a screen fails to draw', async () => {
  // React reports the caught fault on the console; the message on the screen is what counts.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<App />);
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();

    await act(async () => navigationRef.dispatch(StackActions.push('Welcome')));

    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('loginScreen')).toBeNull();
  } finally {
    consoleError.mockRestore();
  }
});
