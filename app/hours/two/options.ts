// The choices of the language hour's two pickers.

export const INFORMALLY_LEARNT = 'Informally Learnt';
export const FORMALLY_LEARNT = 'Formally Learnt';

export const ENGLISH_PROFICIENCIES = ['Basic', 'Medium', 'Proficient'] as const;
export const LEARNT_CHOICES = [INFORMALLY_LEARNT, FORMALLY_LEARNT] as const;
