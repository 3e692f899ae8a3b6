import { isRecord } from '../../common/isRecord';
import type { ForeignLanguageRow, IndianLanguageRow, ScreenTwoAnswers } from './answers';
import { ENGLISH_PROFICIENCIES } from './options';

export type ScreenTwoPatch = Partial<ScreenTwoAnswers>;

// A list comes back as it was sent and replaces the screen's list row for row, even when empty.
// Anything that is not a list of records is not a list the screen could draw, so it is ignored.
function rowList<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value) || !value.every(isRecord)) return undefined;
  return value.map((row) => ({ ...row }) as T);
}

// Reads the saved record into the fields it may replace; a member that is missing, null or of the
// wrong kind leaves the screen's own value. Null means the reply carries no record at all.
export function screenTwoFields(data: unknown): ScreenTwoPatch | null {
  if (!isRecord(data)) return null;
  const patch: ScreenTwoPatch = {};
  if (typeof data.tst_mothertongue === 'string') patch.tst_mothertongue = data.tst_mothertongue;
  const english = data.tst_english_proficiency;
  if (english === '' || (ENGLISH_PROFICIENCIES as readonly unknown[]).includes(english)) {
    patch.selectedEnglishProficiencyChange = english as string;
  }
  const indian = rowList<IndianLanguageRow>(data.tst_indian_languages);
  if (indian) patch.inputList = indian;
  const foreign = rowList<ForeignLanguageRow>(data.tst_foreign_languages);
  if (foreign) patch.inputForeignLanguagesList = foreign;
  return patch;
}
