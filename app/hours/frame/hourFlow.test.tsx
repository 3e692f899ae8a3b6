/*
 * Runs two minimal hours built by hourFlow against a fake server and mocked toasts, to pin down
 * what mounting, pressing the button and saving do. The first hour moves on to a fixed route and
 * has one input check; the second asks the server for its route after the save. Each screen binds
 * its handlers and flow in the constructor, since the mount and the page look the methods up on
 * the instance by name. Stored values are set before rendering, because the mount reads them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLongToast, showShortToast } from '../../common/toast';
import type { ScreenProps } from '../../navigation';
import { installFakeServer } from '../../testing/fakeServer';
import { initialFrameState, type FrameState } from './flow';
import { FRAME_HANDLERS, bindHandlers } from './handlers';
import { hourFlow, type HourMembers } from './hourFlow';

// Jest's Babel transform lifts this call above the imports, so the flow's own modules get the
// mocked toasts too.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

type Answers = { answer: string };
type State = FrameState & Answers;

// A bare hour with one answer that must be given before the button saves.
const FLOW = hourFlow('ScreenFive', 'ScreenSix', {
  load: { endpoint: 'loadHour', body: (mobile) => ({ contact: mobile }), read: () => null },
  check: ({ answer }: Answers) => (answer === '' ? 'Enter an answer' : null),
  save: {
    endpoint: 'saveHour',
    // An empty answer scores 0, so a saved score of 0 shows that the check was passed over.
    score: ({ answer }) => answer.length,
    body: (mobile, category, { answer }, score) => ({ mobile, category, answer, score }),
  },
});

interface TestHour extends HourMembers<typeof FRAME_HANDLERS, typeof FLOW> {}

class TestHour extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, answer: '' };
    bindHandlers(this, FRAME_HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  render() {
    return FLOW.page(this, () => <Text>5.1 Question</Text>);
  }
}

const server = installFakeServer();
const push = jest.fn();

async function renderHour(category: string): Promise<TestHour> {
  await AsyncStorage.multiSet([
    ['userCategory', category],
    ['userContactNumber', '9876543210'],
  ]);
  server.replies = { loadHour: { status: { status: 0 } }, saveHour: { status: { status: 1 } } };
  const ref = React.createRef<TestHour>();
  render(<TestHour ref={ref} navigation={{ push }} />);
  // The load is posted only after the mount has read the stored values, so from here the category
  // and number are in place.
  await waitFor(() => expect(server.posted('loadHour')).toHaveLength(1));
  // Lets the load's reply settle, so that its state updates don't run into the test's own steps.
  await act(async () => {});
  return ref.current!;
}

// Cleared mocks keep the exact call lists below free of calls from earlier tests, the storage
// reads included.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('an hour on the flow', () => {
  it('runs the input checks on the button only: the poster called by name saves without them', async () => {
    const hour = await renderHour('B');
    fireEvent.press(screen.getByTestId('hourSave'));
    await act(async () => {});
    expect(jest.mocked(showShortToast).mock.calls).toEqual([['Enter an answer']]);
    expect(server.posted('saveHour')).toEqual([]);

    // The poster sends with its checks off, so the same empty answer that stopped the button is
    // now posted.
    void hour.postScreenFiveDetails();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenSix'));
    expect(server.bodies('saveHour')).toEqual([{ mobile: '9876543210', category: 'B', answer: '', score: 0 }]);
  });

  it('saves nothing without a card, even when the poster is called by name', async () => {
    // An empty category shows no card, so send returns before it checks or posts anything. That is
    // why even the button's handler, called by name, gives no 'Enter an answer' toast.
    const hour = await renderHour('');
    expect(screen.queryByText('5.1 Question')).toBeNull();
    await act(async () => {
      await hour.postScreenFiveDetails();
      await hour.onScreenFiveButtonPress();
    });
    expect(server.posted('saveHour')).toEqual([]);
    expect(showShortToast).not.toHaveBeenCalled();
    expect(showLongToast).not.toHaveBeenCalled();
  });
});

// A bare hour that also reads the e-mail address, and whose next route the server names.
const ASKING_FLOW = hourFlow(
  'ScreenEleven',
  {
    method: 'askNext',
    endpoint: 'whereNext',
    body: ({ email }) => ({ email }),
    // Null makes the load's apply return false, which counts as a failed request and opens no
    // route.
    route: (data) => (data === 'words' ? 'ScreenElevenThirty' : null),
  },
  {
    read: { category: 'userCategory', email: 'userEmailAddress', mobile: 'userContactNumber' },
    load: { endpoint: 'loadHour', body: (mobile) => ({ contact: mobile }), read: () => null },
    save: { endpoint: 'saveHour', score: () => 0, body: (mobile) => ({ mobile }) },
  },
);

interface AskingHour extends HourMembers<typeof FRAME_HANDLERS, typeof ASKING_FLOW> {}

class AskingHour extends React.Component<ScreenProps, FrameState & { email: string }> {
  constructor(props: ScreenProps) {
    super(props);
    // The mount fills the state field named after each key it reads, and the body of whereNext
    // later takes email from that field.
    this.state = { ...initialFrameState, email: '' };
    bindHandlers(this, FRAME_HANDLERS);
    ASKING_FLOW.bind(this);
  }

  componentDidMount(): void {
    ASKING_FLOW.mount(this);
  }

  render() {
    return ASKING_FLOW.page(this, () => <Text>11.1 Question</Text>);
  }
}

describe('an hour whose server names the next route', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['userCategory', 'C'],
      ['userEmailAddress', 'asha@example.com'],
      ['userContactNumber', '9876543210'],
    ]);
    server.replies = {
      loadHour: { status: { status: 0 } },
      saveHour: { status: { status: 1 } },
      whereNext: { status: { status: 1, data: 'words' } },
    };
  });

  it('reads the further key on mount, asks with it once the save is accepted and opens the route named', async () => {
    const ref = React.createRef<AskingHour>();
    render(<AskingHour ref={ref} navigation={{ push }} />);
    await waitFor(() => expect(server.posted('loadHour')).toHaveLength(1));
    // The reads follow the field order of the flow's own read map, so the e-mail address comes
    // between the two usual keys.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual([
      'userCategory',
      'userEmailAddress',
      'userContactNumber',
    ]);

    fireEvent.press(screen.getByTestId('hourSave'));
    // The accepted save calls askNext by its name on the instance, and the reply 'words' is turned
    // into this route.
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenElevenThirty'));
    expect(server.bodies('saveHour')).toEqual([{ mobile: '9876543210' }]);
    expect(server.bodies('whereNext')).toEqual([{ email: 'asha@example.com' }]);

    // Asked by name alone it shows the dialog itself; a reply it cannot read is a failed request.
    let answer: (reply: object) => void = () => {};
    // A reply held back until answer is called keeps the request under way long enough to see the
    // progress dialog.
    server.replies.whereNext = new Promise<object>((resolve) => {
      answer = resolve;
    });
    act(() => {
      void ref.current!.askNext();
    });
    await waitFor(() => expect(screen.queryByTestId('progressDialog')).not.toBeNull());
    await act(async () => answer({ status: { status: 1, data: 'elsewhere' } }));
    await waitFor(() => expect(showLongToast).toHaveBeenCalledWith('OOPS, Something went wrong. Please try again'));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    // The one call is from the save above; 'elsewhere' added none.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
