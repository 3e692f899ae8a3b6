// Hours 9 and 10: social work and publications. The key names are the phone's too
// (shared/hourKeys.ts). Hour 10 takes the contact, category and score names of hours 2 and 3; it is
// stored as hour 10 all the same, so none of the three loads or overwrites another's answers.
//
// Hour 9's screen sends every one of its lists with the rows it holds, and it never adds or
// removes one: an empty list is no answer it could have sent, so it is refused.
import { HOUR_NINE, HOUR_NINE_MONTH_KEYS, HOUR_TEN } from '../../../shared/hourKeys';
import { freeText, hourEndpoints, picked, rows, ticked, userCategory } from './hours';
import type { AnyEndpoint } from './registry';

// Each row of the "Other" kind of work also carries the kind the user typed.
const monthRows = (key: string) =>
  key === 'tsn_other'
    ? rows({ months: picked(), workName: freeText() }, { atLeastOne: true })
    : rows({ months: picked() }, { atLeastOne: true });

export const endpoints: AnyEndpoint[] = [
  ...hourEndpoints({
    hour: 9,
    load: 'getAllScreenNineDetails',
    save: 'insertOrUpdateScreenNine',
    contactKey: HOUR_NINE.contact,
    scoreKey: HOUR_NINE.score,
    answers: {
      [HOUR_NINE.category]: userCategory(),
      [HOUR_NINE.consciouslyDone]: rows({ option: picked(), optionStartedNGO: picked() }, { atLeastOne: true }),
      ...Object.fromEntries(HOUR_NINE_MONTH_KEYS.map((key) => [key, monthRows(key)])),
    },
    loadShape: 'object',
  }),

  ...hourEndpoints({
    hour: 10,
    load: 'getAllScreenTenDetails',
    save: 'insertOrUpdateScreenTen',
    contactKey: HOUR_TEN.contact,
    scoreKey: HOUR_TEN.score,
    answers: {
      [HOUR_TEN.category]: userCategory(),
      // Nothing ticked is an answer too.
      [HOUR_TEN.publications]: ticked(),
      [HOUR_TEN.publicationsOther]: freeText(),
    },
    loadShape: 'object',
  }),
];
