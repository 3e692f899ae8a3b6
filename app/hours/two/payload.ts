/*
 * Builds the two request bodies of the language hour, taking the key names from the shared
 * HOUR_TWO.
 */
import { HOUR_TWO } from '../../../shared/hourKeys';
import type { ScreenTwoAnswers } from './answers';

export type ScreenTwoSave = {
  mobile: string;
  category: string;
  answers: ScreenTwoAnswers;
  score: number;
};

// Key order is the server's contract; both lists go whole, empty rows included.
export function screenTwoSaveBody({ mobile, category, answers, score }: ScreenTwoSave): Record<string, unknown> {
  // Both lists are put in by reference, so until the body is serialised it shares its rows with
  // the answers passed in.
  return {
    [HOUR_TWO.contact]: mobile,
    [HOUR_TWO.category]: category,
    [HOUR_TWO.motherTongue]: answers.tst_mothertongue,
    [HOUR_TWO.english]: answers.selectedEnglishProficiencyChange,
    [HOUR_TWO.indianLanguages]: answers.inputList,
    [HOUR_TWO.foreignLanguages]: answers.inputForeignLanguagesList,
    [HOUR_TWO.score]: score,
  };
}

export const screenTwoLoadBody = (mobile: string): Record<string, unknown> => ({ [HOUR_TWO.contact]: mobile });
