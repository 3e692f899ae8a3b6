/*
 * Checks what HourPage shows and which callbacks it runs. The first two tests mount it in a small
 * stateful screen, so a press travels from the page to a bound frame handler, into the screen's
 * state and back as new props. The last test renders the page directly with fixed props, since it
 * needs only the save callback and the title.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../navigation';
import { FRAME_HANDLERS, bindHandlers, type Handlers } from './handlers';
import { initialFrameState, isKnownCategory, type FrameState } from './flow';
import { HourPage } from './HourPage';

// A bare hour: the frame's state, help handlers and page.
interface TestHour extends Handlers<typeof FRAME_HANDLERS> {}

/**
 * The interface of the same name merges with this class, which gives the handlers their types
 * without declaring fields; `bindHandlers` has to supply the functions themselves.
 */
class TestHour extends React.Component<ScreenProps, FrameState> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = initialFrameState;
    // Runs in the constructor because the first render already reads `this.onHelpButtonPress` and
    // `this.onPopupCloseButton`.
    bindHandlers(this, FRAME_HANDLERS);
  }

  render() {
    return (
      <HourPage
        route="ScreenOne"
        cardVisible={isKnownCategory(this.state.category)}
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

async function renderHour(): Promise<TestHour> {
  const ref = React.createRef<TestHour>();
  render(<TestHour ref={ref} navigation={{ push: jest.fn() }} />);
  // The empty async act lets updates still pending after the first render finish, so that they do
  // not land in the middle of a test.
  await act(async () => {});
  return ref.current!;
}

describe('HourPage', () => {
  it('shows the card only for a known category, header and footer always', async () => {
    const hour = await renderHour();
    expect(screen.getByText('01.00')).toBeOnTheScreen();
    expect(screen.getByText('Consistency in Education')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.queryByTestId('hourSave')).toBeNull();
    expect(screen.queryByText('1.1 Question')).toBeNull();

    // The state is set from outside, without a press, so act is needed to have the new category
    // drawn before the next line looks for the card.
    await act(async () => hour.setState({ category: 'C' }));
    expect(screen.getByText('1.1 Question')).toBeOnTheScreen();
    expect(screen.getByTestId('hourSave')).toHaveTextContent('Save & Go To Next Question');

    // Going from C to E shows that the card is hidden again, not merely absent at the start: E
    // does not count as a known category.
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
