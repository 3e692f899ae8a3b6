import { categoryPair, type CategoryPair } from '../../common/category';
import type { ScreenSixAnswers } from './answers';

// How many rows of a list are filled in: a name counts as typed, so a name of blanks counts.
function filled<R>(rows: readonly R[], field: keyof R): number {
  return rows.filter((row) => row[field] !== '').length;
}

// One question: what it counts, and its points for a count of 0, 1, 2 and so on; the last entry
// holds for that count and every greater one.
type Question = { count: (a: ScreenSixAnswers) => number; points: readonly number[] };

const QUESTIONS_AB: readonly Question[] = [
  // 6.1: no named olympiad still gives the lowest band.
  { count: (a) => filled(a.OlympiadsList, 'olympiadName'), points: [0.5, 0.5, 0.5, 1, 1, 1.5] },
  { count: (a) => a.checkedIdCompetitiveExams.length, points: [0, 0.5, 0.5, 1, 1.5] },
  { count: (a) => a.checkedIdNationalLevelExams.length, points: [0, 0.5, 1] },
  // 6.4 and 6.5: any named row, however many.
  { count: (a) => filled(a.inputOtherCompetitionsList, 'competitionName'), points: [0, 0.5] },
  { count: (a) => filled(a.recitationOrLanguageCompetitionsList, 'competitionName'), points: [0, 0.5] },
  { count: (a) => filled(a.awardsInProgrammingList, 'awardName'), points: [0, 0.5, 1] },
  { count: (a) => filled(a.otherScholarshipList, 'scholarshipName'), points: [0, 0.5, 1] },
  { count: (a) => a.checkedIdAwardsInDSD.length, points: [0, 0.5, 1] },
  // 6.9: a row counts once its kind is picked; its level plays no part.
  { count: (a) => filled(a.inputOtherAwardsInSPDList, 'awards'), points: [0, 0.5, 1] },
  { count: (a) => a.checkedIdAwardsInDEG.length, points: [0, 0.5, 1] },
];

const QUESTIONS_CD: readonly Question[] = [
  { count: (a) => filled(a.significantCompetitionsAwardList, 'awardName'), points: [0, 0.5, 1] },
  { count: (a) => a.checkedIdMajorProjects.length, points: [0, 1, 2] },
  { count: (a) => filled(a.otherScholarshipList, 'scholarshipName'), points: [0, 0.5, 1] },
  { count: (a) => a.checkedIdAwardsInDSDSPD.length, points: [0, 0.5, 1] },
  { count: (a) => a.checkedIdAwardsInDEG.length, points: [0, 0.5, 1] },
  { count: (a) => filled(a.educationalAwardsList, 'awardName'), points: [0, 0.5, 1] },
  { count: (a) => filled(a.professionalAwardsList, 'awardName'), points: [0, 0.5, 1] },
  { count: (a) => filled(a.companyAwardsList, 'awardName'), points: [0, 0.5, 1] },
];

const QUESTIONS: Record<CategoryPair, readonly Question[]> = { AB: QUESTIONS_AB, CD: QUESTIONS_CD };

const pointsFor = ({ points }: Question, count: number): number => points[Math.min(count, points.length - 1)] ?? 0;

// The hour's score from the questions of the user's category pair only: at most 10 for "A" and
// "B", 9 for "C" and "D", 0 for any other category. Every point value is a multiple of 0.5, so the
// sum is exact.
export function screenSixScore(answers: ScreenSixAnswers, category: string): number {
  const pair = categoryPair(category);
  if (pair === null) return 0;
  return QUESTIONS[pair].reduce((sum, question) => sum + pointsFor(question, question.count(answers)), 0);
}
