// Hours 1 to 3: education, languages, co-curricular activities. The key names are the phone's
// too (shared/hourKeys.ts).
//
// Hours 1 and 3 send a different share of their keys by user category, so only the keys that
// every category sends are required; the rest are optional and, once saved, kept by later saves
// that leave them out.
import { Type, type TSchema } from 'typebox';
import {
  DEGREE_GROUP_LETTERS,
  DEGREE_TEXT_GROUP_LETTERS,
  HOUR_ONE,
  HOUR_THREE,
  HOUR_TWO,
  degreeKey,
  degreeTextKey,
  type HourThreeAnswerKey,
} from '../../../shared/hourKeys';
import { freeText, hourEndpoints, picked, rows, ticked } from './hours';
import type { AnyEndpoint } from './registry';

/** Only a user of these categories sees the questions of hours 1 and 3, and so can save them. */
const category = () => Type.Enum(['A', 'B', 'C', 'D']);

/**
 * The keys of the degree groups that categories "B" to "D" answer, each group's ticks (joined by
 * ",") followed by its typed text where it has one. A load always gives each ("" when never
 * saved), so a user saved as "A" and now older finds a record the screen can read.
 */
const DEGREE_KEYS: readonly string[] = DEGREE_GROUP_LETTERS.flatMap((letter) => {
  const withText = DEGREE_TEXT_GROUP_LETTERS.find((textLetter) => textLetter === letter);
  return withText === undefined ? [degreeKey(letter)] : [degreeKey(letter), degreeTextKey(withText)];
});

/** Typed as text, or still the number 0 the screen starts with (or a number loaded back). */
const count = () => Type.Union([Type.Number(), freeText()]);

const projectRows = () => rows({ projectName: freeText() });

const hourThreeAnswers = {
  tst_how_many_moocs: count(),
  tst_moocs: rows({ courseName: freeText() }),
  tst_any_olympiads: Type.Optional(rows({ olympiadName: freeText() })),
  tst_any_competitive_exam: Type.Optional(ticked()),
  tst_national_level_exam: Type.Optional(ticked()),
  tst_national_level_exam_other: Type.Optional(freeText()),
  tst_other_competitions: Type.Optional(rows({ competitionName: freeText(), level: picked() })),
  tst_recitation_related_cometitions: Type.Optional(rows({ competitionName: freeText() })),
  tst_drawing_exams: Type.Optional(rows({ examName: freeText() })),
  tst_other_certifications_how_many: Type.Optional(count()),
  tst_other_certifications: Type.Optional(rows({ certificationName: freeText() })),
  tst_programming_other: rows({ programmingName: freeText() }),
  tst_any_project: ticked(),
  tst_any_project_other: freeText(),
  tst_any_data_analytics: Type.Optional(projectRows()),
  tst_any_hackathon: Type.Optional(ticked()),
  tst_any_industry_project: Type.Optional(projectRows()),
} satisfies Record<HourThreeAnswerKey, TSchema>;

export const endpoints: AnyEndpoint[] = [
  ...hourEndpoints({
    hour: 1,
    load: 'getAllScreenOneDetails',
    save: 'insertOrUpdateScreenOne',
    contactKey: HOUR_ONE.contact,
    scoreKey: HOUR_ONE.score,
    // Left out when the percentage typed is no number.
    score: 'optional',
    answers: {
      [HOUR_ONE.category]: category(),
      [HOUR_ONE.standard]: Type.Optional(picked()),
      // The ticked degrees of each group, and its typed text.
      ...Object.fromEntries(DEGREE_KEYS.map((key) => [key, Type.Optional(freeText())])),
      [HOUR_ONE.grade]: freeText(),
    },
    loadShape: 'array',
    loadDefaults: Object.fromEntries(DEGREE_KEYS.map((key) => [key, ''])),
  }),

  ...hourEndpoints({
    hour: 2,
    load: 'getAllScreenTwoDetails',
    save: 'insertOrUpdateScreenTwo',
    contactKey: HOUR_TWO.contact,
    scoreKey: HOUR_TWO.score,
    answers: {
      // Hour 2's questions show whatever the category, also before one is stored.
      [HOUR_TWO.category]: picked(),
      [HOUR_TWO.motherTongue]: freeText(),
      [HOUR_TWO.english]: picked(),
      [HOUR_TWO.indianLanguages]: rows({ indianLanguage: freeText() }),
      [HOUR_TWO.foreignLanguages]: rows({
        foreignLanguage: freeText(),
        languageType: picked(),
        level: freeText(),
        displayLevel: Type.Boolean(),
      }),
    },
    loadShape: 'object',
  }),

  ...hourEndpoints({
    hour: 3,
    load: 'getAllScreenThreeDetails',
    save: 'insertOrUpdateScreenThree',
    contactKey: HOUR_THREE.contact,
    scoreKey: HOUR_THREE.score,
    answers: { [HOUR_THREE.category]: category(), ...hourThreeAnswers },
    loadShape: 'object',
  }),
];
