/*
 * Checks the notification list from loading to opening a friend's reply. Each case starts with a
 * stored number, a current screen and a three-entry reply, which a case may replace before it
 * renders. Most presses go through renderLoaded, which returns only once the list request has been
 * made and its answer applied. Storage and the navigation mock then show what a press did.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLongToast } from '../../common/toast';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';
import { ScreenNotifications } from './ScreenNotifications';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const LIST = 'getAllNotificationsOrFeedbackDetails';
const server = installFakeServer();
const push = jest.fn();

const asha = { tssf_message_or_type: 'Feedback', tssf_sender_name: 'Asha', tssf_sender_contact: '9000000001' };
/**
 * The contact is a number here and a text in the entry above, so the cases cover both forms;
 * storage must receive text either way.
 */
const ravi = { tssf_message_or_type: 'Feedback', tssf_sender_name: 'Ravi', tssf_sender_contact: 9000000002 };
/**
 * Without the feedback type this entry is plain text, and it stands between the two requests so
 * that indices and order can be checked.
 */
const news = { tssf_message_or_type: 'Your graph is complete' };
const listReply = { status: { status: 1, data: [asha, news, ravi] } };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A current screen is stored in advance so that a case can tell "left alone" from "never
  // written".
  await AsyncStorage.multiSet([
    ['userContactNumber', MOBILE],
    ['currentScreen', 'ReviewYourAnswers'],
  ]);
  server.replies = { [LIST]: listReply };
});

async function renderLoaded() {
  render(<ScreenNotifications navigation={{ push }} />);
  await waitFor(() => expect(server.posted(LIST)).toHaveLength(1));
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('opening the list', () => {
  it('asks by the stored number behind the progress dialog, and leaves the current screen alone', async () => {
    // The resolver is taken out of the promise, which keeps the request open until the case
    // chooses to answer it.
    let answer: (reply: object) => void = () => {};
    server.replies[LIST] = new Promise<object>((resolve) => {
      answer = resolve;
    });
    render(<ScreenNotifications navigation={{ push }} />);
    await waitFor(() => expect(server.posted(LIST)).toEqual([`{"tssf_reciver_contact":"${MOBILE}"}`]));
    // The reply is still pending at this point, so the dialog must be showing; it may go only
    // after the answer below.
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();

    await act(async () => answer(listReply));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ReviewYourAnswers');
    // The list is the bell's own screen: it asks for no count.
    expect(server.posted('getAllNotificationsOrFeedbackDetailsCount')).toEqual([]);
  });

  it('shows each request with its button and any other notification as its text, in the reply\'s order', async () => {
    await renderLoaded();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeOnTheScreen();
    // Indices count all entries of the reply, so the requests sit at 0 and 2 with the plain text
    // at 1.
    expect([0, 1, 2].map((i) => screen.getByTestId(`notificationText-${i}`).props.children)).toEqual([
      'Your friend Asha is requesting you to assist him/her in the quest for self-discovery.',
      'Your graph is complete',
      'Your friend Ravi is requesting you to assist him/her in the quest for self-discovery.',
    ]);
    expect(screen.getByTestId('clickForFeedback-0')).toHaveTextContent('Click For Feedback');
    expect(screen.queryByTestId('clickForFeedback-1')).toBeNull();
    // The bell in this footer is drawn without a count, hence without a badge.
    expect(screen.queryByTestId('notificationBadge')).toBeNull();
  });

  // The text "No More Notifications" is a normal empty answer and stays silent. An object in place
  // of the array is unreadable, so it ends in the same empty page but with the toast.
  it.each<[string, FakeReply, boolean]>([
    ['"No More Notifications"', { status: { status: 1, data: 'No More Notifications' } }, false],
    ['a refused request', { status: { status: 0, data: [asha] } }, false],
    ['a failed request', 'fail', true],
    ['a list that cannot be read', { status: { status: 1, data: { 0: asha } } }, true],
  ])('%s: "You have no notifications"', async (_case, reply, toast) => {
    // Replaces the default reply before the screen mounts, as mounting is what sends the request.
    server.replies[LIST] = reply;
    await renderLoaded();
    expect(screen.getByTestId('noNotifications')).toHaveTextContent('You have no notifications');
    expect(screen.queryByTestId('notificationList')).toBeNull();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(jest.mocked(showLongToast).mock.calls).toEqual(
      toast ? [['OOPS, Something went wrong. Please try again']] : [],
    );
  });
});

describe('answering a request', () => {
  it.each<[string, string, string]>([
    ['the second request\'s button', 'clickForFeedback-2', '9000000002'],
    ['the first request\'s row', 'notification-0', '9000000001'],
  ])('%s stores that sender\'s contact, then opens the reply', async (_case, testID, contact) => {
    await renderLoaded();
    const stored: (string | null)[] = [];
    // The mock reads storage at the moment of navigation. If the screen opened before the contact
    // was written, null would be recorded instead of the contact.
    push.mockImplementation(async () => stored.push(await AsyncStorage.getItem('friendMobileNumber')));
    press(testID);
    await waitFor(() => expect(push.mock.calls).toEqual([['ScreenFriendReply']]));
    // The mock's own read is asynchronous, so its result can arrive after the push has been
    // recorded and needs a second wait.
    await waitFor(() => expect(stored).toEqual([contact]));
  });

  it('does nothing for a row that is no request, and the bell tab does nothing here', async () => {
    await renderLoaded();
    press('notification-1');
    press('notificationsTab');
    // Gives any asynchronous work started by the presses time to run, so that an unwanted push
    // would be seen.
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('friendMobileNumber')).toBeNull();
  });

  it('opens the reply once for two quick presses', async () => {
    await renderLoaded();
    press('clickForFeedback-0');
    // This press goes to another sender while the first is still being handled. It must be dropped
    // entirely, which is why the stored contact below is still the first sender's.
    press('clickForFeedback-2');
    await act(async () => {});
    expect(push.mock.calls).toEqual([['ScreenFriendReply']]);
    expect(await AsyncStorage.getItem('friendMobileNumber')).toBe('9000000001');
  });
});

it('opens the help dialog from its tab and closes it again', async () => {
  await renderLoaded();
  press('helpTab');
  expect(screen.getByTestId('helpDialog')).toBeOnTheScreen();
  press('helpClose');
  // The close button must remove the dialog from the tree, not just hide it from view.
  expect(screen.queryByTestId('helpDialog')).toBeNull();
});
