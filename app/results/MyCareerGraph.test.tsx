/*
 * Renders the career graph screen against a faked network and checks which requests it sends, how
 * many polygons it draws and what its buttons do. One fetch mock answers from reply queues kept
 * per endpoint; they are refilled before a test, which may then replace some of them. AsyncStorage
 * supplies the contacts and category the screen reads on mounting. A typical test renders, waits
 * for the feedback check to go out, lets the remaining promises settle and then looks at the
 * screen or the recorded calls. Tests that open a topic dialog switch to fake timers first,
 * because it appears after a delay.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLongToast } from '../common/toast';
import { openWebAddress } from '../platform/openUrl';
import { shareText } from '../platform/share';
import { DEFAULT_EXPLORE_ADDRESS, DEFAULT_STORE_LINK, EXPLORE_ADDRESS, STORE_LINK } from '../settings';
import { MyCareerGraph } from './MyCareerGraph';

// The factory stands for the whole module, so a function left out here would be undefined to its
// importers.
jest.mock('../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => {}) }));
jest.mock('../platform/openUrl', () => ({ openWebAddress: jest.fn(async () => {}) }));

/**
 * Two different contacts let the body checks tell them apart: the scores request carries the
 * mobile number, the feedback check and the agreed words carry the email address.
 */
const MOBILE = '9876543210';
const EMAIL = 'asha@example.in';
// Exactly the "A" benchmark for hours 1 to 11, so every hour but 12 ties and stands in both lists.
const PEER_A_SCORES = {
  screenOne: 7, screenTwo: 4.5, screenThree: 2.7, screenFour: 3.1, screenFive: 2, screenSix: 4.2,
  screenSeven: 1.6, screenEight: 4, screenNine: 1.5, screenTen: 1, screenEleven: 1,
};

/**
 * An object is sent back as a successful body, 'fail' rejects like a lost connection, and 'hold'
 * keeps the request open.
 */
type Reply = object | 'fail' | 'hold';
let replies: Record<string, Reply[]>;
/**
 * Resolvers of the requests now on hold; calling them is how a test lets the replies through.
 */
const held: (() => void)[] = [];
/**
 * The body is offered through text() alone, as serialized JSON, so the caller has to parse it
 * itself.
 */
const ok = (reply: object) => ({ ok: true, status: 200, text: async () => JSON.stringify(reply) });

// Each endpoint answers its queued replies in turn, repeating the last; 'hold' waits for release().
const fetchMock = jest.fn(async (url: string, _init: { body: string }) => {
  // The last path segment picks the queue. An endpoint without one fails, so a test that expects
  // agreed words must queue them.
  const queue = replies[url.slice(url.lastIndexOf('/') + 1)] ?? ['fail'];
  // shift() uses up the array: a queue of [a, b] answers a, b, b and so on.
  const reply = queue.length > 1 ? queue.shift()! : queue[0]!;
  if (reply === 'fail') throw new Error('offline');
  if (reply === 'hold') {
    await new Promise<void>((resolve) => held.push(resolve));
    // A released request gets the scores reply whatever its endpoint, so 'hold' suits the scores
    // endpoint.
    return ok({ status: { status: 1, data: PEER_A_SCORES } });
  }
  return ok(reply);
});
/**
 * Request bodies sent to one endpoint, in call order; the length is therefore the number of
 * requests.
 */
const posted = (endpoint: string) =>
  fetchMock.mock.calls.filter(([url]) => url.endsWith(endpoint)).map(([, init]) => init.body);

const scoresReply = { status: { status: 1, data: PEER_A_SCORES } };
/**
 * The flag is the string '1' here and the number 1 in the next reply, so both forms pass through
 * the screen.
 */
const feedbackIn = { status: { status: '1', data: 'Feedback Recived' } };
const feedbackNotIn = { status: { status: 1, data: 'Feedback Not Recived' } };
/**
 * There is no flag beside the data; the screen requests the agreed words with anyFlag set and
 * still reads them.
 */
const fourWords = { status: { data: { knowntoall: ['Able', 'Bold', 'Calm', 'Kind'] } } };

const push = jest.fn();

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations given to jest.fn, so fetchMock goes
  // on answering.
  jest.clearAllMocks();
  held.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userContactNumber', MOBILE],
    ['userEmailAddress', EMAIL],
    ['userCategory', 'A'],
  ]);
  // Fresh arrays are needed for a new test because answering can shorten a queue.
  replies = {
    getUserAllScreensScore: [scoresReply],
    checkFivePeopleFeedbackGivenOrNotV2: [feedbackNotIn],
  };
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Without this, a test that relies on real time would inherit the fake clock of the one before.
afterEach(() => jest.useRealTimers());

async function renderSettled() {
  render(<MyCareerGraph navigation={{ push }} />);
  // The feedback check is the second of the two requests started on mounting. The empty act() that
  // follows lets replies already on their way reach the state.
  await waitFor(() => expect(posted('checkFivePeopleFeedbackGivenOrNotV2')).toHaveLength(1));
  await act(async () => {});
}

/**
 * Index 3 is looked up as well, so an unexpected fourth polygon would show in the count.
 */
const seriesShown = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`chartSeries-${i}`) !== null).length;

// The list a topic button shows, one second after the press.
async function topicsAfterPress(button: string, dialog: string): Promise<string[] | null> {
  // Needs fake timers. The dialog must still be absent at 999 ms and may appear with the last
  // millisecond, at 1000.
  fireEvent.press(screen.getByTestId(button));
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(screen.queryByTestId(dialog)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Null means that the press opened no dialog, which differs from a dialog with an empty list.
  if (screen.queryByTestId(dialog) === null) return null;
  // Labels start with the hour, so '01.00 Consistency In Education' is cut to '01.00'.
  const shown = screen.getAllByText(/^\d\d\.00 /).map((label) => label.props.children as string);
  fireEvent.press(screen.getByTestId(`${dialog}Close`));
  expect(screen.queryByTestId(dialog)).toBeNull();
  return shown.map((text) => text.slice(0, 5));
}

const HOURS_1_TO_11 = [
  '01.00', '02.00', '03.00', '04.00', '05.00', '06.00', '07.00', '08.00', '09.00', '10.00', '11.00',
];

describe('loading', () => {
  it('stores itself, asks with the stored contacts and draws two series until the scores arrive', async () => {
    jest.useFakeTimers();
    replies.getUserAllScreensScore = ['hold'];
    render(<MyCareerGraph navigation={{ push }} />);
    await waitFor(() => expect(posted('checkFivePeopleFeedbackGivenOrNotV2')).toHaveLength(1));
    expect(await AsyncStorage.getItem('currentScreen')).toBe('MyCareerGraph');
    expect(posted('getUserAllScreensScore')).toEqual([`{"user_contact":"${MOBILE}"}`]);
    expect(posted('checkFivePeopleFeedbackGivenOrNotV2')).toEqual([`{"tssf_reciver_contact":"${EMAIL}"}`]);
    expect(posted('getResultJohariWindow26V2')).toEqual([]);

    // The two polygons are the maximum and the peers; the user's own is the third and needs the
    // scores.
    expect(seriesShown()).toBe(2);
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    // With fewer than three series the press sets no timer, so nothing opens even after the full
    // second.
    expect(await topicsAfterPress('myStrengthButton', 'myStrengthDialog')).toBeNull();

    await act(async () => held.forEach((release) => release()));
    expect(seriesShown()).toBe(3);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('without a stored category shows no chart until the scores, then compares with "D"', async () => {
    // Has to happen before rendering, since the category is read when the screen mounts.
    await AsyncStorage.removeItem('userCategory');
    replies.getUserAllScreensScore = ['hold'];
    render(<MyCareerGraph navigation={{ push }} />);
    await waitFor(() => expect(posted('getUserAllScreensScore')).toHaveLength(1));
    expect(screen.queryByTestId('polarChart')).toBeNull();
    expect(screen.queryByTestId('myStrengthButton')).toBeNull();
    expect(screen.getByText('My Career Graph')).toBeTruthy();
    expect(screen.getByTestId('shareButton')).toBeTruthy();

    await act(async () => held.forEach((release) => release()));
    expect(seriesShown()).toBe(3);
  });
});

describe('hour 12 and the topic lists', () => {
  it('keeps hour 12 at 0 while the feedback is not in: an improvement, not a strength', async () => {
    jest.useFakeTimers();
    await renderSettled();
    expect(posted('getResultJohariWindow26V2')).toEqual([]);
    expect(await topicsAfterPress('myStrengthButton', 'myStrengthDialog')).toEqual(HOURS_1_TO_11);
    expect(await topicsAfterPress('areaOfImprovementsButton', 'areaOfImprovementsDialog')).toEqual([
      ...HOURS_1_TO_11,
      '12.00',
    ]);
  });

  it('with the feedback in, counts four agreed words into hour 12 after asking for the scores again', async () => {
    jest.useFakeTimers();
    replies.checkFivePeopleFeedbackGivenOrNotV2 = [feedbackIn];
    replies.getResultJohariWindow26V2 = [fourWords];
    await renderSettled();
    // The first scores request goes out on mounting with hour 12 at 0, the second once the agreed
    // words are counted.
    await waitFor(() => expect(posted('getUserAllScreensScore')).toHaveLength(2));
    await act(async () => {});
    expect(posted('getResultJohariWindow26V2')).toEqual([`{"user_contact":"${EMAIL}"}`]);
    expect(await topicsAfterPress('myStrengthButton', 'myStrengthDialog')).toEqual([...HOURS_1_TO_11, '12.00']);
    expect(await topicsAfterPress('areaOfImprovementsButton', 'areaOfImprovementsDialog')).toEqual(HOURS_1_TO_11);
  });

  it('closes a topic dialog on a touch outside it', async () => {
    jest.useFakeTimers();
    await renderSettled();
    fireEvent.press(screen.getByTestId('myStrengthButton'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('01.00 Consistency In Education')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myStrengthDialogOutside'));
    expect(screen.queryByTestId('myStrengthDialog')).toBeNull();
  });
});

describe('failures', () => {
  // Columns: the case name, the queues to replace, whether the toast is expected, and the number
  // of polygons left on show.
  it.each<[string, Record<string, Reply[]>, boolean, number]>([
    [
      'a failed scores request keeps the two-series chart, with the toast',
      { getUserAllScreensScore: ['fail'] },
      true,
      2,
    ],
    [
      'a refused scores request changes nothing, silently',
      { getUserAllScreensScore: [{ status: { status: 0 } }] },
      false,
      2,
    ],
    ['a failed feedback check shows the toast', { checkFivePeopleFeedbackGivenOrNotV2: ['fail'] }, true, 3],
    [
      'agreed words without "knowntoall" show the toast and ask no scores again',
      {
        checkFivePeopleFeedbackGivenOrNotV2: [feedbackIn],
        getResultJohariWindow26V2: [{ status: { status: 1, data: {} } }],
      },
      true,
      3,
    ],
  ])('%s', async (_case, override, toast, series) => {
    // Replaces the whole queue of the endpoints named in the case; the others keep their defaults.
    Object.assign(replies, override);
    await renderSettled();
    await act(async () => {});
    expect(seriesShown()).toBe(series);
    // Stays at one in these cases, because a second request follows only a successful count of
    // agreed words.
    expect(posted('getUserAllScreensScore')).toHaveLength(1);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(jest.mocked(showLongToast).mock.calls).toEqual(
      toast ? [['OOPS, Something went wrong. Please try again']] : [],
    );
  });
});

describe('the other buttons', () => {
  it('shares the fixed text with the store link, opens the explore page and "Modify" opens the review', async () => {
    await renderSettled();
    fireEvent.press(screen.getByTestId('shareButton'));
    expect(jest.mocked(shareText).mock.calls).toEqual([
      [
        'It’s a unique App for students, working professionals and teachers to find out where they stand ' +
          'with respect to their peers, in their career path! ' +
          STORE_LINK,
      ],
    ]);
    // The shared text above is compared with STORE_LINK itself, so the default address is pinned
    // separately here.
    expect(DEFAULT_STORE_LINK).toBe('https://quorvane.in/app');

    fireEvent.press(screen.getByTestId('exploreButton'));
    expect(jest.mocked(openWebAddress).mock.calls).toEqual([[EXPLORE_ADDRESS]]);
    expect(DEFAULT_EXPLORE_ADDRESS).toBe('https://quorvane.in/explore');

    fireEvent.press(screen.getByTestId('modifyButton'));
    expect(push.mock.calls).toEqual([['ReviewYourAnswers']]);
  });

  it('"Industry 4.0 Readiness" shows the fixed note until "Close"', async () => {
    await renderSettled();
    fireEvent.press(screen.getByTestId('readinessButton'));
    expect(screen.getByText('Industrial Revolution is already here!')).toBeTruthy();
    expect(
      screen.getByText(
        'Future work will involve a confluence of data analytics, programming loT, Al, and other components of ' +
          'Industry 4.0, regardless of your area of work. Find out where you stand in the Industry 4 Readiness!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('readinessDialogClose'));
    expect(screen.queryByTestId('readinessDialog')).toBeNull();
  });
});
