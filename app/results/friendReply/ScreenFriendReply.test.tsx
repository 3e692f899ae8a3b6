/*
 * Drives the rendered friend-reply screen through loading, picking, sending and returning, and
 * checks the requests, toasts and navigation that result. `beforeEach` stores the user's number,
 * the friend's number and a return screen, and gives the endpoints successful answers; a test that
 * needs another start replaces one of these before it renders. Posted bodies are compared as JSON
 * text, so key order matters as well as values. Work that ends in a promise is flushed through
 * `act` before the screen is read again.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { showLongToast, showShortToast } from '../../common/toast';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';
import { ScreenFriendReply } from './ScreenFriendReply';

// Jest hoists this call above the imports, so the screen and the code under it receive the same
// mocked toasts that the tests inspect.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const FRIEND = '9000000001';
const WORDS_ENDPOINT = 'getAllScreenElevenThirtyDetails';
const REPLY_ENDPOINT = 'insertAllScreenJWFriendReplyDetails';
/**
 * Eight words leave two over after a full pick of six: enough to try a seventh and to swap one for
 * another.
 */
const WORDS = ['Calm', 'Bold', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient', 'Honest'];
/**
 * The ids count from 1, so 'Calm' at index 0 is found as `friendWord-1`.
 */
const wordList = WORDS.map((question, index) => ({ id: String(index + 1), question, selectedOrNot: false }));
const FAILURE = 'OOPS, Something went wrong. Please try again';

const server = installFakeServer();
const push = jest.fn();

beforeEach(async () => {
  // Clears the recorded calls but keeps mock implementations, so `push.mock.calls` and the toast
  // calls can be compared whole in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userContactNumber', MOBILE],
    ['friendMobileNumber', FRIEND],
    ['currentScreen', 'ReviewYourAnswers'],
  ]);
  // The whole table is replaced, so a reply that one test overrides does not leak into the next.
  server.replies = {
    [WORDS_ENDPOINT]: { status: { status: 1, data: wordList } },
    [REPLY_ENDPOINT]: { status: { status: 1 } },
    getAllNotificationsOrFeedbackDetailsCount: { status: { status: 1, data: 2 } },
  };
});

/**
 * The request being posted does not mean its answer has been applied. The empty `act` flushes the
 * pending promises, so the words are in state before a test presses one.
 */
async function renderLoaded() {
  render(<ScreenFriendReply navigation={{ push }} />);
  await waitFor(() => expect(server.posted(WORDS_ENDPOINT)).toHaveLength(1));
  await act(async () => {});
}

const pressWord = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives the words in list order, not in the order pressed, by reading the selected flag that each
 * button exposes.
 */
const chosenWords = () =>
  WORDS.filter((_word, index) => screen.getByTestId(`friendWord-${index + 1}`).props.accessibilityState?.selected);

/**
 * The flush lets the check, the connection test and the post run on. Tests that expect a request
 * or a navigation still wait for it with `waitFor`.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('submitFeedback'));
  await act(async () => {});
}

describe('opening the reply', () => {
  it('asks for the words behind the progress dialog, never storing itself, for any category', async () => {
    let answer: (reply: object) => void = () => {};
    // The reply is a promise held open by the test, so the progress dialog can be seen while the
    // request is still pending; calling `answer` then lets the load finish.
    server.replies[WORDS_ENDPOINT] = new Promise<object>((resolve) => {
      answer = resolve;
    });
    render(<ScreenFriendReply navigation={{ push }} />);
    await waitFor(() => expect(server.posted(WORDS_ENDPOINT)).toEqual(['{}']));
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();

    await act(async () => answer({ status: { status: 1, data: wordList } }));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Inputs for your friend' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Welcome guest you are giving inputs for your friend. Please select any 6 words about your friend ' +
          'from following 26 words.',
      ),
    ).toBeOnTheScreen();
    expect(wordList.map(({ id }) => screen.getByTestId(`friendWord-${id}`))).toHaveLength(8);
    // The stored screen must survive the mount, since it is where the reply returns.
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ReviewYourAnswers');
  });

  it('carries the bell with the count, which opens the list', async () => {
    await renderLoaded();
    await waitFor(() => expect(screen.getByTestId('notificationBadge')).toHaveTextContent('2'));
    expect(server.posted('getAllNotificationsOrFeedbackDetailsCount')).toEqual([
      `{"tssf_reciver_contact":"${MOBILE}"}`,
    ]);
    fireEvent.press(screen.getByTestId('notificationsTab'));
    expect(push.mock.calls).toEqual([['ScreenNotifications']]);
  });

  it('without the words, shows the failure, ignores the blank word and sends nothing', async () => {
    server.replies[WORDS_ENDPOINT] = 'fail';
    await renderLoaded();
    expect(jest.mocked(showLongToast).mock.calls).toEqual([[FAILURE]]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    // The placeholder word has no identity yet.
    fireEvent.press(screen.getByTestId('friendWord-'));
    expect(screen.queryByTestId('friendWord-1')).toBeNull();
    await submit();
    // Index 1 is the second long toast: the first was the load failure, and the ignored press on
    // the blank word added none.
    expect(jest.mocked(showLongToast).mock.calls[1]).toEqual(['Please select atlist 6 words']);
    expect(server.posted(REPLY_ENDPOINT)).toEqual([]);
  });
});

describe('picking and sending six words', () => {
  it('refuses a seventh, sends exactly six after a swap, and returns to the stored screen', async () => {
    await renderLoaded();
    WORDS.slice(0, 6).forEach(pressWord);
    // With six chosen, 'Patient' is refused. Letting 'Bold' go brings the count to 5, so the
    // second press on 'Patient' is accepted and makes it 6 again.
    pressWord('Patient');
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['You have already selected 6 words']]);
    pressWord('Bold');
    pressWord('Patient');
    expect(chosenWords()).toEqual(['Calm', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient']);

    await submit();
    await waitFor(() => expect(push.mock.calls).toEqual([['ReviewYourAnswers']]));
    const chosen = new Set(['Calm', 'Kind', 'Witty', 'Loyal', 'Curious', 'Patient']);
    // All eight words are sent, the two unchosen ones with a false flag. The spread keeps the key
    // order id, question, selectedOrNot, which the text comparison depends on.
    expect(server.posted(REPLY_ENDPOINT)).toEqual([
      JSON.stringify({
        tja_contact: MOBILE,
        tja_friendMobileNumber: FRIEND,
        tja_answersArray: wordList.map((word) => ({ ...word, selectedOrNot: chosen.has(word.question) })),
      }),
    ]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('with five words: the long toast, and nothing sent', async () => {
    await renderLoaded();
    WORDS.slice(0, 5).forEach(pressWord);
    await submit();
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['Please select atlist 6 words']]);
    expect(server.posted(REPLY_ENDPOINT)).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('offline with six words: only the short toast', async () => {
    await renderLoaded();
    WORDS.slice(0, 6).forEach(pressWord);
    // Set only after the load, so that the single offline answer is used up by the submit.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await submit();
    expect(jest.mocked(showShortToast).mock.calls).toEqual([['Please check your internet connection']]);
    expect(showLongToast).not.toHaveBeenCalled();
    expect(server.posted(REPLY_ENDPOINT)).toEqual([]);
  });

  // A reply with status 0 shows nothing, not even its own text, whereas a failed request shows the
  // general message. In both cases the pick stays, so the user can send again.
  it.each<[string, FakeReply, string[][]]>([
    ['a refused reply stays silently', { status: { status: 0, data: 'Not a referee' } }, []],
    ['a failed reply shows the failure', 'fail', [[FAILURE]]],
  ])('%s, with the pick on screen', async (_case, reply, toasts) => {
    server.replies[REPLY_ENDPOINT] = reply;
    await renderLoaded();
    WORDS.slice(0, 6).forEach(pressWord);
    await submit();
    await waitFor(() => expect(server.posted(REPLY_ENDPOINT)).toHaveLength(1));
    // The post is recorded before its reply has been handled; without this flush the toast and
    // navigation checks could pass too early.
    await act(async () => {});
    expect(jest.mocked(showLongToast).mock.calls).toEqual(toasts);
    expect(push).not.toHaveBeenCalled();
    expect(chosenWords()).toEqual(WORDS.slice(0, 6));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Null stands for no stored key at all. 'Somewhere' is stored but is not a known route, so it
  // falls back just as a missing one does.
  it.each<[string | null, string]>([
    ['Feedback', 'Feedback'],
    [null, 'ReviewYourAnswers'],
    ['Somewhere', 'ReviewYourAnswers'],
  ])('stored screen %j: a reply returns to %s', async (stored, route) => {
    if (stored === null) await AsyncStorage.removeItem('currentScreen');
    else await AsyncStorage.setItem('currentScreen', stored);
    await renderLoaded();
    WORDS.slice(2, 8).forEach(pressWord);
    await submit();
    await waitFor(() => expect(push.mock.calls).toEqual([[route]]));
  });
});

it('opens the help dialog from its tab and closes it on a touch outside', async () => {
  await renderLoaded();
  fireEvent.press(screen.getByTestId('helpTab'));
  expect(screen.getByTestId('helpDialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('helpDialogOutside'));
  expect(screen.queryByTestId('helpDialog')).toBeNull();
});
