/*
 * Checks how an hour is mounted, loaded and saved, with fetch, the network probe and the toasts
 * replaced by mocks. TestHour supplies real React state, because mounting and saving wait for
 * their state changes to be drawn. A test sets `reply`, starts a frame call, and then reads the
 * requests, the toasts, the pushed screens and the log of drawn progress flags. `beforeEach` puts
 * the shared mocks, the storage and `reply` back, so no test depends on the one before.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { FAILURE_MESSAGE, OFFLINE_MESSAGE } from '../../common/messages';
import { showLongToast, showShortToast } from '../../common/toast';
import type { ScreenProps } from '../../navigation';
import {
  frameHandlers,
  initialFrameState,
  isKnownCategory,
  loadHour,
  mountHour,
  saveHour,
  type FrameState,
  type SaveOptions,
} from './flow';
import { HourPage } from './HourPage';

// Jest hoists this call above the imports, so the frame code also gets the mocked toasts and the
// tests can read their calls.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

type State = FrameState & { answer: string };

// A bare hour: its own state beside the frame's, the frame's help and page, and a log of every
// value the progress flag has been drawn with.
class TestHour extends React.Component<ScreenProps & { cardAlways?: boolean }, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
  /**
   * A plain field and not state, since render writes to it and a state change there would start
   * another render. Tests empty it after mounting, to log only what the call under test draws.
   */
  progressDrawn: boolean[] = [];

  constructor(props: ScreenProps & { cardAlways?: boolean }) {
    super(props);
    this.state = { ...initialFrameState, answer: '' };
    // The handlers are made once per screen and kept on it, so every render passes the same
    // functions to the page.
    const help = frameHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
  }

  render() {
    this.progressDrawn.push(this.state.progressVisible);
    return (
      <HourPage
        route="ScreenOne"
        cardVisible={this.props.cardAlways === true || isKnownCategory(this.state.category)}
        progressVisible={this.state.progressVisible}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={() => {}}
      >
        <Text>1.1 Question</Text>
      </HourPage>
    );
  }
}

const push = jest.fn();

// The frame waits for each of its state changes to be drawn, and React draws nothing inside an
// act() scope until its callback has finished; so a frame call runs outside act and the test
// waits for it to end.
async function finish(call: Promise<void>): Promise<void> {
  // The flag turns true only when the call fulfils. A call that rejects or hangs leaves it false,
  // and the test then fails when `waitFor` times out.
  let done = false;
  void call.then(() => {
    done = true;
  });
  await waitFor(() => expect(done).toBe(true));
}

async function renderHour(props: { cardAlways?: boolean } = {}): Promise<TestHour> {
  const ref = React.createRef<TestHour>();
  render(<TestHour ref={ref} navigation={{ push }} {...props} />);
  // Lets the updates that follow the first render finish before the test takes over the screen.
  await act(async () => {});
  return ref.current!;
}

type Reply = object | 'fail' | Promise<object>;
/**
 * What the mocked fetch answers: an object becomes the JSON body, 'fail' makes the request throw,
 * and a promise holds the request open until the test resolves it. It is read when fetch is
 * called, so a test must set it before starting the call.
 */
let reply: Reply;
const fetchMock = jest.fn(async (_url: string, _init: { body: string }) => {
  const answer = await reply;
  if (answer === 'fail') throw new Error('offline');
  // Every answer comes with HTTP status 200; whether it is a success is told only by the status
  // inside the body.
  return { ok: true, status: 200, text: async () => JSON.stringify(answer) };
});
/**
 * Reduces each request to the last part of its URL and its parsed body, so the expectations do not
 * depend on the server's base address.
 */
const postedTo = () =>
  fetchMock.mock.calls.map(([url, init]) => [url.slice(url.lastIndexOf('/') + 1), JSON.parse(init.body)]);
/**
 * Lists the short toasts first and then the long ones, whatever order they were shown in.
 */
const toasts = () => [
  ...jest.mocked(showShortToast).mock.calls.map(([text]) => ['short', text]),
  ...jest.mocked(showLongToast).mock.calls.map(([text]) => ['long', text]),
];

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `fetchMock` still answers
  // afterwards.
  jest.clearAllMocks();
  // A test that stops before the probe must not leave its offline answer to the next one.
  jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue({ isConnected: true } as NetInfoState);
  await AsyncStorage.clear();
  reply = { status: { status: 1 } };
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Here the help handlers come from `frameHandlers`, called on the screen itself, and not from
// binding the handler table.
describe('HourPage', () => {
  it('shows the card only for a known category, header and footer always', async () => {
    const hour = await renderHour();
    expect(screen.getByText('01.00')).toBeOnTheScreen();
    expect(screen.getByText('Consistency in Education')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.queryByTestId('hourSave')).toBeNull();
    expect(screen.queryByText('1.1 Question')).toBeNull();

    await act(async () => hour.setState({ category: 'C' }));
    expect(screen.getByText('1.1 Question')).toBeOnTheScreen();
    expect(screen.getByTestId('hourSave')).toHaveTextContent('Save & Go To Next Question');

    await act(async () => hour.setState({ category: 'E' }));
    expect(screen.queryByTestId('hourSave')).toBeNull();
  });

  it('opens the help dialog from the footer and closes it again', async () => {
    await renderHour();
    expect(screen.queryByTestId('helpDialog')).toBeNull();
    fireEvent.press(screen.getByText('Help'));
    expect(screen.getByTestId('helpDialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('helpClose'));
    expect(screen.queryByTestId('helpDialog')).toBeNull();
  });

  it('runs the save press and takes another title', async () => {
    const onSave = jest.fn();
    render(
      <HourPage
        route="ScreenTwelve"
        cardVisible
        progressVisible={false}
        dialogHelpVisible={false}
        onHelpButtonPress={() => {}}
        onPopupCloseButton={() => {}}
        onSave={onSave}
        saveTitle="Save Or Skip"
      />,
    );
    await act(async () => {});
    expect(screen.getByText('People who can describe you')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save Or Skip'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('mountHour', () => {
  it.each([
    ['categoryFirst', ['userCategory', 'userContactNumber']],
    ['mobileFirst', ['userContactNumber', 'userCategory']],
  ] as const)('stores the route, reads the keys %s, then loads with them', async (readOrder, order) => {
    await AsyncStorage.multiSet([
      ['userCategory', 'B'],
      ['userContactNumber', '9876543210'],
    ]);
    const hour = await renderHour();
    // Forgets the storage calls made by the setup above, so that the lists checked below hold only
    // those of `mountHour`.
    jest.clearAllMocks();
    const loader = jest.fn(async () => {
      // Checked inside the loader, to see the state at the moment of loading: both values must
      // already be there, not just by the end.
      expect(hour.state).toMatchObject({ category: 'B', mobile: '9876543210' });
    });

    await finish(mountHour(hour, 'ScreenThree', loader, { readOrder }));

    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([['currentScreen', 'ScreenThree']]);
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual(order);
    // Jest numbers calls across all mocks, so if the earliest read has a higher number than the
    // write, the route was stored before any key was read.
    const written = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0]!;
    expect(Math.min(...jest.mocked(AsyncStorage.getItem).mock.invocationCallOrder)).toBeGreaterThan(written);
    expect(loader).toHaveBeenCalledWith('B', '9876543210');
    expect(screen.getByText('1.1 Question')).toBeOnTheScreen();
  });

  it('loads with empty texts when nothing is stored', async () => {
    const hour = await renderHour();
    const loader = jest.fn(async () => {});
    await finish(mountHour(hour, 'ScreenOne', loader));
    // A missing key reaches the loader as an empty text, not as the null that storage gives.
    expect(loader).toHaveBeenCalledWith('', '');
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenOne');
  });
});

describe('loadHour', () => {
  // After the name, each row gives the reply, what `apply` returns, the hour's own failure text,
  // the expected toasts, and whether `apply` is called at all. The first row has its status as the
  // text '1', which must count as success just like the number.
  it.each<[string, Reply, boolean, string | undefined, unknown[][], boolean]>([
    ['applies a success reply', { status: { status: '1', data: { a: 1 } } }, true, undefined, [], true],
    [
      'warns when a success reply cannot be read',
      { status: { status: 1, data: null } },
      false,
      undefined,
      [['long', FAILURE_MESSAGE]],
      true,
    ],
    ['ignores a reply that is not a success', { status: { status: 0, data: { a: 1 } } }, true, undefined, [], false],
    [
      'warns with its own text when the request fails',
      'fail',
      true,
      'Could not load',
      [['long', 'Could not load']],
      false,
    ],
    ['warns when the body is no envelope', { data: { a: 1 } }, true, undefined, [['long', FAILURE_MESSAGE]], false],
  ])('%s', async (_name, answer, readable, failureMessage, expectedToasts, applied) => {
    reply = answer;
    const apply = jest.fn(() => readable);
    // No screen is passed to `loadHour`, so there is no drawing to wait for and the call can be
    // awaited directly.
    await loadHour({ endpoint: 'getAllScreenOneDetails', body: { user_contact: '9876543210' }, apply, failureMessage });
    expect(postedTo()).toEqual([['getAllScreenOneDetails', { user_contact: '9876543210' }]]);
    expect(toasts()).toEqual(expectedToasts);
    // On success `apply` gets the inner data alone, without the status around it; otherwise it
    // must not run.
    expect(apply.mock.calls).toEqual(applied ? [[(answer as { status: { data: unknown } }).status.data]] : []);
  });

  it('treats a loader that throws as an unreadable reply', async () => {
    // An exception in `apply` ends in the same toast as a return of false and does not reach the
    // caller.
    await loadHour({ endpoint: 'x', body: {}, apply: () => { throw new Error('bad'); } });
    expect(toasts()).toEqual([['long', FAILURE_MESSAGE]]);
  });
});

describe('saveHour', () => {
  // Answers a single probe only; later ones fall back to the connected answer from `beforeEach`.
  const offline = () =>
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);

  // Returns the running promise without waiting, so a test can look at the screen in the middle of
  // a save. The options come last and override the defaults.
  const start = (hour: TestHour, options: Partial<SaveOptions> = {}) =>
    saveHour(hour, {
      endpoint: 'insertOrUpdateScreenOne',
      // A function, so the mobile number is read from the state when the save asks for the body.
      body: () => ({ user_contact: hour.state.mobile, tso_user_score: 5 }),
      next: 'ScreenTwo',
      navigation: hour.props.navigation,
      ...options,
    } as SaveOptions);

  async function save(hour: TestHour, options: Partial<SaveOptions> = {}) {
    await finish(start(hour, options));
  }

  it('posts the body while the dialog shows, then opens the next hour and closes the dialog', async () => {
    const hour = await renderHour();
    await act(async () => hour.setState({ mobile: '9876543210' }));
    // The promise constructor runs its callback at once, so `release` is set before it is used,
    // which the compiler cannot see.
    let release!: (value: object) => void;
    reply = new Promise((resolve) => (release = resolve));
    hour.progressDrawn = [];

    const saving = finish(start(hour));
    // From here the request is open and unanswered, which is the moment when the dialog must be
    // visible and the next hour not yet pushed.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(postedTo()).toEqual([['insertOrUpdateScreenOne', { user_contact: '9876543210', tso_user_score: 5 }]]);
    expect(hour.state.progressVisible).toBe(true);
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();

    release({ status: { status: 1 } });
    await saving;
    expect(push).toHaveBeenCalledWith('ScreenTwo');
    // Exactly two draws, one opening and one closing the dialog; any extra redraw during the save
    // would lengthen the list.
    expect(hour.progressDrawn).toEqual([true, false]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The first row is offline as well and still expects only the input check's toast, so the check
  // takes precedence over the offline message.
  it.each<[string, () => void, Partial<SaveOptions>, unknown[][]]>([
    ['an input check: its short toast only', offline, { check: () => 'Select Board' }, [['short', 'Select Board']]],
    ['offline: the short offline toast only', offline, {}, [['short', OFFLINE_MESSAGE]]],
  ])('stops before the dialog at %s', async (_name, arrange, options, expectedToasts) => {
    arrange();
    const hour = await renderHour();
    hour.progressDrawn = [];
    await save(hour, options);
    expect(toasts()).toEqual(expectedToasts);
    expect(fetchMock).not.toHaveBeenCalled();
    // An empty log means the screen was not redrawn, so the dialog did not even flash.
    expect(hour.progressDrawn).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  // The last column counts the requests. A refusal and a throwing body have 0, because the body is
  // made before anything is sent; the dialog is already up by then, so these rows must close it as
  // well.
  it.each<[string, Reply, Partial<SaveOptions>, unknown[][], number]>([
    ['a reply that is not a success stays silently', { status: { status: 0 } }, {}, [], 1],
    ['a failed request shows the long failure toast', 'fail', {}, [['long', FAILURE_MESSAGE]], 1],
    ['a failed request stays silent when the hour asks so', 'fail', { failureMessage: null }, [], 1],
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
    const hour = await renderHour();
    hour.progressDrawn = [];
    await save(hour, options);
    expect(toasts()).toEqual(expectedToasts);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    // The dialog opens and closes once on each of these paths, failures included, so the user is
    // not left behind it.
    expect(hour.progressDrawn).toEqual([true, false]);
    expect(push).not.toHaveBeenCalled();
  });

  it('ignores a second press while a save runs, and takes presses again afterwards', async () => {
    const hour = await renderHour();
    // Both saves start in the same tick, before the dialog can be drawn, so the second has to be
    // turned away by something other than the dialog covering the button.
    await finish(Promise.all([start(hour), start(hour)]).then(() => {}));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The earlier save succeeded and pushed, yet the screen is still mounted; a user who comes
    // back to it must be able to save again.
    await save(hour);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('lets a follow-up decide the next screen while the dialog stays up', async () => {
    reply = { status: { status: 1, data: { id: 7 } } };
    const hour = await renderHour();
    const onSuccess = jest.fn(async () => {
      // Looked at during the follow-up, since the dialog may close only after it has finished.
      expect(hour.state.progressVisible).toBe(true);
    });
    await save(hour, { next: undefined, onSuccess });
    // The follow-up receives the reply's data, here the id 7, and with no `next` given the frame
    // pushes nothing itself.
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 });
    expect(push).not.toHaveBeenCalled();
    expect(hour.state.progressVisible).toBe(false);
  });
});
