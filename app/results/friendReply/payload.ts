import type { JohariWord } from '../../hours/elevenThirty/answers';

export { WORDS_ENDPOINT, screenElevenThirtyLoadBody as friendReplyWordsBody } from '../../hours/elevenThirty/payload';
export const REPLY_ENDPOINT = 'insertAllScreenJWFriendReplyDetails';

// The one who answers (the user's own number), the friend who asked (as stored), then every word
// in list order, chosen or not, each with its flag.
export function friendReplyBody(
  mobile: string,
  friendMobileNumber: string,
  words: readonly JohariWord[],
): Record<string, unknown> {
  return {
    tja_contact: mobile,
    tja_friendMobileNumber: friendMobileNumber,
    tja_answersArray: words.map(({ id, question, selectedOrNot }) => ({ id, question, selectedOrNot })),
  };
}
