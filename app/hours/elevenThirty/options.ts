import { OWN_PICK_SIZE } from '../../../shared/feedbackKeys';
import type { RouteName } from '../../navigation';
import { HOUR_KEYS, type StoredFields } from '../frame/flow';

// The pick is exactly this many words: fewer cannot be saved, a further one is refused. The
// server refuses any other number, so both sides count by the one constant.
export const WORD_LIMIT = OWN_PICK_SIZE;

export const PICK_LABEL = 'Pick correctly 8 words that best describe you from following 26 words.';
// Long toasts: a further word once the pick is full, and a save before it is.
export const ALREADY_SELECTED_MESSAGE = 'You have already selected 8 words';
export const SELECT_WORDS_MESSAGE = 'Please select atlist 8 words';

// What the screen reads on mount, in this order: the hour's keys, then the e-mail address that
// identifies the user to the save.
export const ELEVEN_THIRTY_KEYS = { ...HOUR_KEYS, email: 'userEmailAddress' } as const satisfies StoredFields;

export const NEXT_ROUTE: RouteName = 'ScreenTwelve';
