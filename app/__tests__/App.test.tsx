/*
 * Renders the whole application with its splash module mocked, and checks that Login is the first
 * screen whatever the storage holds. It also compares the route table with the list of route
 * names, so the two must change together.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import App from '../App';
import { ROUTE_NAMES } from '../navigation';
import { routeTable } from '../routes';

// Both functions return promises because hideSplash chains a catch onto hideAsync.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

describe('start-up', () => {
  it('opens Login first and then lets the splash go', async () => {
    render(<App />);
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens Login first even when every stored key holds a value', async () => {
    // The saved currentScreen must not win: the navigator's initialRouteName is fixed at Login,
    // and these values are stored before the application renders.
    await AsyncStorage.multiSet([
      ['userContactNumber', '9876543210'],
      ['userEmailAddress', 'a@b.co'],
      ['userName', 'Asha'],
      ['userCategory', 'B'],
      ['currentScreen', 'ScreenSeven'],
      ['friendMobileNumber', '9123456780'],
    ]);
    render(<App />);
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('registers the 23 routes in the order of the route table', () => {
    expect(routeTable.map((r) => r.name)).toEqual([...ROUTE_NAMES]);
    expect(ROUTE_NAMES).toHaveLength(23);
  });
});
