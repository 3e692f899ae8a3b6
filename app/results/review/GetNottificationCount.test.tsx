import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLongToast } from '../../common/toast';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';
import { NotificationBellTab } from './GetNottificationCount';
import { badgeShown } from './testHelpers';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const server = installFakeServer();
const push = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userContactNumber', MOBILE);
});

async function renderBell(reply: FakeReply) {
  server.replies = { getAllNotificationsOrFeedbackDetailsCount: reply };
  render(<NotificationBellTab navigation={{ push }} />);
  await waitFor(() => expect(server.posted('getAllNotificationsOrFeedbackDetailsCount')).toHaveLength(1));
  await act(async () => {});
}

describe('the notification bell', () => {
  it.each<[string, FakeReply, string | null, boolean]>([
    ['a count shows as a badge', { status: { status: 1, data: 2 } }, '2', false],
    ['a count as a text shows as that number', { status: { status: '1', data: '3' } }, '3', false],
    ['a count of 0 shows no badge', { status: { status: 1, data: 0 } }, null, false],
    ['a refused request shows no badge, silently', { status: { status: 0, data: 5 } }, null, false],
    ['a failed request shows no badge, with the toast', 'fail', null, true],
  ])('%s', async (_case, reply, badge, toast) => {
    await renderBell(reply);
    expect(server.posted('getAllNotificationsOrFeedbackDetailsCount')).toEqual([
      `{"tssf_reciver_contact":"${MOBILE}"}`,
    ]);
    expect(badgeShown()).toBe(badge);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(jest.mocked(showLongToast).mock.calls).toEqual(
      toast ? [['OOPS, Something went wrong. Please try again']] : [],
    );
  });

  it('opens the notification list, and never stores itself as the current screen', async () => {
    await renderBell({ status: { status: 1, data: 1 } });
    fireEvent.press(screen.getByTestId('notificationsTab'));
    expect(push.mock.calls).toEqual([['ScreenNotifications']]);
    expect(await AsyncStorage.getItem('currentScreen')).toBeNull();
  });
});
