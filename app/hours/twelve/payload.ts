import type { Body, Refusal } from '../../common/flow';
import type { RefereeRow, ScreenTwelveAnswers } from './answers';
import { ownAddressProblem } from './checks';

export const LOAD_ENDPOINT = 'getAllScreenTwelveDetailsV2';
export const SAVE_ENDPOINT = 'insertAllScreenTwelveDetailsV2';

export const HOUR_TWELVE = {
  sender: 'tssf_sender_contact',
  referees: 'tssf_reciver_contactArray',
  name: 'loginUserName',
} as const;

export const screenTwelveLoadBody = (email: string): Body => ({ [HOUR_TWELVE.sender]: email });

// Every row in screen order, empty rows included, each exactly as typed; the server decides what
// to keep of them. Key order is the server's contract.
export function screenTwelveBody(email: string, rows: readonly RefereeRow[], loginUserName: string): Body {
  return {
    [HOUR_TWELVE.sender]: email,
    [HOUR_TWELVE.referees]: rows.map((row) => ({ emailAddress: row.emailAddress })),
    [HOUR_TWELVE.name]: loginUserName,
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
