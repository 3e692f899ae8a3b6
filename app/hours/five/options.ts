import { checkboxOptions, type CheckboxOption } from '../frame/checkbox';
import { countChoices } from '../frame/ChoicePicker';
import type { OtherShowField, OtherTextField, TickedField } from './answers';

// The options that carry an "Enter other role" field.
export const OTHER_ID = 'Other';
export const ELECTED_ROLE_OTHER_ID = 'Elected role / Other';

export const checkboxesCategoryAFirstList = checkboxOptions(
  'House Captain',
  'Perfect',
  'Grade Rep',
  'School',
  'College Rep',
  'Elected role',
  'Cultural-sports head',
);
export const checkboxesCategoryASecondList = checkboxOptions('Locality youth leader', 'Society leader', OTHER_ID);
export const checkboxesCategoryBFirstList = checkboxOptions(
  'Div Rep',
  'College or University Rep',
  ELECTED_ROLE_OTHER_ID,
);
export const checkboxesCategoryBSecondList = checkboxOptions(
  'Locality youth leader',
  'Society leader',
  'Cultural event leader',
  OTHER_ID,
);
export const checkboxesCategoryCDSecondList = checkboxOptions(
  'Locality youth leader',
  'Society leader',
  'Cultural event leader',
);

// The label and the placeholder of every "Enter other role" field.
export const OTHER_ROLE_LABEL = 'Enter other role';
export const OTHER_ROLE_PLACEHOLDER = 'Enter other role';

export type TickGroup = {
  label: string;
  options: readonly CheckboxOption[];
  ticked: TickedField;
  // The screen's toggle handler, called with the option's id.
  handler: string;
  // The option that shows a free-text field while ticked, with the field's flag and text.
  other?: { id: string; show: OtherShowField; text: OtherTextField };
};

// The tick questions of each card: "A" asks categoryAFirst and categoryASecond, "B" the two B
// groups, "C" and "D" the leadership rows and then categoryCDSecond.
export const TICK_GROUPS = {
  categoryAFirst: {
    label: '5.1 Were/are you any of these',
    options: checkboxesCategoryAFirstList,
    ticked: 'checkedIdCategoryAFirst',
    handler: 'handleCheckCategoryAFirstExams',
  },
  categoryASecond: {
    label: '5.2 Were/are you holding any leadership role outside academic setting?',
    options: checkboxesCategoryASecondList,
    ticked: 'checkedIdCategoryASecond',
    handler: 'handleCategoryASecond',
    other: { id: OTHER_ID, show: 'checkboxesCategoryASecondOtherShow', text: 'checkedIdCategoryASecondOther' },
  },
  categoryBFirst: {
    label: '5.1 Were/are you any of these',
    options: checkboxesCategoryBFirstList,
    ticked: 'checkedIdCategoryBFirst',
    handler: 'handleCategoryBFirst',
    other: {
      id: ELECTED_ROLE_OTHER_ID,
      show: 'checkboxesCategoryBFirstOtherShow',
      text: 'checkedIdCategoryBFirstOther',
    },
  },
  categoryBSecond: {
    label: '5.2 Were/are you holding any leadership role outside academic setting?',
    options: checkboxesCategoryBSecondList,
    ticked: 'checkedIdCategoryBSecond',
    handler: 'handleCategoryBSecond',
    other: { id: OTHER_ID, show: 'checkboxesCategoryBSecondOtherShow', text: 'checkedIdCategoryBSecondOther' },
  },
  categoryCDSecond: {
    label: '5.2 Were/are you holding any leadership role outside professional setting?',
    options: checkboxesCategoryCDSecondList,
    ticked: 'checkedIdCategoryCDSecond',
    handler: 'handleCategoryCDSecond',
  },
} as const satisfies Record<string, TickGroup>;

export type TickGroupName = keyof typeof TICK_GROUPS;

// The leadership rows of "C" and "D": the question, the role picker and the years picker (shown
// while a role is picked).
export const LEADERSHIP_LABEL = '5.1 Were/are you any of these?';
export const LEADERSHIP_PROMPT = 'Select leadership';
export const LEADERSHIP_PLACEHOLDER = 'Select Lavel';
export const LEADERSHIP_ROLES = ['People manager', 'Technical manager'] as const;
export const YEARS_PROMPT = 'Select years';
export const YEARS_PLACEHOLDER = 'Select Years';
export const YEARS: readonly string[] = countChoices(20);

// The handlers of the leadership rows, by what they do.
export const LEADERSHIP_HANDLERS = {
  role: 'onCategoryCDFirstChange',
  years: 'onCategoryCDFirst_SecondChange',
  remove: 'handleCDFirstNameRemoveClick',
  append: 'appendCDFirstInput',
} as const;
