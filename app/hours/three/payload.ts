import { HOUR_THREE, type HourThreeAnswerKey } from '../../../shared/hourKeys';
import { ANSWER_KEYS, type AnswerKey, type ScreenThreeAnswers } from './answers';

// The screen's answer keys are the shared ones, no more and no fewer (tsc fails here otherwise).
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const ANSWER_KEYS_ARE_SHARED: Same<AnswerKey, HourThreeAnswerKey> = true;
void ANSWER_KEYS_ARE_SHARED;

// The answer keys each category sends, in the order they go out; contact and category come first
// and the score last. Every category other than "A" and "B" sends the working professionals' set.
const SCHOOL_KEYS: readonly AnswerKey[] = [
  'tst_how_many_moocs',
  'tst_moocs',
  'tst_any_olympiads',
  'tst_any_competitive_exam',
  'tst_national_level_exam',
  'tst_national_level_exam_other',
  'tst_other_competitions',
  'tst_recitation_related_cometitions',
  'tst_drawing_exams',
  'tst_programming_other',
  'tst_any_project',
  'tst_any_project_other',
];

const KEYS_BY_CATEGORY: Record<'A' | 'B' | 'other', readonly AnswerKey[]> = {
  A: SCHOOL_KEYS,
  B: [...SCHOOL_KEYS, 'tst_any_data_analytics', 'tst_any_hackathon'],
  other: [
    'tst_how_many_moocs',
    'tst_moocs',
    'tst_other_certifications_how_many',
    'tst_other_certifications',
    'tst_programming_other',
    'tst_any_project',
    'tst_any_project_other',
    'tst_any_data_analytics',
    'tst_any_industry_project',
  ],
};

export function screenThreeKeys(category: string): readonly AnswerKey[] {
  return category === 'A' || category === 'B' ? KEYS_BY_CATEGORY[category] : KEYS_BY_CATEGORY.other;
}

// Lists go whole, empty rows included, and the counts as they stand (0 untouched, else the text).
export function screenThreeBody(
  mobile: string,
  category: string,
  answers: ScreenThreeAnswers,
  score: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [HOUR_THREE.contact]: mobile, [HOUR_THREE.category]: category };
  for (const key of screenThreeKeys(category)) body[key] = answers[ANSWER_KEYS[key]];
  body[HOUR_THREE.score] = score;
  return body;
}
