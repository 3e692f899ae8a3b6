/*
 * Checks the login screen from typed input to its effects: toasts, stored keys, the posted body
 * and the route that opens. The network and the toasts are mocks, and renderLogin() hands each
 * test its own push mock plus helpers to type and press. Tests that must look at the screen while
 * a request is open press the button directly and hold the reply back; the others wait for the
 * whole flow through press().
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { showLongToast, showShortToast } from '../common/toast';
import { Login } from './Login';

// Jest lifts this call above the imports, so Login itself gets the mocked toast functions.
jest.mock('../common/toast');

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Builds a response whose body is read as text. JSON.stringify drops an undefined data, so
 * reply(1) yields {"status":{"status":1}}.
 */
const reply = (flag: unknown, data?: unknown) => ({
  ok: true,
  status: 200,
  text: async () => JSON.stringify({ status: { status: flag, data } }),
});

function renderLogin() {
  const push = jest.fn();
  const ref = React.createRef<Login>();
  render(<Login ref={ref} navigation={{ push }} />);
  const type = (mobile: string, email: string) => {
    fireEvent.changeText(screen.getByTestId('mobileInput'), mobile);
    fireEvent.changeText(screen.getByTestId('emailInput'), email);
  };
  // The flow waits for each of its state changes to be drawn, which React does only once an act()
  // scope has ended: so the press runs outside act, and the test waits for it to settle.
  const press = async () => {
    // Set only when the flow resolves; if it rejects, this stays false and the waitFor below fails
    // the test.
    let settled = false;
    void ref.current!.onLoginButtonPress().then(() => {
      settled = true;
    });
    await waitFor(() => expect(settled).toBe(true));
  };
  return { push, type, press };
}

// clearAllMocks forgets calls but keeps implementations, so the default success reply is set again
// here. Storage outlives a render and has to be emptied, or keys from an earlier test would break
// the null checks.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fetchMock.mockResolvedValue(reply(1));
});

describe('Login', () => {
  it('stores "Login" as the current screen on mount', async () => {
    renderLogin();
    // The write finishes some time after mount, so the read is repeated until it finds the value.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentScreen')).toBe('Login'));
  });

  // Columns: case, online, mobile, e-mail, expected toast. The rows also fix the order of the
  // checks: connection, then mobile, then e-mail. Nine digits with an empty e-mail reports the
  // mobile number, and '98765 4321' fails although it is ten characters long.
  it.each<[string, boolean, string, string, string]>([
    ['offline wins over empty fields', false, '', '', 'Please check your internet connection'],
    ['offline wins over valid fields', false, '9876543210', 'asha@example.in', 'Please check your internet connection'],
    ['nine digits', true, '987654321', '', 'Please enter valid mobile number'],
    ['a blank among the digits', true, '98765 4321', 'asha@example.in', 'Please enter valid mobile number'],
    ['empty e-mail', true, '9876543210', '', 'Please enter email address'],
    ['no dot after the "@"', true, '9876543210', 'a@bcd', 'Please enter correct email address'],
    ['a blank after the address', true, '9876543210', 'asha@example.in ', 'Please enter correct email address'],
  ])('%s: only its toast, nothing stored or sent', async (_case, online, mobile, email, message) => {
    if (!online) {
      // Answers a single NetInfo.fetch call; later calls get the mock's usual answer.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as unknown as NetInfoState);
    }
    const login = renderLogin();
    login.type(mobile, email);
    await login.press();

    // Comparing the full call list proves there was exactly one toast, not merely that this one
    // was among them.
    expect(jest.mocked(showShortToast).mock.calls).toEqual([[message]]);
    expect(showLongToast).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userContactNumber')).toBeNull();
    expect(await AsyncStorage.getItem('userEmailAddress')).toBeNull();
  });

  it('stores both keys, then posts them in order; on success opens OtpVerification', async () => {
    let storedWhenPosted: (string | null)[] = [];
    let settle: (value: unknown) => void = () => {};
    // Reads storage at the moment the request goes out, which proves both writes had finished by
    // then. The promise it returns stays open until the test calls settle.
    fetchMock.mockImplementationOnce(async () => {
      storedWhenPosted = [
        await AsyncStorage.getItem('userContactNumber'),
        await AsyncStorage.getItem('userEmailAddress'),
      ];
      return new Promise((resolve) => (settle = resolve));
    });
    const login = renderLogin();
    login.type('9876543210', 'asha.k@example.co.in');
    // Not login.press(): that waits for the flow to end, which cannot happen before settle is
    // called further down.
    fireEvent.press(screen.getByText('GET OTP'));

    await screen.findByText('Please wait...');
    expect(storedWhenPosted).toEqual(['9876543210', 'asha.k@example.co.in']);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/userRegistrationV2$/);
    // Compared as a string, so the order of the two fields counts as well.
    expect(init.body).toBe('{"user_contact":"9876543210","user_email":"asha.k@example.co.in"}');

    // The flag is the string '1' here and the number 1 in the default reply; both must count as
    // success.
    await act(async () => settle(reply('1')));
    await waitFor(() => expect(login.push).toHaveBeenCalledWith('OtpVerification'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    // Coming back finds what was typed.
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(screen.getByDisplayValue('asha.k@example.co.in')).toBeTruthy();
    expect(showShortToast).not.toHaveBeenCalled();
    expect(showLongToast).not.toHaveBeenCalled();
  });

  it.each(['asha+jobs@example.in', 'asha@example.info'])('takes %p, which it once refused, and sends it', async (
    email,
  ) => {
    const login = renderLogin();
    login.type('9876543210', email);
    await login.press();
    expect(showShortToast).not.toHaveBeenCalled();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ user_contact: '9876543210', user_email: email });
    expect(login.push).toHaveBeenCalledWith('OtpVerification');
  });

  it('registers once when "GET OTP" is pressed again before the reply, and again after it', async () => {
    let settle: (value: unknown) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    const login = renderLogin();
    login.type('9876543210', 'asha@example.in');
    fireEvent.press(screen.getByText('GET OTP'));
    // The request follows asynchronous steps, so the second press waits until the first request is
    // really out.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('GET OTP'));
    await act(async () => settle(reply('0', 'Wait 30 seconds before asking again')));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['Wait 30 seconds before asking again']]);

    // The held reply was set for one call only, so this press gets the default success and opens
    // the next screen.
    await login.press();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(login.push).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected long toasts, one inner array per call; an empty list means
  // none.
  it.each<[string, () => unknown, string[][]]>([
    ['a refusal without a reason does nothing more', () => reply('0'), []],
    [
      'a refusal with a reason shows it',
      () => reply(0, 'This e-mail address belongs to another account'),
      [['This e-mail address belongs to another account']],
    ],
    [
      'a failure shows the long toast',
      () => Promise.reject(new Error('offline')),
      [['OOPS, Something went wrong. Please try again']],
    ],
  ])('%s, and keeps the new keys', async (_case, answer, longToasts) => {
    fetchMock.mockImplementationOnce(answer);
    const login = renderLogin();
    login.type('9876543210', 'asha@example.in');
    await login.press();

    expect(login.push).not.toHaveBeenCalled();
    expect(jest.mocked(showLongToast).mock.calls).toEqual(longToasts);
    expect(showShortToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The keys were written before the request, and a refusal or failure does not take them back.
    expect(await AsyncStorage.getItem('userContactNumber')).toBe('9876543210');
    expect(await AsyncStorage.getItem('userEmailAddress')).toBe('asha@example.in');
  });
});
