import { HOUR_ONE, degreeKey, degreeTextKey } from '../../../shared/hourKeys';
import type { UserCategory } from '../../common/category';
import { tickedKey, type ScreenOneAnswers } from './answers';
import { DEGREE_GROUPS, GROUP_KEYS, type FieldGroupKey } from './options';

export const SAVE_ENDPOINT = 'insertOrUpdateScreenOne';
export const LOAD_ENDPOINT = 'getAllScreenOneDetails';

export const loadBody = (mobile: string) => ({ [HOUR_ONE.contact]: mobile });

// The save body, keys in the order the server's record lists them. A pupil's body leaves out the
// standard until one is picked and the score when the percentage is not a number.
export function screenOneSaveBody(
  mobile: string,
  category: UserCategory,
  answers: ScreenOneAnswers,
  score: number | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [HOUR_ONE.contact]: mobile, [HOUR_ONE.category]: category };
  if (category === 'A') {
    if (answers.selected2 !== undefined) body[HOUR_ONE.standard] = answers.selected2;
    body[HOUR_ONE.grade] = answers.mostRecentPercentage;
    if (score !== undefined) body[HOUR_ONE.score] = score;
    return body;
  }
  for (const key of GROUP_KEYS) {
    body[degreeKey(key)] = answers[tickedKey(key)].join(',');
    // The free texts go whatever is ticked: unticking the option that carries one has emptied it.
    if (DEGREE_GROUPS[key].field) {
      const group = key as FieldGroupKey;
      body[degreeTextKey(group)] = answers[`checkedId${group}Other`];
    }
  }
  body[HOUR_ONE.grade] = answers.mostRecentPercentage;
  body[HOUR_ONE.score] = score;
  return body;
}
