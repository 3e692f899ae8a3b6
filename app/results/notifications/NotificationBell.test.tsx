/*
 * Checks the bell tab as it appears in a screen's footer, from the stored number through the count
 * request to the badge. The toast module is mocked so that messages can be counted, while requests
 * go to a fake server whose replies are set before rendering. Storage and recorded calls are
 * cleared before each case.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLongToast } from '../../common/toast';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';
import { NotificationBellTab } from './NotificationBell';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const server = installFakeServer();
const push = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The bell reads this number when it mounts, so it has to be stored before anything renders.
  await AsyncStorage.setItem('userContactNumber', MOBILE);
});

async function renderBell(reply: FakeReply) {
  server.replies = { getAllNotificationsOrFeedbackDetailsCount: reply };
  render(<NotificationBellTab navigation={{ push }} />);
  await waitFor(() => expect(server.posted('getAllNotificationsOrFeedbackDetailsCount')).toHaveLength(1));
  // The request being recorded does not mean its answer has been applied. This empty act lets
  // pending updates finish, so a missing badge is not merely a late one.
  await act(async () => {});
}

describe('the notification bell', () => {
  // A refused request hides its count of 4 without a message, whereas a failed request or an
  // unreadable count also raises the toast.
  it.each<[string, FakeReply, string | null, boolean]>([
    ['a count of 2', { status: { status: 1, data: 2 } }, '2', false],
    ['a count given as the text "3"', { status: { status: '1', data: '3' } }, '3', false],
    ['a count of 0', { status: { status: 1, data: 0 } }, null, false],
    ['a refused request', { status: { status: 0, data: 4 } }, null, false],
    ['a failed request', 'fail', null, true],
    ['a count that is no number', { status: { status: 1, data: 'many' } }, null, true],
  ])('%s: badge %p', async (_case, reply, badge, toast) => {
    await renderBell(reply);
    expect(server.posted('getAllNotificationsOrFeedbackDetailsCount')).toEqual([
      `{"tssf_reciver_contact":"${MOBILE}"}`,
    ]);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    if (badge === null) expect(screen.queryByTestId('notificationBadge')).toBeNull();
    else expect(screen.getByTestId('notificationBadge')).toHaveTextContent(badge);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(jest.mocked(showLongToast).mock.calls).toEqual(
      toast ? [['OOPS, Something went wrong. Please try again']] : [],
    );
  });

  it('opens the list when its tab is pressed, and never stores itself as the current screen', async () => {
    await renderBell({ status: { status: 1, data: 1 } });
    fireEvent.press(screen.getByTestId('notificationsTab'));
    expect(push.mock.calls).toEqual([['ScreenNotifications']]);
    // Storage started out without this key, so null shows that neither mounting nor pressing wrote
    // it.
    expect(await AsyncStorage.getItem('currentScreen')).toBeNull();
  });
});
