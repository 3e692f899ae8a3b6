import type { IndianLanguageRow, ScreenTwoAnswers } from './answers';

export const REPEATED_LANGUAGE_MESSAGE = 'Please dont enter mothertoung language as a indian language';

// The checks made before anything else, in the order the user meets the questions.
export function screenTwoInputProblem(
  answers: Pick<ScreenTwoAnswers, 'tst_mothertongue' | 'selectedEnglishProficiencyChange'>,
): string | null {
  if (answers.tst_mothertongue === '') return 'Enter mothertongue';
  if (answers.selectedEnglishProficiencyChange === '') return 'Select English proficiency';
  return null;
}

// Whole texts compared without regard to case; blanks are not trimmed, so "Hindi " is another
// language than "Hindi".
export function repeatsMotherTongue(
  mothertongue: string,
  rows: readonly Partial<Record<keyof IndianLanguageRow, unknown>>[],
): boolean {
  const tongue = mothertongue.toLowerCase();
  return rows.some((row) => typeof row.indianLanguage === 'string' && row.indianLanguage.toLowerCase() === tongue);
}
