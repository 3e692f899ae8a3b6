// The personality words and the referees: the key names and records that the 11.30, hour-12 and
// friend-reply screens send and read, and the server declares. Names and shapes only, plus the one
// rule both sides count by.

/** One entry of the personality word list, as the server gives it and a screen sends it back. */
export interface JohariWord {
  /** The word's identity: "1" to "26". */
  id: string;
  question: string;
  selectedOrNot: boolean;
}

/** How many words a user picks about themselves. */
export const OWN_PICK_SIZE = 8;

/** The personality-word status and save: both name the user by e-mail address. */
export const WORDS = {
  contact: 'tja_contact',
  /** The save's whole word list, chosen or not. */
  answers: 'tja_answersArray',
  /** The member of the status reply's `data`. */
  status: 'data_status',
} as const;

/** The texts of `data_status`: only `notSaved` sends the user to the words. */
export const WORD_STATUS = { notSaved: 'false', saved: 'true' } as const;

/** Hour 12's load and save. */
export const REFEREES = {
  /** The user's own e-mail address, in both bodies. */
  sender: 'tssf_sender_contact',
  /** The save's rows, every one as typed. */
  rows: 'tssf_reciver_contactArray',
  /** Sent by the screen; the server shows referees the name of the user's profile instead. */
  senderName: 'loginUserName',
} as const;

/** One row of hour 12 as typed. */
export interface RefereeRow {
  emailAddress: string;
}

/** One referee of the load's reply, in the order they were named. */
export interface SavedReferee {
  tssf_reciver_contact: string;
  /** "1" once that referee's reply has arrived, else "0". */
  tssf_feedback_reci_bit: '0' | '1';
}
