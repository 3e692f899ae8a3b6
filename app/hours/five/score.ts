import { wholeNumber } from '../frame/numbers';
import type { LeadershipRow, ScreenFiveAnswers } from './answers';

const sum = (points: readonly number[]) => points.reduce((total, each) => total + each, 0);

function scoreA(a: ScreenFiveAnswers): number {
  const roles = sum(a.checkedIdCategoryAFirst.map((id) => (id === 'House Captain' || id === 'Perfect' ? 3 : 4)));
  return Math.min(roles, 7) + a.checkedIdCategoryASecond.length;
}

function scoreB(a: ScreenFiveAnswers): number {
  const roles = sum(a.checkedIdCategoryBFirst.map((id) => (id === 'Div Rep' ? 2 : 3)));
  const outside = sum(a.checkedIdCategoryBSecond.map((id) => (id === 'Locality youth leader' ? 1 : 2)));
  return Math.min(roles, 5) + Math.min(outside, 5);
}

// A row counts by its years alone, whatever its role (or none): no years, or no whole number, is 0.
function yearPoints({ year }: LeadershipRow): number {
  const years = wholeNumber(year);
  if (Number.isNaN(years)) return 0;
  if (years < 4) return 2;
  return years < 10 ? 3 : 4;
}

function scoreCD(a: ScreenFiveAnswers): number {
  return Math.min(sum(a.categoryCDFirstList.map(yearPoints)), 7) + a.checkedIdCategoryCDSecond.length;
}

// The hour's score from the questions of the user's own category; each part is capped, so the
// sum is at most 10. Ids are compared as exact texts.
export function screenFiveScore(answers: ScreenFiveAnswers, category: string): number {
  switch (category) {
    case 'A':
      return scoreA(answers);
    case 'B':
      return scoreB(answers);
    case 'C':
    case 'D':
      return scoreCD(answers);
    default:
      return 0;
  }
}
