import { checkboxOptions, type CheckboxOption } from '../frame/checkbox';

// The option that carries the free-text field.
export const OTHER_ID = 'Other';

// The kinds of work in screen order, with the points each earns when ticked.
export const PUBLICATION_KINDS = [
  { id: 'Blogs', points: 0.5 },
  { id: 'Publications (Journal/Conference)', points: 1 },
  { id: 'Informal Writing', points: 0.5 },
  { id: 'Book Chapters', points: 1 },
  { id: 'Book', points: 3 },
  { id: 'Copyright/Trademark', points: 1 },
  { id: 'Patents', points: 3 },
  { id: 'Portfolio', points: 1 },
  { id: 'Code/Computer Programs/Algorithms', points: 1 },
  { id: OTHER_ID, points: 1 },
] as const satisfies readonly { id: string; points: number }[];

export const checkboxesPublicationsPatentsScholarly: readonly CheckboxOption[] = checkboxOptions(
  ...PUBLICATION_KINDS.map(({ id }) => id),
);

// The field shown below the options while "Other" is ticked: no length limit on the phone, no
// keyboard restriction, not trimmed.
export const OTHER_NAME_LABEL = 'Enter other name';
export const OTHER_NAME_PLACEHOLDER = 'Enter Other Name';
