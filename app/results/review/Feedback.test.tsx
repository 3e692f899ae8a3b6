import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLongToast } from '../../common/toast';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';
import { Feedback } from './Feedback';
import { COUNT_ENDPOINT, badgeShown } from './testHelpers';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const WORDS = 'getResultJohariWindow26';
const FAILURE = 'OOPS, Something went wrong. Please try again';
const server = installFakeServer();
const push = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userContactNumber', MOBILE],
    ['userEmailAddress', 'asha@example.in'],
  ]);
  server.replies = { [COUNT_ENDPOINT]: { status: { status: 1, data: 0 } } };
});

async function renderLoaded(words: FakeReply) {
  server.replies[WORDS] = words;
  render(<Feedback navigation={{ push }} />);
  await waitFor(() => expect(server.posted(WORDS)).toHaveLength(1));
  await act(async () => {});
}

const bubble = () => screen.getByTestId('feedbackText').props.children as string;

describe('the words known to all', () => {
  it('stores itself first, then asks by the stored mobile number', async () => {
    await renderLoaded({ status: { status: 1, data: { knowntoall: ['Able'] } } });
    expect(await AsyncStorage.getItem('currentScreen')).toBe('Feedback');
    expect(server.posted(WORDS)).toEqual([`{"user_contact":"${MOBILE}"}`]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  const known = (knowntoall: unknown, status: number | string = 1) => ({ status: { status, data: { knowntoall } } });

  it.each<[string, FakeReply, string]>([
    ['three words in their order', known(['Kind', 'Able', 'Bold']), 'Kind ,Able ,Bold'],
    ['one word, with no comma', known(['Able']), 'Able'],
    ['numbered members', known({ 0: 'Calm', 1: 'Able' }), 'Calm ,Able'],
    ['none: an empty bubble', known([]), ''],
    ['words whatever the flag', known(['Able', 'Bold'], 0), 'Able ,Bold'],
  ])('%s', async (_case, reply, text) => {
    await renderLoaded(reply);
    expect(bubble()).toBe(text);
    expect(showLongToast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a reply without "knowntoall"', { status: { status: 1, data: {} } }],
  ])('%s leaves the bubble empty with the long toast, and the screen still leads on', async (_case, reply) => {
    await renderLoaded(reply);
    expect(bubble()).toBe('');
    expect(jest.mocked(showLongToast).mock.calls).toEqual([[FAILURE]]);
    fireEvent.press(screen.getByText('SHOW ME THE RESULT'));
    expect(push.mock.calls).toEqual([['MyCareerGraph']]);
  });
});

describe('the rest of the screen', () => {
  it('shows its texts and "SHOW ME THE RESULT" opens the graph', async () => {
    await renderLoaded({ status: { status: 1, data: { knowntoall: ['Able'] } } });
    expect(screen.getByText("You've got the feedback!")).toBeTruthy();
    expect(screen.getByText('Now you can see the complete graph')).toBeTruthy();
    expect(screen.getByTestId('completeClock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedbackResultButton'));
    expect(push.mock.calls).toEqual([['MyCareerGraph']]);
  });

  it('the bell shows the count and opens the list; "Help" opens the help dialog', async () => {
    server.replies[COUNT_ENDPOINT] = { status: { status: 1, data: '2' } };
    await renderLoaded({ status: { status: 1, data: { knowntoall: [] } } });
    expect(server.posted(COUNT_ENDPOINT)).toEqual([`{"tssf_reciver_contact":"${MOBILE}"}`]);
    expect(badgeShown()).toBe('2');
    fireEvent.press(screen.getByTestId('notificationsTab'));
    expect(push.mock.calls).toEqual([['ScreenNotifications']]);

    fireEvent.press(screen.getByTestId('helpTab'));
    expect(screen.getByTestId('helpDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('helpDialogOutside'));
    expect(screen.queryByTestId('helpDialog')).toBeNull();
  });
});
