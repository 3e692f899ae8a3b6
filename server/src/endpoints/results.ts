// The results: the hour scores for the career graph, whether the referees' feedback is in, and
// the personality words that the user and their referees agree on.
import { Type } from 'typebox';
import { AGREED_WORDS, type AgreedWords } from '../../../shared/feedbackKeys';
import { ok } from '../envelope';
import type { Store } from '../store';
import { email, mobile } from './fields';
import { defineEndpoint, type AnyEndpoint } from './registry';

/** The reply member of each hour's score, hour 1 first; hour 12 comes from the agreed words. */
const SCREEN_MEMBERS = [
  'screenOne',
  'screenTwo',
  'screenThree',
  'screenFour',
  'screenFive',
  'screenSix',
  'screenSeven',
  'screenEight',
  'screenNine',
  'screenTen',
  'screenEleven',
] as const;

/** How many of the named referees must have replied before the feedback counts as in. */
export const FEEDBACK_REPLIES_NEEDED = 1;

export const FEEDBACK_RECEIVED = 'Feedback Recived';
export const FEEDBACK_NOT_RECEIVED = 'Feedback Not Recived';

/** Always with `knowntoall`: the screens read it without testing the flag. */
const agreedWords = (store: Store, mobile: string): AgreedWords => ({ [AGREED_WORDS.words]: store.knownToAll(mobile) });

export const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'getUserAllScreensScore',
    body: Type.Object({ user_contact: mobile() }),
    auth: { identity: { key: 'user_contact', kind: 'mobile' } },
    handler: ({ mobile, store }) => {
      const scores = store.hourScores(mobile);
      const data: Record<string, number> = {};
      // An hour not saved yet, or saved without a score, is drawn at the centre.
      SCREEN_MEMBERS.forEach((member, index) => {
        data[member] = scores.get(index + 1) ?? 0;
      });
      return ok(data);
    },
  }),

  defineEndpoint({
    name: 'checkFivePeopleFeedbackGivenOrNotV2',
    body: Type.Object({ tssf_reciver_contact: email() }),
    auth: { identity: { key: 'tssf_reciver_contact', kind: 'email' } },
    handler: ({ mobile, store }) =>
      ok(store.refereeReplyCount(mobile) >= FEEDBACK_REPLIES_NEEDED ? FEEDBACK_RECEIVED : FEEDBACK_NOT_RECEIVED),
  }),

  defineEndpoint({
    name: 'getResultJohariWindow26',
    body: Type.Object({ [AGREED_WORDS.contact]: mobile() }),
    auth: { identity: { key: AGREED_WORDS.contact, kind: 'mobile' } },
    handler: ({ mobile, store }) => ok(agreedWords(store, mobile)),
  }),

  defineEndpoint({
    name: 'getResultJohariWindow26V2',
    // The e-mail address travels under `user_contact` here.
    body: Type.Object({ [AGREED_WORDS.contact]: email() }),
    auth: { identity: { key: AGREED_WORDS.contact, kind: 'email' } },
    handler: ({ mobile, store }) => ok(agreedWords(store, mobile)),
  }),
];
