import type { UserCategory } from '../../common/category';
import type { CheckboxOption } from '../frame';

// The degree groups that users of categories "B" to "D" tick. Each option's id is its title, and
// a group counts towards the score once, however many of its options are ticked.
export const GROUP_KEYS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
export type GroupKey = (typeof GROUP_KEYS)[number];

// The groups whose free-text field is saved and restored with their ticks.
export const FIELD_GROUP_KEYS = ['A', 'C', 'H'] as const;
export type FieldGroupKey = (typeof FIELD_GROUP_KEYS)[number];

export type DegreeGroup = {
  divider: string;
  options: CheckboxOption[];
  weight: number;
  // The option whose tick shows the group's field, with the field's label (also its placeholder).
  field?: { optionId: string; label: string };
};

const options = (...titles: string[]): CheckboxOption[] => titles.map((title) => ({ id: title, title }));

const H_OPTION = 'Other professional course / Short certification (Not online)';

export const DEGREE_GROUPS: Record<GroupKey, DegreeGroup> = {
  A: {
    divider: 'A (Bachelors)',
    options: options('BA', 'Bsc', 'BCom', 'LL.B', 'BArch', 'BDes', 'Other'),
    weight: 3,
    field: { optionId: 'Other', label: 'Enter Other Stream' },
  },
  B: { divider: 'B', options: options('BEngg', 'BCS', 'BSc (IT/CSE)'), weight: 4 },
  C: {
    divider: 'C (Masters)',
    options: options('Arts', 'Science', 'Commerce', 'Law', 'Design', 'Other'),
    weight: 4,
    field: { optionId: 'Other', label: 'Enter Other Master Stream' },
  },
  D: { divider: 'D', options: options('CA', 'CS', 'ICWA', 'CFA'), weight: 5 },
  E: { divider: 'E (Medical Degree)', options: options('MBBS', 'MD', 'BAMS', 'BHMS', 'Dentistry'), weight: 5 },
  F: { divider: 'F (Paramedical Greater 3 Years)', options: options('BPT', 'Speech Therapy'), weight: 3 },
  G: { divider: 'G', options: options('PhD', 'BTech (IIT)', 'M Engg/MTech'), weight: 5 },
  H: {
    divider: 'H',
    options: options(H_OPTION),
    weight: 2,
    field: { optionId: H_OPTION, label: 'Enter Other Course / Certification' },
  },
};

export const STANDARDS = ['9th', '10th', '11th', '12th', 'Diploma'] as const;

export type TickedGroups = { [K in GroupKey as `checkedId${K}`]: string[] };
export type GroupShows = { [K in FieldGroupKey as `checkboxes${K}OtherShow`]: boolean };
export type GroupTexts = { [K in FieldGroupKey as `checkedId${K}Other`]: string };

// The answers of the hour as they stand on screen.
export type ScreenOneAnswers = TickedGroups &
  GroupShows &
  GroupTexts & {
    // Not set until a standard has been picked or loaded.
    selected2?: string;
    mostRecentPercentage: string;
  };

export const tickedKey = <K extends GroupKey>(key: K) => `checkedId${key}` as const;
export const showKey = <K extends FieldGroupKey>(key: K) => `checkboxes${key}OtherShow` as const;
export const textKey = <K extends FieldGroupKey>(key: K) => `checkedId${key}Other` as const;

export const initialAnswers = (): ScreenOneAnswers => ({
  mostRecentPercentage: '',
  checkedIdA: [],
  checkedIdB: [],
  checkedIdC: [],
  checkedIdD: [],
  checkedIdE: [],
  checkedIdF: [],
  checkedIdG: [],
  checkedIdH: [],
  checkboxesAOtherShow: false,
  checkboxesCOtherShow: false,
  checkboxesHOtherShow: false,
  checkedIdAOther: '',
  checkedIdCOther: '',
  checkedIdHOther: '',
});

export type { UserCategory };
