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

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

type Answers = { answer: string };
type State = FrameState & Answers;

// A bare hour with one answer that must be given before the button saves.
const FLOW = hourFlow('ScreenFive', 'ScreenSix', {
  load: { endpoint: 'loadHour', body: (mobile) => ({ contact: mobile }), read: () => null },
  check: ({ answer }: Answers) => (answer === '' ? 'Enter an answer' : null),
  save: {
    endpoint: 'saveHour',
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
  await waitFor(() => expect(server.posted('loadHour')).toHaveLength(1));
  await act(async () => {});
  return ref.current!;
}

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

    void hour.postScreenFiveDetails();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenSix'));
    expect(server.bodies('saveHour')).toEqual([{ mobile: '9876543210', category: 'B', answer: '', score: 0 }]);
  });

  it('saves nothing without a card, even when the poster is called by name', async () => {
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
