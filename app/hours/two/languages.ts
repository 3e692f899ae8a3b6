// The answers of the language hour and the records of its two row lists.

export type IndianLanguageRow = { indianLanguage: string };

export const INFORMALLY_LEARNT = 'Informally Learnt';
export const FORMALLY_LEARNT = 'Formally Learnt';

export type ForeignLanguageRow = {
  foreignLanguage: string;
  languageType: string;
  level: string;
  displayLevel: boolean;
};

export const ENGLISH_PROFICIENCIES = ['Basic', 'Medium', 'Proficient'] as const;
export const LEARNT_CHOICES = [INFORMALLY_LEARNT, FORMALLY_LEARNT] as const;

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

