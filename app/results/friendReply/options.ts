import type { RouteName } from '../../navigation';

// The reply is exactly this many words: fewer cannot be sent, a further one is refused.
export const FRIEND_WORD_LIMIT = 6;

export const FRIEND_REPLY_TITLE = 'Inputs for your friend';
export const FRIEND_PICK_LABEL =
  'Welcome guest you are giving inputs for your friend. Please select any 6 words about your friend from ' +
  'following 26 words.';
export const SUBMIT_FEEDBACK = 'Submit Feedback';
// Long toasts: a further word once the pick is full, and a reply before it is.
export const ALREADY_SELECTED_MESSAGE = 'You have already selected 6 words';
export const SELECT_WORDS_MESSAGE = 'Please select atlist 6 words';

// What the screen reads on mount, in this order.
export const FRIEND_REPLY_KEYS = {
  friendMobileNumber: 'friendMobileNumber',
  mobile: 'userContactNumber',
  screen: 'currentScreen',
} as const;

// Where a reply returns when no screen that can be returned to was stored.
export const FALLBACK_ROUTE: RouteName = 'ReviewYourAnswers';
