// Hours 4 and 5: extra-curricular activities and leadership roles. The key names are the phone's
// too (shared/hourKeys.ts). Both hours take the contact under `tsf_contact` and the category under
// `tsf_cat`; each is stored as an hour of its own.
//
// Every row list here is one that the screen always sends with at least one row, so an empty one
// is refused; the tick lists may be empty (hour 5 sends the other categories' lists as []).
import { Type, type TSchema } from 'typebox';
import { HOUR_FIVE, HOUR_FOUR, HOUR_FOUR_ACTIVITY_KEYS, type HourFourListKey } from '../../../shared/hourKeys';
import { freeText, hourEndpoints, picked, rows, ticked, userCategory } from './hours';
import type { AnyEndpoint } from './registry';

// Sports and "other non-technical" rows carry a name the user types, and whether its field shows.
const namedActivityRows = (nameField: 'sportName' | 'otherName') =>
  rows({ [nameField]: freeText(), level: picked(), displayName: Type.Boolean() }, { atLeastOne: true });

const ACTIVITY_ROWS: Partial<Record<HourFourListKey, TSchema>> = {
  sportList: namedActivityRows('sportName'),
  otherNonTechnicalList: namedActivityRows('otherName'),
};

const activityLists = Object.fromEntries(
  HOUR_FOUR_ACTIVITY_KEYS.map(({ save }) => [
    save,
    ACTIVITY_ROWS[save] ?? rows({ level: picked() }, { atLeastOne: true }),
  ]),
);

export const endpoints: AnyEndpoint[] = [
  ...hourEndpoints({
    hour: 4,
    load: 'getAllScreenFourDetails',
    save: 'insertOrUpdateScreenFour',
    contactKey: HOUR_FOUR.contact,
    scoreKey: HOUR_FOUR.score,
    answers: { [HOUR_FOUR.category]: userCategory(), ...activityLists },
    loadShape: 'object',
    // What arrives under `sportList` goes back under `tsf_sport_list`, and so on.
    loadNames: Object.fromEntries(HOUR_FOUR_ACTIVITY_KEYS.map(({ save, load }) => [save, load])),
  }),

  ...hourEndpoints({
    hour: 5,
    load: 'getAllScreenFiveDetails',
    save: 'insertOrUpdateScreenFive',
    contactKey: HOUR_FIVE.contact,
    scoreKey: HOUR_FIVE.score,
    answers: {
      [HOUR_FIVE.category]: userCategory(),
      [HOUR_FIVE.categoryAFirst]: ticked(),
      [HOUR_FIVE.categoryASecond]: ticked(),
      [HOUR_FIVE.categoryBFirst]: ticked(),
      [HOUR_FIVE.categoryBSecond]: ticked(),
      [HOUR_FIVE.categoryCDFirst]: rows(
        { year: picked(), selectedVal: picked(), displayName: Type.Boolean() },
        { atLeastOne: true },
      ),
      [HOUR_FIVE.categoryCDSecond]: ticked(),
      // The typed "other role" texts. A save without them (a screen that drops them) keeps the
      // ones saved before.
      [HOUR_FIVE.categoryASecondOther]: Type.Optional(freeText()),
      [HOUR_FIVE.categoryBFirstOther]: Type.Optional(freeText()),
      [HOUR_FIVE.categoryBSecondOther]: Type.Optional(freeText()),
    },
    loadShape: 'object',
  }),
];
