import {
  DEGREE_GROUPS,
  GROUP_KEYS,
  tickedKey,
  type FieldGroupKey,
  type ScreenOneAnswers,
  type UserCategory,
} from './groups';

export const SAVE_ENDPOINT = 'insertOrUpdateScreenOne';
export const LOAD_ENDPOINT = 'getAllScreenOneDetails';

export const loadBody = (mobile: string) => ({ user_contact: mobile });

// The save body, keys in the order the server's record lists them. A pupil's body leaves out the
// standard until one is picked and the score when the percentage is not a number.
export function screenOneSaveBody(
  mobile: string,
  category: UserCategory,
  answers: ScreenOneAnswers,
  score: number | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { user_contact: mobile, tso_cat: category };
  if (category === 'A') {
    if (answers.selected2 !== undefined) body.tso_catA_current_std = answers.selected2;
    body.tso_most_recent_grade = answers.mostRecentPercentage;
    if (score !== undefined) body.tso_user_score = score;
    return body;
  }
  for (const key of GROUP_KEYS) {
    const name = `tso_catB_${key.toLowerCase()}`;
    body[name] = answers[tickedKey(key)].join(',');
    // The free texts go whatever is ticked: unticking the option that carries one has emptied it.
    if (DEGREE_GROUPS[key].field) body[`${name}_other`] = answers[`checkedId${key as FieldGroupKey}Other`];
  }
  body.tso_most_recent_grade = answers.mostRecentPercentage;
  body.tso_user_score = score;
  return body;
}
