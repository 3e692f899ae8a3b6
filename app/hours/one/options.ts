import { checkboxOptions, type CheckboxOption } from '../frame/checkbox';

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

const H_OPTION = 'Other professional course / Short certification (Not online)';

export const DEGREE_GROUPS: Record<GroupKey, DegreeGroup> = {
  A: {
    divider: 'A (Bachelors)',
    options: checkboxOptions('BA', 'Bsc', 'BCom', 'LL.B', 'BArch', 'BDes', 'Other'),
    weight: 3,
    field: { optionId: 'Other', label: 'Enter Other Stream' },
  },
  B: { divider: 'B', options: checkboxOptions('BEngg', 'BCS', 'BSc (IT/CSE)'), weight: 4 },
  C: {
    divider: 'C (Masters)',
    options: checkboxOptions('Arts', 'Science', 'Commerce', 'Law', 'Design', 'Other'),
    weight: 4,
    field: { optionId: 'Other', label: 'Enter Other Master Stream' },
  },
  D: { divider: 'D', options: checkboxOptions('CA', 'CS', 'ICWA', 'CFA'), weight: 5 },
  E: { divider: 'E (Medical Degree)', options: checkboxOptions('MBBS', 'MD', 'BAMS', 'BHMS', 'Dentistry'), weight: 5 },
  F: { divider: 'F (Paramedical Greater 3 Years)', options: checkboxOptions('BPT', 'Speech Therapy'), weight: 3 },
  G: { divider: 'G', options: checkboxOptions('PhD', 'BTech (IIT)', 'M Engg/MTech'), weight: 5 },
  H: {
    divider: 'H',
    options: checkboxOptions(H_OPTION),
    weight: 2,
    field: { optionId: H_OPTION, label: 'Enter Other Course / Certification' },
  },
};

export const STANDARDS = ['9th', '10th', '11th', '12th', 'Diploma'] as const;
