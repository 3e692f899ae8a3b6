import type { ScreenTwoAnswers } from './answers';
import { FORMALLY_LEARNT, INFORMALLY_LEARNT } from './options';

export function englishPoints(proficiency: string): number {
  switch (proficiency) {
    case 'Basic':
      return 0.5;
    case 'Medium':
      return 1;
    case 'Proficient':
      return 2;
    default:
      return 0;
  }
}

// Rows count whether or not a name was typed in them.
export function indianPoints(rowCount: number): number {
  if (rowCount <= 0) return 0;
  return rowCount === 1 ? 2 : 3;
}

export const FOREIGN_POINTS_CAP = 5;

// Rows restored from the server carry whatever fields were saved, so the kind of learning is read
// without trusting its type.
export function foreignPoints(rows: readonly { languageType?: unknown }[]): number {
  let sum = 0;
  for (const row of rows) {
    if (row.languageType === INFORMALLY_LEARNT) sum += 0.5;
    else if (row.languageType === FORMALLY_LEARNT) sum += 1.5;
  }
  return Math.min(sum, FOREIGN_POINTS_CAP);
}

// The hour's score, 2 + 3 + 5 = 10 at most.
export function screenTwoScore(
  answers: Pick<ScreenTwoAnswers, 'selectedEnglishProficiencyChange' | 'inputList' | 'inputForeignLanguagesList'>,
): number {
  return (
    englishPoints(answers.selectedEnglishProficiencyChange) +
    indianPoints(answers.inputList.length) +
    foreignPoints(answers.inputForeignLanguagesList)
  );
}
