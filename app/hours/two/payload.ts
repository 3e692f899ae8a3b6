/*
 * Builds the request bodies for saving and loading the language answers, renaming screen fields to
 * the server's keys. Nothing is checked or computed: the caller supplies the score, and the row
 * lists are passed by reference, not copied.
 */
import type { ScreenTwoAnswers } from './languages';

export type ScreenTwoSave = {
  mobile: string;
  category: string;
  answers: ScreenTwoAnswers;
  score: number;
};

// Key order is the server's contract; both lists go whole, empty rows included.
export function screenTwoSaveBody({ mobile, category, answers, score }: ScreenTwoSave): Record<string, unknown> {
  return {
    tst_contact: mobile,
    tst_cat: category,
    tst_mothertongue: answers.tst_mothertongue,
    tst_english_proficiency: answers.selectedEnglishProficiencyChange,
    tst_indian_languages: answers.inputList,
    tst_foreign_languages: answers.inputForeignLanguagesList,
    tst_score: score,
  };
}

export const screenTwoLoadBody = (mobile: string): Record<string, unknown> => ({ tst_contact: mobile });
