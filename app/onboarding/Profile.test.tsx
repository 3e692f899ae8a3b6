import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { installFakeServer, type FakeReply } from '../testing/fakeServer';

import { showLongToast, showShortToast } from '../common/toast';
import { addBackButtonListener, exitApp } from '../platform/backButton';
import { showAlert } from '../platform/dialogs';
import type { AlertOptions } from '../platform/types';
import { Profile } from './Profile';

// Jest's Babel transform lifts these mocks above the imports, so Profile receives the fakes when
// it loads.
jest.mock('../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/backButton', () => ({ addBackButtonListener: jest.fn(), exitApp: jest.fn() }));

const CONTACT = '9876543210';
const server = installFakeServer();
const posted = server.posted;

/**
 * The handler the screen registers is caught here, so a test can press "back" by calling it; null
 * means nothing has registered yet.
 */
let backHandler: (() => boolean) | null;
const removeBack = jest.fn();
const push = jest.fn();
/**
 * Returns the options of each alert so far, oldest first.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([options]) => options);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userContactNumber', CONTACT],
    ['userEmailAddress', 'login@example.in'],
  ]);
  // By default the server refuses to give a profile, which the screen accepts silently. Tests
  // about saving therefore begin with no toast or alert already recorded.
  server.replies = { getAllProfileDetails: { status: { status: 0 } } };
  backHandler = null;
  // Clearing the mocks wipes their calls but not their behaviour, so this is set again mainly to
  // pair the fresh handler variable with the same removeBack.
  jest.mocked(addBackButtonListener).mockImplementation((handler) => {
    backHandler = handler;
    return removeBack;
  });
});

/**
 * Seeing the request is not enough, because the reply is handled afterwards. The empty act lets
 * pending promises and the state changes they cause settle before a test touches the form.
 */
async function renderLoaded() {
  render(<Profile navigation={{ push }} />);
  await waitFor(() => expect(posted('getAllProfileDetails')).toHaveLength(1));
  await act(async () => {});
}

const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);

function fillValidForm() {
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Asha Rao');
  fireEvent.changeText(screen.getByTestId('profile-email'), '  asha@example.in ');
  pick('profile-gender', 'Female');
  pick('profile-day', '31');
  pick('profile-month', '02');
  pick('profile-year', '2005');
}

/**
 * The press handler is asynchronous, so this flushes what is already pending; tests that depend on
 * a later step still use waitFor.
 */
async function proceed() {
  fireEvent.press(screen.getByText('Click To Proceed'));
  await act(async () => {});
}

describe('loading the profile', () => {
  it('asks with the stored number, fills the form and stores the category', async () => {
    server.replies.getAllProfileDetails = {
      status: {
        status: '1',
        data: [
          { tp_name: 'Asha Rao', tp_email: 'asha@example.in', tp_gender: 'Female', tp_dob: '2004-07-09', tp_age: '21' },
        ],
      },
    };
    await renderLoaded();
    expect(posted('getAllProfileDetails')).toEqual([`{"user_contact":"${CONTACT}"}`]);
    expect(screen.getByTestId('profile-name').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('profile-email').props.value).toBe('asha@example.in');
    expect(
      ['profile-gender', 'profile-year', 'profile-month', 'profile-day'].map(
        (id) => screen.getByTestId(id).props.selectedValue,
      ),
    ).toEqual(['Female', '2004', '07', '09']);
    await waitFor(async () => expect(await AsyncStorage.getItem('userCategory')).toBe('B'));
    expect(await AsyncStorage.getItem('currentScreen')).toBe('Profile');
  });

  // The boolean says whether the failure toast is expected. A refusal and an empty success look
  // alike on the form, which keeps its defaults in both, and only the toast tells them apart.
  it.each<[string, FakeReply, boolean]>([
    ['a refusal (a user with no profile yet), without a message', { status: { status: 0 } }, false],
    ['a failed request, with the long toast', 'fail', true],
    ['a success without a first record, with the long toast', { status: { status: 1, data: [] } }, true],
  ])('%s, keeps the stored e-mail and the defaults', async (_case, reply, toast) => {
    server.replies.getAllProfileDetails = reply;
    await renderLoaded();
    expect(screen.getByTestId('profile-email').props.value).toBe('login@example.in');
    expect(screen.getByTestId('profile-gender').props.selectedValue).toBe('Male');
    expect(screen.getByTestId('profile-year').props.selectedValue).toBe('YYYY');
    expect(jest.mocked(showLongToast).mock.calls).toEqual(
      toast ? [['OOPS, Something went wrong. Please try again']] : [],
    );
  });
});

describe('saving the profile', () => {
  it('checks the connection first: offline shows only its toast and sends nothing', async () => {
    await renderLoaded();
    // Set after loading and for one call only, so it is the check made by the press that reports
    // offline. The form is still unfilled, so the single toast also shows that the fields were not
    // checked first.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await proceed();
    expect(jest.mocked(showShortToast).mock.calls).toEqual([['Please check your internet connection']]);
    expect(posted('insertOrUpdateProfile')).toEqual([]);
  });

  // Month and year are both put back to their placeholders, yet only the month is reported: one
  // press gives one message.
  it('shows the first failing check and sends nothing', async () => {
    await renderLoaded();
    fillValidForm();
    pick('profile-month', 'MM');
    pick('profile-year', 'YYYY');
    await proceed();
    expect(jest.mocked(showShortToast).mock.calls).toEqual([['Select month']]);
    expect(posted('insertOrUpdateProfile')).toEqual([]);
  });

  // Compares the body as text, so the order of the keys matters too. The flag "1" and the age
  // "20.5" arrive as strings and must still count as success and category "B".
  it('posts the exact body, stores e-mail, category and name, and opens "Welcome"', async () => {
    server.replies.insertOrUpdateProfile = { status: { status: '1', Age: '20.5' } };
    await renderLoaded();
    fillValidForm();
    await proceed();
    await waitFor(() => expect(push).toHaveBeenCalledWith('Welcome'));
    expect(posted('insertOrUpdateProfile')).toEqual([
      `{"user_contact":"${CONTACT}","user_name":"Asha Rao","user_email":"asha@example.in",` +
        '"user_gender":"Female","user_dob":"2005-02-31"}',
    ]);
    expect(await AsyncStorage.multiGet(['userEmailAddress', 'userCategory', 'userName'])).toEqual([
      ['userEmailAddress', 'asha@example.in'],
      ['userCategory', 'B'],
      ['userName', 'Asha Rao'],
    ]);
    // Exactly one release is expected, made when "Welcome" opens and not on unmounting, as the
    // screen is still mounted here.
    expect(removeBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // An age of 12.9 must not be rounded up to 13. The back handler stays registered, and its
  // question is the second alert because the age message came first.
  it('an age under 13 shows the alert, stores no category and keeps the exit confirmation', async () => {
    server.replies.insertOrUpdateProfile = { status: { status: 1, Age: 12.9 } };
    await renderLoaded();
    fillValidForm();
    await proceed();
    await waitFor(() =>
      expect(alerts()).toEqual([
        { message: 'According to your age you are not applicable for further process.\nThank you!' },
      ]),
    );
    expect(await AsyncStorage.getItem('userCategory')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(removeBack).not.toHaveBeenCalled();
    expect(backHandler?.()).toBe(true);
    expect(alerts()[1]?.title).toBe('Exit App');
  });

  it.each<[string, FakeReply, string[], AlertOptions[]]>([
    ['a refusal without a reason shows the flag as text', { status: { status: '0' } }, [], [{ message: '0' }]],
    [
      'a refusal with a reason shows the reason',
      { status: { status: 0, data: 'This e-mail address belongs to another account' } },
      [],
      [{ message: 'This e-mail address belongs to another account' }],
    ],
    ['a failure shows the long toast', 'fail', ['OOPS, Something went wrong. Please try again'], []],
  ])('%s; the e-mail is stored already and the screen stays', async (_case, reply, toasts, shown) => {
    server.replies.insertOrUpdateProfile = reply;
    await renderLoaded();
    fillValidForm();
    await proceed();
    await waitFor(() => expect(posted('insertOrUpdateProfile')).toHaveLength(1));
    await act(async () => {});
    expect(jest.mocked(showLongToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(alerts()).toEqual(shown);
    expect(await AsyncStorage.getItem('userEmailAddress')).toBe('asha@example.in');
    expect(await AsyncStorage.getItem('userName')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });
});

it('saves once when "Click To Proceed" is pressed again before the reply, and again after it', async () => {
  let settle: (reply: object) => void = () => {};
  server.replies.insertOrUpdateProfile = new Promise((resolve) => (settle = resolve));
  await renderLoaded();
  fillValidForm();
  await proceed();
  await proceed();
  await act(async () => settle({ status: { status: 1, Age: 20 } }));
  await waitFor(() => expect(push).toHaveBeenCalledWith('Welcome'));
  expect(posted('insertOrUpdateProfile')).toHaveLength(1);
  expect(push).toHaveBeenCalledTimes(1);

  await proceed();
  await waitFor(() => expect(posted('insertOrUpdateProfile')).toHaveLength(2));
});

describe('the back button', () => {
  it('asks before leaving, and only "OK" leaves the application', async () => {
    await renderLoaded();
    expect(backHandler?.()).toBe(true);
    const [exit] = alerts();
    expect(exit).toMatchObject({ title: 'Exit App', message: 'Exiting the application?', cancelable: false });
    expect(exit?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // "Cancel" has no handler of its own, so the optional call does nothing; the point is that the
    // application is not left.
    exit?.buttons?.[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    exit?.buttons?.[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when the screen is destroyed', async () => {
    await renderLoaded();
    screen.unmount();
    expect(removeBack).toHaveBeenCalledTimes(1);
  });
});
