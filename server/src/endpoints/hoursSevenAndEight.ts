// Hours 7 and 8: professional experience and hobbies. The key names are the phone's too
// (shared/hourKeys.ts). Hour 7 takes hour 6's contact, category and score names and hour 8 those
// of hour 11: each is stored as the hour its endpoints serve, whatever the names.
//
// Neither screen can add or remove a row, and each list starts with one; hour 7's load keeps its
// row for an empty list and hour 8's would show the hobby with no picker left to answer it. So an
// empty list is no answer either screen could mean, and is refused.
import { Type } from 'typebox';
import {
  HOUR_EIGHT,
  HOUR_EIGHT_HOBBY_KEYS,
  HOUR_SEVEN,
  HOUR_SEVEN_LIST_KEYS,
  type HourEightHobbyKey,
} from '../../../shared/hourKeys';
import { freeText, hourEndpoints, picked, rows, userCategory } from './hours';
import type { AnyEndpoint } from './registry';

// `weeks` is typed (weeks, or projects led) and kept while the count is taken back.
const experienceRows = () =>
  rows({ howMany: picked(), weeks: freeText(), displayName: Type.Boolean() }, { atLeastOne: true });

const hourSeven = hourEndpoints({
  hour: 7,
  load: 'getAllScreenSevenDetails',
  save: 'insertOrUpdateScreenSeven',
  contactKey: HOUR_SEVEN.contact,
  scoreKey: HOUR_SEVEN.score,
  answers: {
    [HOUR_SEVEN.category]: userCategory(),
    ...Object.fromEntries(HOUR_SEVEN_LIST_KEYS.map(({ save }) => [save, experienceRows()])),
  },
  loadShape: 'object',
  // What arrives under `tss_informal_array_exp` goes back under `tss_informal_exp`.
  loadNames: Object.fromEntries(HOUR_SEVEN_LIST_KEYS.map(({ save, load }) => [save, load])),
});

// Hour 7's score is a sum over every row, and a load may bring more rows than one, so it has no
// cap: any number from 0 up (Ajv takes no Infinity, which JSON's 1e999 parses to, nor NaN). Only
// the score's rule changes: the save stays the endpoint hourEndpoints made, whose hour
// distinctHours knows.
const [, saveSeven] = hourSeven;
if (saveSeven === undefined) throw new Error('hour 7 has no save endpoint');
saveSeven.body = Type.Object({ ...saveSeven.body.properties, [HOUR_SEVEN.score]: Type.Number({ minimum: 0 }) });

const hobbyRows = (key: HourEightHobbyKey) =>
  key === 'tse_other'
    ? rows({ otherName: freeText(), level: picked(), displayName: Type.Boolean() }, { atLeastOne: true })
    : rows({ level: picked() }, { atLeastOne: true });

export const endpoints: AnyEndpoint[] = [
  ...hourSeven,

  ...hourEndpoints({
    hour: 8,
    load: 'getAllScreenEightDetails',
    save: 'insertOrUpdateScreenEight',
    contactKey: HOUR_EIGHT.contact,
    scoreKey: HOUR_EIGHT.score,
    answers: {
      [HOUR_EIGHT.category]: userCategory(),
      ...Object.fromEntries(HOUR_EIGHT_HOBBY_KEYS.map((key) => [key, hobbyRows(key)])),
    },
    loadShape: 'object',
  }),
];
