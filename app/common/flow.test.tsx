/*
 * Runs applyState, mountScreen, loadData and sendInput against a small class screen, with the
 * toasts, the connectivity probe and fetch replaced by mocks. A test sets the shared `reply`
 * before it makes a call, and the fetch mock answers from it; the checks then read what was
 * posted, which toasts were shown and which progress flags were drawn. Calls that change screen
 * state go through `finish`, or are started first and looked at halfway while the reply is held
 * back. The outer beforeEach puts the mocks, the storage and `reply` back to a plain online
 * success before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { applyState, loadData, mountScreen, sendInput, type LoadOptions, type SendOptions } from './flow';
import { FAILURE_MESSAGE, OFFLINE_MESSAGE } from './messages';
import type { RouteName } from '../navigation';
import { ProgressDialog } from './ProgressDialog';
import type { StoredKey } from './storedKeys';
import { showLongToast, showShortToast } from './toast';

// babel-jest lifts this above the imports, so flow.ts and the tests share the same two mock
// functions and `toasts` can read what the flow showed.
jest.mock('./toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

/**
 * The flag makes the screen a ProgressHost; the three text fields are the ones the mountScreen
 * cases read stored keys into.
 */
type State = { progressVisible: boolean; category: string; mobile: string; email: string };

// A bare screen with a progress dialog, and a log of every value the flag has been drawn with.
class TestScreen extends React.Component<object, State> {
  state: State = { progressVisible: false, category: '', mobile: '', email: '' };
  progressDrawn: boolean[] = [];

  render() {
    // Logged on every render, not just when the flag changes, so an expected [true, false] also
    // means that nothing else redrew the screen in between.
    this.progressDrawn.push(this.state.progressVisible);
    return (
      <>
        <Text testID="email">{this.state.email}</Text>
        <ProgressDialog visible={this.state.progressVisible} />
      </>
    );
  }
}

// The flow waits for each of its state changes to be drawn, and React draws nothing inside an
// act() scope until its callback has finished; so a flow call starts inside waitFor, which
// draws as it goes, and the test waits there for the call to end.
async function finish(start: () => Promise<unknown>): Promise<void> {
  let call: Promise<unknown> | undefined;
  let done = false;
  await waitFor(() => {
    // waitFor runs this callback again and again until it stops throwing; `??=` makes the first
    // run start the call and later runs merely look at `done`.
    call ??= start().then(() => {
      done = true;
    });
    expect(done).toBe(true);
  });
}

async function renderScreen(): Promise<TestScreen> {
  const ref = React.createRef<TestScreen>();
  render(<TestScreen ref={ref} />);
  await act(async () => {});
  // Drops the first drawing, which logged a false, so the log holds just what the flow under test
  // causes.
  ref.current!.progressDrawn = [];
  return ref.current!;
}

/**
 * An object is sent back as the JSON body, 'fail' makes fetch throw, and a promise holds the
 * request open until the test resolves it.
 */
type Reply = object | 'fail' | Promise<object | 'fail'>;
let reply: Reply;
const fetchMock = jest.fn(async (_url: string, _init: { body: string }) => {
  // `reply` is read when the request goes out, not when the mock is made, so a test can change it
  // up to that moment.
  const answer = await reply;
  if (answer === 'fail') throw new Error('offline');
  return { ok: true, status: 200, text: async () => JSON.stringify(answer) };
});
/**
 * Pairs the last segment of the URL with the parsed body, so the expectations don't depend on the
 * server's base path.
 */
const postedTo = () =>
  fetchMock.mock.calls.map(([url, init]) => [url.slice(url.lastIndexOf('/') + 1), JSON.parse(init.body)]);
/**
 * Grouped by kind, short ones first, so the result does not tell in which order a short and a long
 * toast were shown.
 */
const toasts = () => [
  ...jest.mocked(showShortToast).mock.calls.map(([text]) => ['short', text]),
  ...jest.mocked(showLongToast).mock.calls.map(([text]) => ['long', text]),
];
/**
 * Answers one probe only; the next falls back to the online default set in beforeEach.
 */
const offline = () =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so fetchMock goes on answering. Queued
  // one-time answers survive it too, which is why the probe gets its own mockReset.
  jest.clearAllMocks();
  // A test that stops before the probe must not leave its offline answer to the next one.
  jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue({ isConnected: true } as NetInfoState);
  await AsyncStorage.clear();
  reply = { status: { status: 1 } };
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('applyState', () => {
  it('settles once the change is drawn', async () => {
    const shown = await renderScreen();
    let shownWhenSettled: unknown = null;
    await act(async () => {
      // Not awaited: the promise settles once the change is drawn, and act() holds the drawing
      // back until this callback ends, so awaiting here would hang. The text is captured in
      // then(), which shows what was on screen at the very moment of settling.
      void applyState(shown, { email: 'asha@example.in' }).then(() => {
        shownWhenSettled = screen.getByTestId('email').props.children;
      });
    });
    await waitFor(() => expect(shownWhenSettled).toBe('asha@example.in'));
  });
});

describe('mountScreen', () => {
  const HOUR = { category: 'userCategory', mobile: 'userContactNumber' } as const;
  const STORED = {
    userCategory: 'B',
    userContactNumber: '9876543210',
    userEmailAddress: 'asha@example.in',
  } as Record<StoredKey, string>;
  // Every case starts with all three keys stored and reads just the ones it names.
  beforeEach(() => AsyncStorage.multiSet(Object.entries(STORED)));

  // The order of the fields in `read` is part of each case: mountScreen goes through them with
  // Object.entries, so swapping mobile and category swaps the reads.
  it.each<[string, RouteName | null, { [F in 'category' | 'mobile' | 'email']?: StoredKey }]>([
    ['an hour: its route, then the category and the mobile number', 'ScreenThree', HOUR],
    ['the mobile number before the category', 'ScreenTwo', { mobile: 'userContactNumber', category: 'userCategory' }],
    [
      'a screen that stores no route and names the user by e-mail',
      null,
      { email: 'userEmailAddress', mobile: 'userContactNumber' },
    ],
  ])('%s', async (_name, route, read) => {
    const shown = await renderScreen();
    // Forgets the storage calls made while seeding and rendering, so those counted below come from
    // mountScreen.
    jest.clearAllMocks();
    // Turns the field-to-key map into the expected values: { category: 'userCategory', mobile:
    // 'userContactNumber' } becomes { category: 'B', mobile: '9876543210' }.
    const stored = Object.fromEntries(Object.entries(read).map(([field, key]) => [field, STORED[key]]));
    const load = jest.fn(() => {
      // Checked inside load, since the point is that the state already holds the values when load
      // begins; a mismatch rejects mountScreen and so fails the test.
      expect(shown.state).toMatchObject(stored);
    });

    await finish(() => mountScreen(shown, { route, read, load }));

    const writes = jest.mocked(AsyncStorage.setItem).mock;
    expect(writes.calls).toEqual(route === null ? [] : [['currentScreen', route]]);
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual(Object.values(read));
    if (route !== null) {
      // Jest numbers calls across all mocks with one counter, so the smallest number among the
      // reads being above that of the write proves the route was stored before the first key was
      // read.
      const firstRead = Math.min(...jest.mocked(AsyncStorage.getItem).mock.invocationCallOrder);
      expect(firstRead).toBeGreaterThan(writes.invocationCallOrder[0]!);
    }
    expect(load).toHaveBeenCalledWith(stored);
  });

  it('reads a key never written as the empty text', async () => {
    // Undoes the seeding of this block's beforeEach.
    await AsyncStorage.clear();
    const shown = await renderScreen();
    const load = jest.fn();
    await finish(() => mountScreen(shown, { route: 'ScreenOne', read: { mobile: 'userContactNumber' }, load }));
    expect(load).toHaveBeenCalledWith({ mobile: '' });
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenOne');
  });
});

describe('loadData', () => {
  // After the name come the reply, extra options, what apply returns, the expected toasts and
  // whether apply is reached at all. The first case sends the flag as the text '1', which counts
  // as success just like the number 1.
  it.each<[string, Reply, Partial<LoadOptions>, boolean, unknown[][], boolean]>([
    ['applies a success reply', { status: { status: '1', data: { a: 1 } } }, {}, true, [], true],
    [
      'warns when a success reply cannot be read',
      { status: { status: 1, data: null } },
      {},
      false,
      [['long', FAILURE_MESSAGE]],
      true,
    ],
    ['ignores a reply that is not a success', { status: { status: 0, data: { a: 1 } } }, {}, true, [], false],
    [
      'reads any reply when the endpoint says all in its data',
      { status: { data: { a: 1 } } },
      { anyFlag: true },
      true,
      [],
      true,
    ],
    [
      'warns with its own text when the request fails',
      'fail',
      { failureMessage: 'Could not load' },
      true,
      [['long', 'Could not load']],
      false,
    ],
    ['warns when the body is no envelope', { data: { a: 1 } }, {}, true, [['long', FAILURE_MESSAGE]], false],
  ])('%s', async (_name, answer, options, readable, expectedToasts, applied) => {
    reply = answer;
    const apply = jest.fn(async () => readable);
    // Awaited directly, without `finish`: no progress host is passed, so there is no drawing to
    // wait for.
    await loadData({ endpoint: 'getAllScreenOneDetails', body: { user_contact: '9876543210' }, apply, ...options });
    expect(postedTo()).toEqual([['getAllScreenOneDetails', { user_contact: '9876543210' }]]);
    expect(toasts()).toEqual(expectedToasts);
    expect(apply.mock.calls).toEqual(applied ? [[(answer as { status: { data: unknown } }).status.data]] : []);
  });

  it('treats a loader that throws as an unreadable reply', async () => {
    await loadData({
      endpoint: 'x',
      body: {},
      // Throws synchronously rather than returning a rejected promise; loadData makes the call
      // inside its try, so both end the same way, in one toast.
      apply: () => {
        throw new Error('bad');
      },
    });
    expect(toasts()).toEqual([['long', FAILURE_MESSAGE]]);
  });

  it('shows the dialog while asked to, and closes it before the reply is applied', async () => {
    const shown = await renderScreen();
    const apply = jest.fn(() => {
      expect(shown.progressDrawn).toEqual([true, false]);
      return true;
    });
    await finish(() => loadData({ endpoint: 'getUserAllScreensScore', body: {}, apply, progress: shown }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});

describe('sendInput', () => {
  const next = jest.fn();
  // Starts a send and hands back its promise, for tests that look at it halfway; `options` is
  // spread last and so overrides the defaults. `send` below waits for the end.
  const start = (shown: TestScreen, options: Partial<SendOptions> = {}) =>
    sendInput(shown, {
      endpoint: 'insertOrUpdateScreenOne',
      body: () => ({ user_contact: '9876543210', tso_user_score: 5 }),
      onSuccess: next,
      ...options,
    });
  const send = (shown: TestScreen, options: Partial<SendOptions> = {}) => finish(() => start(shown, options));

  it('posts the body while the dialog shows, then takes the next step and closes the dialog', async () => {
    const shown = await renderScreen();
    let release!: (value: object) => void;
    reply = new Promise((resolve) => (release = resolve));

    // Left running on purpose: the reply is still held back, so the dialog and the posted body can
    // be examined before the outcome.
    const sending = finish(() => start(shown));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(postedTo()).toEqual([['insertOrUpdateScreenOne', { user_contact: '9876543210', tso_user_score: 5 }]]);
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    expect(next).not.toHaveBeenCalled();

    const status = { status: 1, data: { id: 7 }, Age: '20.5' };
    release({ status });
    await sending;
    // The whole reply goes with the data, for a screen that reads more of it.
    expect(next).toHaveBeenCalledWith({ id: 7 }, { kind: 'reply', envelope: { status } });
    expect(shown.progressDrawn).toEqual([true, false]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // All four cases run offline, so the order of the checks decides the toast: a failing input
  // check wins by default, while with connectivityFirst the same kind of failure gives way to the
  // offline message.
  it.each<[string, Partial<SendOptions>, unknown[][]]>([
    ['an input check: its short toast only', { check: () => 'Select Board' }, [['short', 'Select Board']]],
    ['an input check the screen shows long', { check: () => 'Please enter correct OTP', checkToast: 'long' }, [
      ['long', 'Please enter correct OTP'],
    ]],
    ['offline first, when the screen checks the connection first', {
      check: () => 'Please enter valid mobile number',
      connectivityFirst: true,
    }, [['short', OFFLINE_MESSAGE]]],
    ['offline: the short offline toast only', {}, [['short', OFFLINE_MESSAGE]]],
  ])('stops before the dialog at %s', async (_name, options, expectedToasts) => {
    offline();
    const shown = await renderScreen();
    const afterChecks = jest.fn();
    await send(shown, { ...options, afterChecks });
    expect(toasts()).toEqual(expectedToasts);
    expect(fetchMock).not.toHaveBeenCalled();
    // Not even a redraw with the flag still false took place.
    expect(shown.progressDrawn).toEqual([]);
    expect(afterChecks).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it('runs the steps a screen adds in their places', async () => {
    const steps: string[] = [];
    // Replaces the default answer for the rest of this test, to log when the probe happens;
    // mockReset in beforeEach removes it.
    jest.mocked(NetInfo.fetch).mockImplementation(async () => {
      steps.push('connectivity');
      return { isConnected: true } as NetInfoState;
    });
    const shown = await renderScreen();
    await send(shown, {
      connectivityFirst: true,
      beforeChecks: () => steps.push('before'),
      check: () => {
        steps.push('check');
        return null;
      },
      afterChecks: () => steps.push(`after, dialog ${shown.state.progressVisible}`),
      body: async () => {
        steps.push(`body, dialog ${shown.state.progressVisible}`);
        return {};
      },
    });
    // The dialog opens between the last two steps: afterChecks still sees it closed, and the body
    // is built once it shows.
    expect(steps).toEqual(['before', 'connectivity', 'check', 'after, dialog false', 'body, dialog true']);
  });

  // The last column counts requests: 0 where the send ends while the body is being built, 1 where
  // the outcome comes from the server or the network. A null failureMessage silences the toast,
  // whereas leaving it out gives the default text.
  it.each<[string, Reply, Partial<SendOptions>, unknown[][], number]>([
    ['a reply that is not a success stays silently', { status: { status: 0 } }, {}, [], 1],
    [
      'a reply that is not a success goes to the screen when it asks',
      { status: { status: 0, data: 'Wait 30 seconds' } },
      { onRefusal: (refused) => showLongToast(String(refused.envelope.status.data)) },
      [['long', 'Wait 30 seconds']],
      1,
    ],
    ['a failed request shows the long failure toast', 'fail', {}, [['long', FAILURE_MESSAGE]], 1],
    ['a failed request stays silent when the screen asks so', 'fail', { failureMessage: null }, [], 1],
    [
      'a refusal shows its long toast and sends nothing',
      {},
      { body: () => ({ refuse: 'Already listed' }) },
      [['long', 'Already listed']],
      0,
    ],
    [
      'a body that throws counts as a failure',
      {},
      {
        body: () => {
          throw new Error('bad');
        },
      },
      [['long', FAILURE_MESSAGE]],
      0,
    ],
  ])('%s and closes the dialog', async (_name, answer, options, expectedToasts, requests) => {
    reply = answer;
    const shown = await renderScreen();
    await send(shown, options);
    expect(toasts()).toEqual(expectedToasts);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(shown.progressDrawn).toEqual([true, false]);
    expect(next).not.toHaveBeenCalled();
  });

  it('ignores a second press while a send runs, and takes presses again afterwards', async () => {
    const shown = await renderScreen();
    // Both presses start in the same turn; the guard is keyed by the screen, so the second
    // resolves at once without a request.
    await finish(() => Promise.all([start(shown), start(shown)]));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await send(shown);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // An undefined closeProgress falls to the default, which closes the dialog after the outcome.
  it.each<[string, SendOptions['closeProgress'], boolean]>([
    ['keeps the dialog up while the next step runs', undefined, true],
    ['closes the dialog first when the reply is in', 'onReply', false],
    ['closes the dialog as soon as the request is sent', 'onSend', false],
  ])('%s', async (_name, closeProgress, shownDuringNextStep) => {
    let release!: (value: object) => void;
    reply = new Promise((resolve) => (release = resolve));
    const shown = await renderScreen();
    const onSuccess = jest.fn(async () => {
      expect(shown.state.progressVisible).toBe(shownDuringNextStep);
    });
    const sending = finish(() => start(shown, { closeProgress, onSuccess }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // With 'onSend' the closing is started but not awaited once the request is out, so its drawing
    // may still be pending here; this lets it finish.
    await act(async () => {});
    expect(shown.state.progressVisible).toBe(closeProgress !== 'onSend');
    release({ status: { status: 1 } });
    await sending;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One false even for 'onSend', where the final close finds the dialog already closed and does
    // nothing.
    expect(shown.progressDrawn).toEqual([true, false]);
  });

  describe('with a delay and a screen that may go', () => {
    it('sends only once the delay is over', async () => {
      const shown = await renderScreen();
      const sending = finish(() => start(shown, { delayMs: 300 }));
      await waitFor(() => expect(shown.state.progressVisible).toBe(true));
      expect(fetchMock).not.toHaveBeenCalled();
      await sending;
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledTimes(1);
    });

    it('sends nothing when the screen goes during the delay, and leaves nothing running', async () => {
      const shown = await renderScreen();
      const gone = new AbortController();
      // The delay runs on the fake clock, while the three functions left real let promises and
      // React's drawing proceed.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // Called without `finish`, so the test alone moves the clock.
        const sending = start(shown, { delayMs: 1000, signal: gone.signal });
        // Half of the 1000 ms: the dialog is up and the send is waiting in its delay.
        await act(async () => jest.advanceTimersByTimeAsync(500));
        expect(shown.state.progressVisible).toBe(true);
        gone.abort();
        // Can be awaited inside act() because after the abort no further drawing is waited for.
        // The clock stands still, so it is the abort that ends the delay, and the count of 0 shows
        // its timer was cleared.
        await act(async () => sending);
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        jest.useRealTimers();
      }
      expect(fetchMock).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
      // A screen that has gone is not drawn again.
      expect(shown.progressDrawn).toEqual([true]);
    });

    it('drops a reply that arrives after the screen has gone', async () => {
      let release!: (value: object | 'fail') => void;
      reply = new Promise((resolve) => (release = resolve));
      const shown = await renderScreen();
      const gone = new AbortController();
      const sending = finish(() => start(shown, { signal: gone.signal }));
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      gone.abort();
      // A failure would normally show the long toast, so the empty toast list shows the outcome
      // was dropped.
      release('fail');
      await sending;
      expect(toasts()).toEqual([]);
      expect(next).not.toHaveBeenCalled();
    });
  });
});
