/*
 * Draws one tick question and one name list through `tickQuestion` and `nameRowsQuestion`, and
 * checks that the names given to them reach the right state fields and handlers. A press or typed
 * text runs a handler bound from HANDLERS, which changes the state of TwoQuestions; the next
 * render feeds that state back to the questions. The whole state is also printed as JSON, so a
 * test can compare answers without reaching into the component.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nameRowsQuestion, tickQuestion } from './boundQuestions';
import { checkboxOptions, toggleOther } from './checkbox';
import { bindHandlers, rowHandlers, setField, type Handlers } from './handlers';
import { rowListEdits } from './rows';

// The icon font finishes loading after the first render.
const settle = () => act(async () => {});

type State = {
  checkedIdProjects: string[];
  checkboxesProjectsOtherShow: boolean;
  checkedIdProjectsOther: string;
  courseList: { courseName: string }[];
};

/**
 * The entry holds the edits first, then the append, remove and change handler names in that order;
 * both `rowHandlers` and `nameRowsQuestion` read it. `as const` keeps the names as literal types,
 * so that a name missing from the screen is a type error.
 */
const ROW_LISTS = {
  courseList: [
    rowListEdits('courseList', () => ({ courseName: '' }), 'courseName'),
    'appendCourse',
    'removeCourse',
    'changeCourse',
  ],
} as const;

const HANDLERS = {
  ...rowHandlers(ROW_LISTS),
  // Packs three flat state fields into the group that `toggleOther` works on and unpacks the
  // result under the same names. Ticking Other after IoT gives the ticks IoT, Other and sets the
  // show flag.
  handleCheckProjects: (state: State, id: string) => {
    const { checkedIdProjects: ticked, checkboxesProjectsOtherShow: show, checkedIdProjectsOther: text } = state;
    const group = toggleOther({ ticked, show, text }, id, 'Other');
    return {
      checkedIdProjects: group.ticked,
      checkboxesProjectsOtherShow: group.show,
      checkedIdProjectsOther: group.text,
    };
  },
  onProjectsOtherChange: setField('checkedIdProjectsOther'),
};

// A screen of two questions, drawn from the names of its fields and handlers as the hours draw theirs.
interface TwoQuestions extends Handlers<typeof HANDLERS> {}
class TwoQuestions extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = {
      checkedIdProjects: [],
      checkboxesProjectsOtherShow: false,
      checkedIdProjectsOther: '',
      courseList: [{ courseName: '' }],
    };
    // The handlers must be bound before the first render, which looks them up on the screen by
    // name.
    bindHandlers(this, HANDLERS);
  }

  render() {
    return (
      <>
        {tickQuestion(this, {
          label: '0.1 Any projects in?',
          options: checkboxOptions('IoT', 'Other'),
          testIDPrefix: 'h0-projects',
          ticked: 'checkedIdProjects',
          handler: 'handleCheckProjects',
          other: {
            id: 'Other',
            show: 'checkboxesProjectsOtherShow',
            text: 'checkedIdProjectsOther',
            handler: 'onProjectsOtherChange',
            label: 'Enter other projects name',
          },
        })}
        {nameRowsQuestion(this, ROW_LISTS.courseList, {
          label: '0.2 Courses done?',
          placeholder: 'Enter course name',
          testIDPrefix: 'h0-course',
        })}
        <Text testID="answers">{JSON.stringify(this.state)}</Text>
      </>
    );
  }
}

/**
 * Works because the answers text has a single string child, the JSON of the state as last drawn.
 */
const answers = (): State => JSON.parse(String(screen.getByTestId('answers').props.children)) as State;

describe('questions drawn from a screen by name', () => {
  it('ticks through the named toggle, and shows the free-text field, its text typed into the named field', async () => {
    render(<TwoQuestions />);
    await settle();
    expect(screen.getByText('0.1 Any projects in?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('h0-projects-IoT'));
    // Ticking an ordinary option leaves the show flag false, so the free-text field stays away.
    expect(screen.queryByTestId('h0-projects-other')).toBeNull();

    fireEvent.press(screen.getByTestId('h0-projects-Other'));
    expect(screen.getByText('Enter other projects name')).toBeOnTheScreen();
    // Without a placeholder of its own, the field's hint is its label.
    expect(screen.getByTestId('h0-projects-other').props.placeholder).toBe('Enter other projects name');
    fireEvent.changeText(screen.getByTestId('h0-projects-other'), 'Drones');
    expect(answers()).toMatchObject({ checkedIdProjects: ['IoT', 'Other'], checkedIdProjectsOther: 'Drones' });

    // Unticking Other must drop the typed Drones together with the field, while the IoT tick
    // stays.
    fireEvent.press(screen.getByTestId('h0-projects-Other'));
    expect(screen.queryByTestId('h0-projects-other')).toBeNull();
    expect(answers()).toMatchObject({ checkedIdProjects: ['IoT'], checkedIdProjectsOther: '' });
  });

  it('edits the named row list with its append, remove and change handlers', async () => {
    render(<TwoQuestions />);
    await settle();
    expect(screen.getByText('0.2 Courses done?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('h0-course-name-0'), 'Statistics');
    fireEvent.press(screen.getByTestId('h0-course-add'));
    fireEvent.changeText(screen.getByTestId('h0-course-name-1'), 'Algebra');
    // Before this press the rows are Statistics and Algebra. Removing index 0 leaves Algebra,
    // which then takes over index 0 and its test ID.
    fireEvent.press(screen.getByTestId('h0-course-remove-0'));
    expect(answers().courseList).toEqual([{ courseName: 'Algebra' }]);
    expect(screen.getByTestId('h0-course-name-0').props.placeholder).toBe('Enter course name');
  });
});
