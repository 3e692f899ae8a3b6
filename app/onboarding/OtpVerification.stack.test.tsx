/*
 * Mounts the password screen in a real native stack, with a plain screen to open over it, and
 * watches whether the fake SMS reader has a listener. Navigation goes through a container ref,
 * from outside the screens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { __hasSmsListener, __resetSms } from '../platform/__mocks__/otpVerifyFake';
import { OtpVerification } from './OtpVerification';

jest.mock('../common/toast');

// The password screen in a real stack, to hold it to the events that the stack really sends when
// a screen opens over it and when that screen closes again.
type Routes = { OtpVerification: undefined; Profile: undefined };
const Stack = createNativeStackNavigator<Routes>();

function OverScreen() {
  return <Text>Profile stands here</Text>;
}

it('listens for the SMS only while no screen stands over it', async () => {
  // The fake keeps its listener at module level, so it starts from a clean slate.
  __resetSms();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OtpVerification" component={OtpVerification} />
        <Stack.Screen name="Profile" component={OverScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the reader's asynchronous start finish before the check.
  await act(async () => {});
  expect(__hasSmsListener()).toBe(true);

  await act(async () => navigation.navigate('Profile'));
  expect(screen.getByText('Profile stands here')).toBeTruthy();
  // OtpVerification stays mounted underneath, so the listener went because of the blur event, not
  // an unmount.
  expect(__hasSmsListener()).toBe(false);

  await act(async () => navigation.goBack());
  expect(__hasSmsListener()).toBe(true);
  screen.unmount();
  expect(__hasSmsListener()).toBe(false);
});
