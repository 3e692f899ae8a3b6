import { categoryPair } from '../../common/category';
import { wholeNumber } from '../frame/numbers';
import type { EntrepreneurshipAnswerRow, MonthsList, ScreenElevenAnswers } from './answers';

const SCORE_CAP = 10;
const AB_POINTS_PER_YES = 5;
const CD_SELLING_POINTS_PER_YES = 2;

// The points of each kind of entrepreneurship for one month, and for more than one.
const MONTH_POINTS: Record<MonthsList, readonly [one: number, more: number]> = {
  socialEntrepreneurshipList: [2, 3],
  technicalOrProfitDrivenList: [4, 5],
  academicEntrepreneurshipnList: [3, 4],
};

const yeses = (rows: readonly EntrepreneurshipAnswerRow[]): number =>
  rows.filter(({ selectedVal }) => selectedVal === 'Yes').length;

// Only the first row of each month list counts; an unpicked month adds nothing.
function monthPoints(answers: ScreenElevenAnswers): number {
  let points = 0;
  for (const [list, [one, more]] of Object.entries(MONTH_POINTS) as [MonthsList, readonly [number, number]][]) {
    const count = wholeNumber(answers[list][0]?.year ?? '');
    if (count === 1) points += one;
    else if (count > 1) points += more;
  }
  return points;
}

// The hour's score, capped at 10. "A" and "B": 5 for each "Yes" to 11.1 and 11.2. "C" and "D": for
// each answer to 11.1, after "No" 2 for each "Yes" to 11.1.1, after "Yes" the month points (only
// this branch can pass 10: 3 + 5 + 4). The answers of the other pair's questions never count; any
// other category scores 0.
export function screenElevenScore(answers: ScreenElevenAnswers, category: string): number {
  const pair = categoryPair(category);
  let sum = 0;
  if (pair === 'AB') {
    sum =
      AB_POINTS_PER_YES *
      (yeses(answers.haveYouTakenPartInSellingOrMarketingList) + yeses(answers.haveYouTakenPartInAntSmallBusinessList));
  } else if (pair === 'CD') {
    for (const { selectedVal } of answers.haveYouEmbarkedOnAnyEntrepreneurshipList) {
      if (selectedVal === 'No') {
        sum += CD_SELLING_POINTS_PER_YES * yeses(answers.haveYouTakenPartInSellingOrMarketingList);
      } else if (selectedVal === 'Yes') {
        sum += monthPoints(answers);
      }
    }
  }
  return Math.min(sum, SCORE_CAP);
}
