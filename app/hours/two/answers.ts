import { changeRow, rowListEdits } from '../frame/rows';
import { FORMALLY_LEARNT, INFORMALLY_LEARNT } from './options';

// The answers of the language hour and the records of its two row lists.

export type IndianLanguageRow = { indianLanguage: string };

export type ForeignLanguageRow = {
  foreignLanguage: string;
  languageType: string;
  level: string;
  displayLevel: boolean;
};

// Factories rather than constants: every row must be a record of its own, or typing into one row
// would show in another.
export const emptyIndianLanguageRow = (): IndianLanguageRow => ({ indianLanguage: '' });

export const emptyForeignLanguageRow = (): ForeignLanguageRow => ({
  foreignLanguage: '',
  languageType: INFORMALLY_LEARNT,
  level: '',
  displayLevel: false,
});

export type ScreenTwoAnswers = {
  tst_mothertongue: string;
  selectedEnglishProficiencyChange: string;
  inputList: IndianLanguageRow[];
  inputForeignLanguagesList: ForeignLanguageRow[];
};

export const initialScreenTwoAnswers = (): ScreenTwoAnswers => ({
  tst_mothertongue: '',
  selectedEnglishProficiencyChange: '',
  inputList: [emptyIndianLanguageRow()],
  inputForeignLanguagesList: [emptyForeignLanguageRow()],
});

// The edits of the two row lists, as state patches.
export const indianLanguageRows = rowListEdits('inputList', emptyIndianLanguageRow, 'indianLanguage');
const FOREIGN = 'inputForeignLanguagesList';
export const foreignLanguageRows = rowListEdits(FOREIGN, emptyForeignLanguageRow, 'foreignLanguage');
export const foreignLanguageLevelEdit = rowListEdits(FOREIGN, emptyForeignLanguageRow, 'level').change;

type ForeignLanguages = Pick<ScreenTwoAnswers, 'inputForeignLanguagesList'>;

// How a foreign language was learnt, and whether its level shows: only when formally learnt. The
// typed level is kept when the row goes back to informal learning; it is only hidden.
export function withForeignLanguageLearnt(state: ForeignLanguages, value: string, index: number): ForeignLanguages {
  const typed = changeRow(state.inputForeignLanguagesList, index, 'languageType', value);
  return { inputForeignLanguagesList: changeRow(typed, index, 'displayLevel', value === FORMALLY_LEARNT) };
}
