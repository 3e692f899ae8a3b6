import { REFEREES } from '../../../shared/feedbackKeys';
import type { Body, Refusal } from '../../common/flow';
import type { RefereeRow, ScreenTwelveAnswers } from './answers';
import { ownAddressProblem } from './checks';

export const LOAD_ENDPOINT = 'getAllScreenTwelveDetailsV2';
export const SAVE_ENDPOINT = 'insertAllScreenTwelveDetailsV2';

export const screenTwelveLoadBody = (email: string): Body => ({ [REFEREES.sender]: email });

// Every row in screen order, empty rows included, each exactly as typed; the server decides what
// to keep of them. Key order is the server's contract.
export function screenTwelveBody(email: string, rows: readonly RefereeRow[], loginUserName: string): Body {
  return {
    [REFEREES.sender]: email,
    [REFEREES.rows]: rows.map((row) => ({ emailAddress: row.emailAddress })),
    [REFEREES.senderName]: loginUserName,
  };
}

// What the save posts once the progress dialog shows, or the refusal toast when a row is the
// user's own address.
export function screenTwelveSave({
  email,
  inputList,
  loginUserName,
}: Pick<ScreenTwelveAnswers, 'email' | 'inputList' | 'loginUserName'>): Body | Refusal {
  const problem = ownAddressProblem(email, inputList);
  return problem === null ? screenTwelveBody(email, inputList, loginUserName) : { refuse: problem };
}

// A refused save names its reason as a text (a row that is no e-mail address): the user must
// learn that nothing was kept, or a mistyped friend would be lost without a word. Any other
// refusal says nothing the user could act on.
export function saveRefusalMessage(data: unknown): string | null {
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}
