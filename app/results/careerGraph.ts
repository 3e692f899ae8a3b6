import { isRecord } from '../common/isRecord';

export const SCORES_ENDPOINT = 'getUserAllScreensScore';
export const FEEDBACK_CHECK_ENDPOINT = 'checkFivePeopleFeedbackGivenOrNotV2';
export const AGREED_WORDS_ENDPOINT = 'getResultJohariWindow26V2';

export const FEEDBACK_RECEIVED = 'Feedback Recived';

export const SHARE_INTRO =
  'It’s a unique App for students, working professionals and teachers to find out where they stand ' +
  'with respect to their peers, in their career path!';

export const READINESS_TITLE = 'Industrial Revolution is already here!';
export const READINESS_TEXT =
  'Future work will involve a confluence of data analytics, programming loT, Al, and other components of ' +
  'Industry 4.0, regardless of your area of work. Find out where you stand in the Industry 4 Readiness!';

export function shareMessage(storeLink: string): string {
  return `${SHARE_INTRO} ${storeLink}`;
}

export function scoresBody(mobile: string): Record<string, unknown> {
  return { user_contact: mobile };
}

export function feedbackCheckBody(email: string): Record<string, unknown> {
  return { tssf_reciver_contact: email };
}

// This endpoint takes the e-mail address under the key that the others use for the mobile number.
export function agreedWordsBody(email: string): Record<string, unknown> {
  return { user_contact: email };
}

export function isFeedbackIn(data: unknown): boolean {
  return data === FEEDBACK_RECEIVED;
}

// The server counts the words without a flag of its own, so only `knowntoall` is read: a list
// counts its elements and a record its members. A reply without one is as bad as no reply (null).
export function countAgreedWords(data: unknown): number | null {
  if (!isRecord(data)) return null;
  const words = data.knowntoall;
  if (Array.isArray(words)) return words.length;
  if (typeof words === 'object' && words !== null) return Object.keys(words).length;
  return null;
}
