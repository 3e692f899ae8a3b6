import { newPlaceholderWord, pressWord, type WordPick, type WordPress } from '../../hours/elevenThirty/answers';
import { FRIEND_WORD_LIMIT } from './options';

export type FriendReplyAnswers = WordPick & {
  mobile: string;
  friendMobileNumber: string;
  // The route the reply returns to, as stored.
  screen: string;
};

export function initialFriendReplyAnswers(): FriendReplyAnswers {
  return { mobile: '', friendMobileNumber: '', screen: '', checkedIdJW26: [newPlaceholderWord()], selectedCount: 0 };
}

// The 11.30 press with the reply's own limit; the placeholder's press is ignored in the same way.
export function pressFriendWord(pick: WordPick, text: string): WordPress {
  return pressWord(pick, text, FRIEND_WORD_LIMIT);
}
