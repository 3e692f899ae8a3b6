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

/** The notification count and list: both name the user by mobile number. */
export const NOTIFICATIONS = {
  receiver: 'tssf_reciver_contact',
} as const;

/** `tssf_message_or_type` of a friend's request for feedback; the list screen offers a reply on it alone. */
export const FEEDBACK_REQUEST = 'Feedback';

/** The list's `data` when there is nothing to show. */
export const NO_NOTIFICATIONS = 'No More Notifications';

/** One entry of the notification list, in the order the requests were made. */
export interface NotificationItem {
  tssf_message_or_type: string;
  /** The requester's profile name (their e-mail address while they have no profile). */
  tssf_sender_name: string;
  /** The requester's mobile number: what the friend reply sends back to name them. */
  tssf_sender_contact: string;
}

/** How many words a friend picks about the one who asked. */
export const FRIEND_PICK_SIZE = 6;

/** The friend reply: both contacts are mobile numbers. */
export const FRIEND_REPLY = {
  /** The replier's own number. */
  contact: 'tja_contact',
  /** The requester's number, as the notification list gave it. */
  friend: 'tja_friendMobileNumber',
  /** The whole word list, chosen or not. */
  answers: 'tja_answersArray',
} as const;

/** The agreed-words results: `user_contact` is the mobile number in one, the e-mail address in the other. */
export const AGREED_WORDS = {
  contact: 'user_contact',
  words: 'knowntoall',
} as const;

/** The `data` of both agreed-words results: the words, in list order; empty while none agree. */
export interface AgreedWords {
  knowntoall: string[];
}
