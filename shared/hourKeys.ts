// The key names of the save and load bodies of the hours: the screens send them, the server
// declares and stores them, and a load gives them back under the same names (hour 4 gives its
// lists back under names of their own). Names only: the rules for the values are the server's, the
// order of the keys the screens'.

/** Hour 1, education. */
export const HOUR_ONE = {
  contact: 'user_contact',
  category: 'tso_cat',
  /** Category "A" only. */
  standard: 'tso_catA_current_std',
  grade: 'tso_most_recent_grade',
  score: 'tso_user_score',
} as const;

/** The degree groups that categories "B" to "D" tick, and those of them with a typed text. */
export const DEGREE_GROUP_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
export type DegreeGroupLetter = (typeof DEGREE_GROUP_LETTERS)[number];
export const DEGREE_TEXT_GROUP_LETTERS = ['A', 'C', 'H'] as const satisfies readonly DegreeGroupLetter[];
export type DegreeTextGroupLetter = (typeof DEGREE_TEXT_GROUP_LETTERS)[number];

/** The key of a degree group's ticks, joined by ",": "tso_catB_a" for "A". */
export const degreeKey = <G extends DegreeGroupLetter>(group: G) =>
  `tso_catB_${group.toLowerCase() as Lowercase<G>}` as const;

/** The key of a degree group's typed text: "tso_catB_a_other" for "A". */
export const degreeTextKey = <G extends DegreeTextGroupLetter>(group: G) => `${degreeKey(group)}_other` as const;

/** Hour 2, languages. */
export const HOUR_TWO = {
  contact: 'tst_contact',
  category: 'tst_cat',
  motherTongue: 'tst_mothertongue',
  english: 'tst_english_proficiency',
  indianLanguages: 'tst_indian_languages',
  foreignLanguages: 'tst_foreign_languages',
  score: 'tst_score',
} as const;

/** Hour 3, co-curricular activities: the keys around the answers. */
export const HOUR_THREE = {
  contact: 'tst_contact',
  category: 'tst_cat',
  score: 'tst_score',
} as const;

/** Hour 3's answer keys, of every category (each category sends its own share of them). */
export const HOUR_THREE_ANSWER_KEYS = [
  'tst_how_many_moocs',
  'tst_moocs',
  'tst_any_olympiads',
  'tst_any_competitive_exam',
  'tst_national_level_exam',
  'tst_national_level_exam_other',
  'tst_other_competitions',
  'tst_recitation_related_cometitions',
  'tst_drawing_exams',
  'tst_other_certifications_how_many',
  'tst_other_certifications',
  'tst_programming_other',
  'tst_any_project',
  'tst_any_project_other',
  'tst_any_data_analytics',
  'tst_any_hackathon',
  'tst_any_industry_project',
] as const;
export type HourThreeAnswerKey = (typeof HOUR_THREE_ANSWER_KEYS)[number];

/** Hours 4 and 5 share their contact and category keys; each is stored as an hour of its own. */
const HOURS_FOUR_AND_FIVE = {
  contact: 'tsf_contact',
  category: 'tsf_cat',
} as const;

/** Hour 4, extra-curricular activities: the keys around the activity lists. */
export const HOUR_FOUR = { ...HOURS_FOUR_AND_FIVE, score: 'score' } as const;

/**
 * Hour 4's ten activity lists in the order they are sent: each is saved under `save` (no table
 * prefix) and given back by a load under `load`.
 */
export const HOUR_FOUR_ACTIVITY_KEYS = [
  { save: 'sportList', load: 'tsf_sport_list' },
  { save: 'debateList', load: 'tsf_debate_list' },
  { save: 'dramaList', load: 'tsf_drama_list' },
  { save: 'drawingOrSketchingList', load: 'tsf_drawing_or_sketching_list' },
  { save: 'dancingList', load: 'tsf_dancing_list' },
  { save: 'singingList', load: 'tsf_singing_list' },
  { save: 'generalKnowledgeOrQuizList', load: 'tsf_general_knowledge_or_quiz_list' },
  { save: 'elocutionList', load: 'tsf_elocution_list' },
  { save: 'instrumentalMusicList', load: 'tsf_instrumental_music_list' },
  { save: 'otherNonTechnicalList', load: 'tsf_other_non_technical_list' },
] as const;
export type HourFourListKey = (typeof HOUR_FOUR_ACTIVITY_KEYS)[number]['save'];
export type HourFourLoadKey = (typeof HOUR_FOUR_ACTIVITY_KEYS)[number]['load'];

/** Hour 5, leadership roles. A load gives every key back under the name it was saved under. */
export const HOUR_FIVE = {
  ...HOURS_FOUR_AND_FIVE,
  categoryAFirst: 'tsf_categoryAFirstList',
  categoryASecond: 'tsf_categoryASecondList',
  categoryBFirst: 'tsf_categoryBFirstList',
  categoryBSecond: 'tsf_categoryBSecondList',
  /** The leadership rows of categories "C" and "D". */
  categoryCDFirst: 'tsf_categoryCDFirstList',
  categoryCDSecond: 'tsf_categoryCDSecondList',
  score: 'tsf_score',
  /** The "Enter other role" texts, as typed; sent after the score. */
  categoryASecondOther: 'tsf_categoryASecondOther',
  categoryBFirstOther: 'tsf_categoryBFirstOther',
  categoryBSecondOther: 'tsf_categoryBSecondOther',
} as const;

/** Hour 6, accolades and awards: the keys around the answers (hour 7 takes the same names). */
export const HOUR_SIX = {
  contact: 'tss_contact',
  category: 'tss_cat',
  score: 'tss_score',
} as const;

/**
 * Hour 6's answer keys: categories "A" and "B" answer one set of questions and "C" and "D" another,
 * each pair's keys in the order its save sends them. The scholarships and the debate awards are in
 * both.
 */
export const HOUR_SIX_PAIR_ANSWER_KEYS = {
  AB: [
    'tss_any_olympiads',
    'tss_any_competitive_exam',
    'tss_national_lavel_exam',
    'tss_national_lavel_exam_other',
    'tss_other_competitions',
    'tss_recitation_rel_competitions',
    'tss_awards_in_programming',
    'tss_any_other_scholarship',
    'tss_awards_in_dsd',
    'tss_awards_in_spd',
    'tss_awards_in_deg',
  ],
  CD: [
    'tss_significant_comp_award',
    'tss_awards_in_mejor_project',
    'tss_awards_in_mejor_project_other',
    'tss_any_other_scholarship',
    'tss_awards_in_dsdspd',
    'tss_awards_in_deg',
    'tss_educational_award',
    'tss_professional_award',
    'tss_company_award',
  ],
} as const;
export type HourSixAnswerKey = (typeof HOUR_SIX_PAIR_ANSWER_KEYS)[keyof typeof HOUR_SIX_PAIR_ANSWER_KEYS][number];

/** Hour 7, professional experience: hour 6's contact, category and score names, stored as an hour of its own. */
export const HOUR_SEVEN = { ...HOUR_SIX } as const;

/**
 * Hour 7's four experience lists in the order they are sent: each is saved under `save` and given
 * back by a load under `load` (the informal list alone comes back under another name).
 */
export const HOUR_SEVEN_LIST_KEYS = [
  { save: 'tss_formal_exp', load: 'tss_formal_exp' },
  { save: 'tss_informal_array_exp', load: 'tss_informal_exp' },
  { save: 'tss_remote_vertual_exp', load: 'tss_remote_vertual_exp' },
  { save: 'tss_project_led', load: 'tss_project_led' },
] as const;
export type HourSevenListKey = (typeof HOUR_SEVEN_LIST_KEYS)[number]['save'];

/** Hour 8, hobbies: hour 11 takes the same contact, category and score names; each keeps its own record. */
export const HOUR_EIGHT = {
  contact: 'tse_contact',
  category: 'tse_cat',
  score: 'tse_score',
} as const;

/** Hour 8's ten hobby lists in the order they are sent; a load gives each back under the same name. */
export const HOUR_EIGHT_HOBBY_KEYS = [
  'tse_singing',
  'tse_dancing',
  'tse_reading',
  'tse_traveling',
  'tse_writing',
  'tse_sports',
  'tse_cooking',
  'tse_gymming',
  'tse_trekking',
  /** Its rows also carry the name of the hobby, typed. */
  'tse_other',
] as const;
export type HourEightHobbyKey = (typeof HOUR_EIGHT_HOBBY_KEYS)[number];

/** Hour 9, social work: the keys around the answers. */
export const HOUR_NINE = {
  contact: 'tsn_contact',
  category: 'tsn_cat',
  /** Whether the user did social work, and started an NGO: one record of two picked answers. */
  consciouslyDone: 'tsn_have_you_consciously_done',
  score: 'tsn_score',
} as const;

/**
 * Hour 9's six lists of months worked, in the order they are sent (a load gives each back under the
 * same name). The rows of the last one also carry the kind of work typed.
 */
export const HOUR_NINE_MONTH_KEYS = [
  'tsn_helping_children',
  'tsn_helping_elderly_sr_citizen',
  'tsn_ecological_balance',
  'tsn_women_empowerment',
  'tsn_alleviating_poverty',
  'tsn_other',
] as const;
export type HourNineMonthKey = (typeof HOUR_NINE_MONTH_KEYS)[number];

/**
 * Hour 10, publications: the contact, category and score names of hours 2 and 3, stored as an hour
 * of its own.
 */
export const HOUR_TEN = {
  ...HOUR_THREE,
  publications: 'tst_publications_patents_scholarly',
  publicationsOther: 'tst_publications_patents_scholarly_other',
} as const;

/** Hour 11, entrepreneurship: hour 8's contact, category and score names, stored as an hour of its own. */
export const HOUR_ELEVEN = { ...HOUR_EIGHT } as const;

/**
 * Hour 11's lists in the order they are sent (a load gives each back under the same name): three of
 * Yes/No answers, rows of `selectedVal`, then three of months, rows of `year`. Every save sends all
 * six, whatever the user's category.
 */
export const HOUR_ELEVEN_ANSWER_KEYS = [
  'tse_have_you_taken_part_in_selling_or_marketing',
  'tse_have_you_taken_part_in_ant_small_business',
  'tse_have_you_embarked_on_any_entrepreneurship',
] as const;
export const HOUR_ELEVEN_MONTH_KEYS = [
  'tse_social_entrepreneurship',
  'tse_technical_or_profit_driven',
  'tse_academic_entrepreneurshipn',
] as const;
export type HourElevenAnswerKey = (typeof HOUR_ELEVEN_ANSWER_KEYS)[number];
export type HourElevenMonthKey = (typeof HOUR_ELEVEN_MONTH_KEYS)[number];
