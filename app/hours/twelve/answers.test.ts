/*
 * Checks the state functions of the hour without rendering a component. Row edits go through
 * rowHandlers with the same table the screen uses, each result being fed into the next call. The
 * dialog tests start from raw flags, turn them into lines with refereeStatuses and pass those to
 * the functions that show and hide the dialog.
 */
import { rowHandlers } from '../frame/handlers';
import {
  REFEREE_ROW_LISTS,
  hideSelectedContacts,
  initialScreenTwelveAnswers,
  refereeStatuses,
  showSelectedContacts,
  type SavedReferee,
} from './answers';

describe('the hour-12 state', () => {
  it('starts with one empty row of its own, nothing saved and the dialog hidden', () => {
    const first = initialScreenTwelveAnswers();
    expect(first).toEqual({
      email: '',
      loginUserName: '',
      inputList: [{ emailAddress: '' }],
      userContactsSelected: [],
      userContactsSelectedCount: 0,
      getSectedCotactArray: [],
      dialogViewSelectedContact: false,
    });
    // toEqual would accept a shared row, so identity is compared: each call has to make its own
    // record, or two states would hold the same one.
    expect(first.inputList[0]).not.toBe(initialScreenTwelveAnswers().inputList[0]);
  });

  it('edits the referee rows under the screen\'s handler names, one row at a time', () => {
    const { appendInput, handleRemoveClick, handleInputChange } = rowHandlers(REFEREE_ROW_LISTS);
    let state = { inputList: initialScreenTwelveAnswers().inputList };
    // Two appends give three rows, the text lands in position 1, and removing position 0 moves it
    // to the front of the two left. Its leading blank and capitals survive.
    state = appendInput(state);
    state = appendInput(state);
    state = handleInputChange(state, ' Ravi@Example.in', 1);
    expect(state.inputList).toEqual([{ emailAddress: '' }, { emailAddress: ' Ravi@Example.in' }, { emailAddress: '' }]);
    expect(state.inputList[0]).not.toBe(state.inputList[2]);
    state = handleRemoveClick(state, 0);
    expect(state.inputList).toEqual([{ emailAddress: ' Ravi@Example.in' }, { emailAddress: '' }]);
  });
});

describe('the saved-referee dialog', () => {
  // Makes one referee per flag, addressed by position: saved('1', '0') gives friend0 and friend1.
  const saved = (...flags: unknown[]): SavedReferee[] =>
    flags.map((flag, index) => ({
      tssf_reciver_contact: `friend${index}@example.in`,
      tssf_feedback_reci_bit: flag as string | number,
    }));

  // Number(' 1') and Number('01') are both 1, so the last two cases would turn true if the strict
  // comparison gave way to a numeric one.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['the text "0"', '0', false],
    ['the number 0', 0, false],
    ['the empty text', '', false],
    ['a padded " 1"', ' 1', false],
    ['"01"', '01', false],
  ])('a flag that is %s gives isRecived %s', (_case, flag, recived) => {
    expect(refereeStatuses(saved(flag))).toEqual([
      {
        email: 'friend0@example.in',
        feedbackStatus: recived ? 'Feedback Recived' : 'Feedback Not Recived',
        isRecived: recived,
      },
    ]);
  });

  it('lists the referees in the order of the load, and nothing before a load', () => {
    const lines = refereeStatuses(saved('1', '0', 1));
    expect(lines.map((line) => [line.email, line.isRecived])).toEqual([
      ['friend0@example.in', true],
      ['friend1@example.in', false],
      ['friend2@example.in', true],
    ]);
    expect(refereeStatuses([])).toEqual([]);
  });

  it('shows the lines built at the press, and hides again', () => {
    const lines = refereeStatuses(saved('1'));
    const shown = showSelectedContacts(lines);
    expect(shown).toEqual({ getSectedCotactArray: lines, dialogViewSelectedContact: true });
    // The lines are copied into the state, so equal content but a different object is expected.
    expect(shown.getSectedCotactArray[0]).not.toBe(lines[0]);
    // An empty list still opens the dialog; nothing saved is no reason to ignore the press.
    expect(showSelectedContacts([])).toEqual({ getSectedCotactArray: [], dialogViewSelectedContact: true });
    // Hiding returns the flag alone, so merging it into the state leaves the lines as they were.
    expect(hideSelectedContacts()).toEqual({ dialogViewSelectedContact: false });
  });
});
