import type { RefereeRow } from '../../../shared/feedbackKeys';
import { rowListEdits } from '../frame/rows';
import { FEEDBACK_NOT_RECIVED, FEEDBACK_RECIVED } from './options';

// One referee row as typed; it is sent as typed, with no trimming, change of case or format check.
export type { RefereeRow };

// A referee the server keeps for the user, with the flag that says whether their feedback is in.
export type SavedReferee = { tssf_reciver_contact: string; tssf_feedback_reci_bit: string | number };

// One line of the saved-referee dialog.
export type RefereeStatus = { email: string; feedbackStatus: string; isRecived: boolean };

export type ScreenTwelveAnswers = {
  email: string;
  loginUserName: string;
  inputList: RefereeRow[];
  userContactsSelected: SavedReferee[];
  userContactsSelectedCount: number;
  getSectedCotactArray: RefereeStatus[];
  dialogViewSelectedContact: boolean;
};

// The hour reads no category and no mobile number: the e-mail address identifies the user to both
// of its endpoints, and the name goes with the save. Read in this order on mount.
export const SCREEN_TWELVE_KEYS = { email: 'userEmailAddress', loginUserName: 'userName' } as const;

// A factory, so that no two rows are ever one record.
export const newRefereeRow = (): RefereeRow => ({ emailAddress: '' });

// The rows always start as one empty row: saved referees are shown in the dialog, never as rows.
export function initialScreenTwelveAnswers(): ScreenTwelveAnswers {
  return {
    email: '',
    loginUserName: '',
    inputList: [newRefereeRow()],
    userContactsSelected: [],
    userContactsSelectedCount: 0,
    getSectedCotactArray: [],
    dialogViewSelectedContact: false,
  };
}

export const refereeRows = rowListEdits('inputList', newRefereeRow, 'emailAddress');

// The row table for rowHandlers: appendInput, handleRemoveClick (row position) and
// handleInputChange (typed text, row position).
export const REFEREE_ROW_LISTS = {
  inputList: [refereeRows, 'appendInput', 'handleRemoveClick', 'handleInputChange'],
} as const;

// The server has sent such flags both as a number and as a text.
const isRecived = (flag: unknown): boolean => flag === 1 || flag === '1';

// The dialog's lines as they stand when its button is pressed, in the order of the load reply.
export function refereeStatuses(saved: readonly SavedReferee[]): RefereeStatus[] {
  return saved.map((referee) => {
    const recived = isRecived(referee.tssf_feedback_reci_bit);
    return {
      email: referee.tssf_reciver_contact,
      feedbackStatus: recived ? FEEDBACK_RECIVED : FEEDBACK_NOT_RECIVED,
      isRecived: recived,
    };
  });
}

type SelectedContactsDialog = Pick<ScreenTwelveAnswers, 'getSectedCotactArray' | 'dialogViewSelectedContact'>;

// getSectedContactPopupClick, once its delay has passed: the lines built at the press, and the
// dialog shown. A second press before then shows the lines of its own press after its own delay.
export function showSelectedContacts(lines: readonly RefereeStatus[]): SelectedContactsDialog {
  return { getSectedCotactArray: lines.map((line) => ({ ...line })), dialogViewSelectedContact: true };
}

// getSectedContactPopupCloseClick, and a touch outside the dialog.
export const hideSelectedContacts = (): Pick<ScreenTwelveAnswers, 'dialogViewSelectedContact'> => ({
  dialogViewSelectedContact: false,
});
