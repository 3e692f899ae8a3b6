import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { showLongToast, showShortToast } from '../../common/toast';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';
import { Congratulations } from './Congratulations';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const EMAIL = 'asha@example.in';
const CHECK = 'checkFivePeopleFeedbackGivenOrNotV2';
const server = installFakeServer();
const push = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userContactNumber', '9876543210'],
    ['userEmailAddress', EMAIL],
  ]);
  server.replies = {};
});

async function renderMounted() {
  render(<Congratulations navigation={{ push }} />);
  await waitFor(async () => expect(await AsyncStorage.getItem('currentScreen')).toBe('Congratulations'));
  await act(async () => {});
}

async function pressResult() {
  fireEvent.press(screen.getByText('SHOW ME THE RESULT'));
  await act(async () => {});
}

describe('Congratulations', () => {
  it('stores itself and shows its texts without asking the server anything', async () => {
    await renderMounted();
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('To find out what areas you are good and which areas you need to improve.')).toBeTruthy();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply, string]>([
    ['the feedback in opens "Feedback"', { status: { status: '1', data: 'Feedback Recived' } }, 'Feedback'],
    ['the feedback not in opens the graph', { status: { status: 1, data: 'Feedback Not Recived' } }, 'MyCareerGraph'],
    ['a refused check opens the graph', { status: { status: 0, data: 'Feedback Recived' } }, 'MyCareerGraph'],
  ])('"SHOW ME THE RESULT": %s', async (_case, reply, route) => {
    server.replies[CHECK] = reply;
    await renderMounted();
    await pressResult();
    expect(server.posted(CHECK)).toEqual([`{"tssf_reciver_contact":"${EMAIL}"}`]);
    expect(push.mock.calls).toEqual([[route]]);
    expect(showLongToast).not.toHaveBeenCalled();
  });

  it('asks once behind the progress dialog, however often it is pressed', async () => {
    let answer: (reply: object) => void = () => {};
    server.replies[CHECK] = new Promise<object>((resolve) => (answer = resolve));
    await renderMounted();
    await pressResult();
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    await pressResult();
    expect(server.posted(CHECK)).toHaveLength(1);

    await act(async () => answer({ status: { status: 1, data: 'Feedback Recived' } }));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(push.mock.calls).toEqual([['Feedback']]);
  });

  it('stays with the long toast when the check fails', async () => {
    server.replies[CHECK] = 'fail';
    await renderMounted();
    await pressResult();
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['OOPS, Something went wrong. Please try again']]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('offline, shows only the short toast and asks nothing', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await renderMounted();
    await pressResult();
    expect(jest.mocked(showShortToast).mock.calls).toEqual([['Please check your internet connection']]);
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('"Help" opens the help dialog and "Close" closes it', async () => {
    await renderMounted();
    fireEvent.press(screen.getByTestId('helpTab'));
    expect(screen.getByTestId('helpDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('helpClose'));
    expect(screen.queryByTestId('helpDialog')).toBeNull();
  });
});
