import { wholeNumber } from '../frame/numbers';
import type { ScreenNineAnswers, SocialWorkRow } from './answers';
import { MONTH_QUESTIONS } from './options';

// Starting an NGO or not: either answer earns these points, only no answer earns none.
const NGO_POINTS = 3;
const MONTH_POINTS_CAP = 7;

// 1 for 1 or 2 months, 2 for 3 to 5, 3 for 6 or more; an unpicked row adds nothing.
function monthPoints({ months }: SocialWorkRow): number {
  const count = wholeNumber(months);
  if (Number.isNaN(count) || count < 1) return 0;
  if (count < 3) return 1;
  return count < 6 ? 2 : 3;
}

// The hour's score, the same for every category: nothing unless the first answer to 9.1 is "Yes";
// then the NGO points and the month points of every row of the six lists, those capped at 7, so at
// most 10. The kind of work typed under 9.2.6 plays no part.
export function screenNineScore(answers: ScreenNineAnswers): number {
  const first = answers.haveYouConsciouslyDoneList[0];
  if (first?.option !== 'Yes') return 0;
  const ngo = first.optionStartedNGO === 'Yes' || first.optionStartedNGO === 'No' ? NGO_POINTS : 0;
  let months = 0;
  for (const { list } of MONTH_QUESTIONS) {
    for (const row of answers[list]) months += monthPoints(row);
  }
  return ngo + Math.min(months, MONTH_POINTS_CAP);
}
