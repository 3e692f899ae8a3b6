import type { HourNineMonthKey } from '../../../shared/hourKeys';
import { countChoices } from '../frame/ChoicePicker';
import type { MonthListField } from './answers';

// Every picker of the screen also carries this placeholder, for platforms whose pickers show one.
export const PICKER_PLACEHOLDER = 'Select Level';

export const YES_NO = ['Yes', 'No'] as const;

export const CONSCIOUSLY_DONE_LABEL =
  '9.1 Have you consciously done/nurtured/developed activities of social importance?';
export const CONSCIOUSLY_DONE_PROMPT = 'Select Level';
export const STARTED_NGO_LABEL = '9.1.1 You started an NGO?';
export const STARTED_NGO_PROMPT = 'Select NGO Started?';

export const MONTHS_LABEL = '9.2 How many months you have worked?';
export const MONTHS_PROMPT = 'Select months';
export const MONTHS: readonly string[] = countChoices(30);
// The text input above each month picker of 9.2.6, bound to the row's `workName`.
export const OTHER_WORK_PLACEHOLDER = 'Enter other work';
export const OTHER_WORK_HANDLER = 'handleOtherInputChange';

export type MonthQuestion = {
  label: string;
  list: MonthListField;
  // The screen's handler for the row's month picker, called with the value and the row's index.
  handler: string;
  // The list's key in the save body and in the load reply.
  key: HourNineMonthKey;
};

// The six month questions of 9.2 in screen order, which is also the order they are sent in. They
// differ only in these columns.
export const MONTH_QUESTIONS = [
  {
    label: '9.2.1 Helping Children',
    list: 'helpingChildrenList',
    handler: 'onHelpingChildrenChange',
    key: 'tsn_helping_children',
  },
  {
    label: '9.2.2 Helping elderly/ Sr Citizen',
    list: 'helpingElderlySrCitizenList',
    handler: 'onHelpingElderlySrCitizenChange',
    key: 'tsn_helping_elderly_sr_citizen',
  },
  {
    label: '9.2.3 Ecological Balance',
    list: 'ecologicalBalanceList',
    handler: 'onEcologicalBalanceChange',
    key: 'tsn_ecological_balance',
  },
  {
    label: '9.2.4 Women Empowerment',
    list: 'womenEmpowermentList',
    handler: 'onWomenEmpowermentChange',
    key: 'tsn_women_empowerment',
  },
  {
    label: '9.2.5 Alleviating Poverty',
    list: 'alleviatingPovertyList',
    handler: 'onAlleviatingPovertyChange',
    key: 'tsn_alleviating_poverty',
  },
  { label: '9.2.6 Other', list: 'otherList', handler: 'onOtherChange', key: 'tsn_other' },
] as const satisfies readonly MonthQuestion[];
