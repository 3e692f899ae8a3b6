// Hours 1 to 3: education, languages, co-curricular activities.
//
// Hours 1 and 3 send a different share of their keys by user category, so only the keys that
// every category sends are required; the rest are optional and, once saved, kept by later saves
// that leave them out.
import { freeText, hourEndpoints, picked, rows, ticked } from './hours';
import type { AnyEndpoint } from './registry';
import { t } from './schema';

/** Only a user of these categories sees the questions of hours 1 and 3, and so can save them. */
const category = () => t.literal('A', 'B', 'C', 'D');

/** The ticked degrees of one group, joined by ",". */
const degrees = () => t.optional(freeText());

/**
 * The keys of the degree groups that categories "B" to "D" answer. A load always gives each ("" when
 * never saved), so a user saved as "A" and now older finds a record the screen can read.
 */
const DEGREE_KEYS = [
  'tso_catB_a',
  'tso_catB_a_other',
  'tso_catB_b',
  'tso_catB_c',
  'tso_catB_c_other',
  'tso_catB_d',
  'tso_catB_e',
  'tso_catB_f',
  'tso_catB_g',
  'tso_catB_h',
  'tso_catB_h_other',
] as const;

/** Typed as text, or still the number 0 the screen starts with (or a number loaded back). */
const count = () => t.union(t.number(), freeText());

const projectRows = () => rows({ projectName: freeText() });

export const endpoints: AnyEndpoint[] = [
  ...hourEndpoints({
    hour: 1,
    load: 'getAllScreenOneDetails',
    save: 'insertOrUpdateScreenOne',
    contactKey: 'user_contact',
    scoreKey: 'tso_user_score',
    // Left out when the percentage typed is no number.
    score: 'optional',
    answers: {
      tso_cat: category(),
      tso_catA_current_std: t.optional(picked()),
      tso_catB_a: degrees(),
      tso_catB_a_other: t.optional(freeText()),
      tso_catB_b: degrees(),
      tso_catB_c: degrees(),
      tso_catB_c_other: t.optional(freeText()),
      tso_catB_d: degrees(),
      tso_catB_e: degrees(),
      tso_catB_f: degrees(),
      tso_catB_g: degrees(),
      tso_catB_h: degrees(),
      tso_catB_h_other: t.optional(freeText()),
      tso_most_recent_grade: freeText(),
    },
    loadShape: 'array',
    loadDefaults: Object.fromEntries(DEGREE_KEYS.map((key) => [key, ''])),
  }),

  ...hourEndpoints({
    hour: 2,
    load: 'getAllScreenTwoDetails',
    save: 'insertOrUpdateScreenTwo',
    contactKey: 'tst_contact',
    scoreKey: 'tst_score',
    answers: {
      // Hour 2's questions show whatever the category, also before one is stored.
      tst_cat: picked(),
      tst_mothertongue: freeText(),
      tst_english_proficiency: picked(),
      tst_indian_languages: rows({ indianLanguage: freeText() }),
      tst_foreign_languages: rows({
        foreignLanguage: freeText(),
        languageType: picked(),
        level: freeText(),
        displayLevel: t.boolean(),
      }),
    },
    loadShape: 'object',
  }),

  ...hourEndpoints({
    hour: 3,
    load: 'getAllScreenThreeDetails',
    save: 'insertOrUpdateScreenThree',
    contactKey: 'tst_contact',
    scoreKey: 'tst_score',
    answers: {
      tst_cat: category(),
      tst_how_many_moocs: count(),
      tst_moocs: rows({ courseName: freeText() }),
      tst_any_olympiads: t.optional(rows({ olympiadName: freeText() })),
      tst_any_competitive_exam: t.optional(ticked()),
      tst_national_level_exam: t.optional(ticked()),
      tst_national_level_exam_other: t.optional(freeText()),
      tst_other_competitions: t.optional(rows({ competitionName: freeText(), level: picked() })),
      tst_recitation_related_cometitions: t.optional(rows({ competitionName: freeText() })),
      tst_drawing_exams: t.optional(rows({ examName: freeText() })),
      tst_other_certifications_how_many: t.optional(count()),
      tst_other_certifications: t.optional(rows({ certificationName: freeText() })),
      tst_programming_other: rows({ programmingName: freeText() }),
      tst_any_project: ticked(),
      tst_any_project_other: freeText(),
      tst_any_data_analytics: t.optional(projectRows()),
      tst_any_hackathon: t.optional(ticked()),
      tst_any_industry_project: t.optional(projectRows()),
    },
    loadShape: 'object',
  }),
];
