import { HOUR_ELEVEN_ANSWER_KEYS, HOUR_ELEVEN_MONTH_KEYS } from '../../../shared/hourKeys';
import type { StoredFields } from '../frame/flow';
import { countChoices } from '../frame/ChoicePicker';
import type {
  AnswerList,
  EntrepreneurshipAnswerRow,
  EntrepreneurshipMonthsRow,
  MonthsList,
  YesNoList,
} from './answers';

// The key of each list in the save body and the load reply, in the order they are sent.
const [SELLING_KEY, BUSINESS_KEY, EMBARKED_KEY] = HOUR_ELEVEN_ANSWER_KEYS;
const [SOCIAL_KEY, TECHNICAL_KEY, ACADEMIC_KEY] = HOUR_ELEVEN_MONTH_KEYS;

// What the mount reads, in this order: the e-mail address identifies the user to the
// personality-word status, the mobile number to the load and the save.
export const SCREEN_ELEVEN_KEYS = {
  category: 'userCategory',
  email: 'userEmailAddress',
  mobile: 'userContactNumber',
} as const satisfies StoredFields;

// Every picker also carries this placeholder, for platforms whose pickers show one.
export const PICKER_PLACEHOLDER = 'Select Lavel';

export const YES_NO_PROMPT = 'Select option';
export const YES_NO: readonly string[] = ['Yes', 'No'];

export const MONTHS_PROMPT = 'Select months';
export const MONTHS: readonly string[] = countChoices(30);

type PickerOf<F extends string> = {
  // The screen's handler, called with the value picked and the row's index.
  handler: string;
  field: F;
  // The list's key in the save body and in the load reply.
  key: string;
  prompt: string;
  choices: readonly string[];
};

const yesNo = { field: 'selectedVal', prompt: YES_NO_PROMPT, choices: YES_NO } as const;
const months = { field: 'year', prompt: MONTHS_PROMPT, choices: MONTHS } as const;

// The six pickers are one family; they differ only in these columns. Their order is the order in
// which the lists are sent.
export const PICKERS = {
  haveYouTakenPartInSellingOrMarketingList: {
    handler: 'onHaveYouTakenPartInSellingOrMarketingChange',
    key: SELLING_KEY,
    ...yesNo,
  },
  haveYouTakenPartInAntSmallBusinessList: {
    handler: 'onHaveYouTakenPartInAntSmallBusinessChange',
    key: BUSINESS_KEY,
    ...yesNo,
  },
  haveYouEmbarkedOnAnyEntrepreneurshipList: {
    handler: 'onHaveYouEmbarkedOnAnyEntrepreneurshipChange',
    key: EMBARKED_KEY,
    ...yesNo,
  },
  socialEntrepreneurshipList: {
    handler: 'onSocialEntrepreneurshipChange',
    key: SOCIAL_KEY,
    ...months,
  },
  technicalOrProfitDrivenList: {
    handler: 'onTechnicalOrProfitDrivenChange',
    key: TECHNICAL_KEY,
    ...months,
  },
  academicEntrepreneurshipnList: {
    handler: 'onAcademicEntrepreneurshipChange',
    key: ACADEMIC_KEY,
    ...months,
  },
} as const satisfies { [L in YesNoList]: PickerOf<keyof EntrepreneurshipAnswerRow> } & {
  [L in MonthsList]: PickerOf<keyof EntrepreneurshipMonthsRow>;
};

export const ANSWER_LISTS = Object.keys(PICKERS) as AnswerList[];

export type QuestionOf<L extends AnswerList = AnswerList> = { label: string; list: L };

// The selling list answers 11.1 of the A-B form and 11.1.1 of the C-D form.
export const AB_QUESTIONS = [
  {
    label: '11.1 Have you taken part in selling/marketing activity?',
    list: 'haveYouTakenPartInSellingOrMarketingList',
  },
  {
    label: '11.2 Have you taken part in any small business venture/social enterpreneurship?',
    list: 'haveYouTakenPartInAntSmallBusinessList',
  },
] as const satisfies readonly QuestionOf[];

export const EMBARKED_QUESTION = {
  label: '11.1 Have you embarked on any entrepreneurship (Social/Technical/Academic)',
  list: 'haveYouEmbarkedOnAnyEntrepreneurshipList',
} as const satisfies QuestionOf;

// Asked while the first answer to the C-D 11.1 is "No".
export const SELLING_IF_NOT_EMBARKED = {
  label: '11.1.1 Have you taken part in selling/marketing activity?',
  list: 'haveYouTakenPartInSellingOrMarketingList',
} as const satisfies QuestionOf;

// Asked while the first answer to the C-D 11.1 is "Yes".
export const MONTH_QUESTIONS = [
  { label: '11.2 Social entrepreneurship?', list: 'socialEntrepreneurshipList' },
  { label: '11.3 Technical/ Profit driven entrepreneurship?', list: 'technicalOrProfitDrivenList' },
  { label: '11.4 Academic entrepreneurship?', list: 'academicEntrepreneurshipnList' },
] as const satisfies readonly QuestionOf<MonthsList>[];
