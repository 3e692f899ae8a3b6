// Hour 11: entrepreneurship. The key names are the phone's too (shared/hourKeys.ts). Hour 11 takes
// hour 8's contact, category and score names; it is stored as hour 11 all the same, so neither
// loads or overwrites the other's answers.
//
// The screen never adds or removes a row and starts every list with one; the C-D form and the
// score read the first row of each. An empty list is no answer the screen could send, so it is
// refused.
import {
  HOUR_ELEVEN,
  HOUR_ELEVEN_ANSWER_KEYS,
  HOUR_ELEVEN_MONTH_KEYS,
} from '../../../shared/hourKeys';
import { hourEndpoints, picked, rows, userCategory } from './hours';
import type { AnyEndpoint } from './registry';

export const endpoints: AnyEndpoint[] = hourEndpoints({
  hour: 11,
  load: 'getAllScreenElevenDetails',
  save: 'insertOrUpdateScreenEleven',
  contactKey: HOUR_ELEVEN.contact,
  scoreKey: HOUR_ELEVEN.score,
  answers: {
    [HOUR_ELEVEN.category]: userCategory(),
    // "Yes", "No", or "" while unanswered.
    ...Object.fromEntries(
      HOUR_ELEVEN_ANSWER_KEYS.map((key) => [key, rows({ selectedVal: picked() }, { atLeastOne: true })]),
    ),
    // A number of months as picked ("1" to "30"), or "".
    ...Object.fromEntries(HOUR_ELEVEN_MONTH_KEYS.map((key) => [key, rows({ year: picked() }, { atLeastOne: true })])),
  },
  loadShape: 'object',
});
