import { countChoices } from '../frame/ChoicePicker';
import type { CategoryPair } from '../../common/category';
import type { ExperienceList } from './answers';

// The count picker of every row; its prompt's value "" means nothing is picked.
export const COUNT_PROMPT = 'Select year';
export const COUNT_PLACEHOLDER = 'Select Lavel';
export const COUNTS: readonly string[] = countChoices(20);

// The field a row shows below its picker while a count is picked; the label is its placeholder too.
export type FollowUp = {
  label: string;
  // The screen's handler for typing into it, called with the text and the row's index.
  handler: string;
};

export type ExperienceQuestion = {
  label: string;
  list: ExperienceList;
  // The screen's handler for a row's picker, called with the value and the row's index.
  pickerHandler: string;
  // None: the row is the picker alone.
  followUp?: FollowUp;
};

const TOTAL_WEEKS = 'Enter total weeks';

const FORMAL = {
  label: '7.1 Formal Experience in an organization',
  list: 'formalExperienceList',
  pickerHandler: 'onFormalExperienceChange',
} as const;
const INFORMAL = {
  label: '7.2 Informal Experience',
  list: 'informalExperienceArrayList',
  pickerHandler: 'onInformalExperienceDropDownChange',
} as const;

// The questions of each category pair in screen order; 7.1 and 7.2 hold the same lists for both
// pairs, with a weeks field for "A" and "B" only.
export const QUESTIONS = {
  AB: [
    { ...FORMAL, followUp: { label: TOTAL_WEEKS, handler: 'handleFormalExperienceInputChange' } },
    { ...INFORMAL, followUp: { label: TOTAL_WEEKS, handler: 'handleInFormalExperienceInputChange' } },
    {
      label: '7.3 Remote/Vertual Internship',
      list: 'remoteOrVertualInternshipList',
      pickerHandler: 'onRemoteOrVertualInternshipChange',
      followUp: { label: TOTAL_WEEKS, handler: 'handleRemoteOrVertualInternshipInputChange' },
    },
  ],
  CD: [
    FORMAL,
    INFORMAL,
    {
      label: '7.3 Project led',
      list: 'projectLedList',
      pickerHandler: 'onProjectLedChange',
      followUp: { label: 'Enter total projects', handler: 'handleProjectLedInputChange' },
    },
  ],
} as const satisfies Record<CategoryPair, readonly ExperienceQuestion[]>;
