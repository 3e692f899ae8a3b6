import type { HourSevenListKey } from '../../../shared/hourKeys';
import { changeRow } from '../frame/rows';

// One answer row: the count picked ("" while nothing is), the weeks (or projects) typed into its
// follow-up field, and whether that field shows, which it does exactly while a count is picked.
export type ExperienceRow = { howMany: string; weeks: string; displayName: boolean };

export const newExperienceRow = (): ExperienceRow => ({ howMany: '', weeks: '', displayName: false });

export type ExperienceList =
  | 'formalExperienceList'
  | 'informalExperienceArrayList'
  | 'remoteOrVertualInternshipList'
  | 'projectLedList';

// The lists of both category pairs at once: the card shows the user's pair, the save sends all four.
export type ScreenSevenAnswers = Record<ExperienceList, ExperienceRow[]>;

// The state list under each key of the save, in the order they are sent.
export const LIST_KEYS = {
  tss_formal_exp: 'formalExperienceList',
  tss_informal_array_exp: 'informalExperienceArrayList',
  tss_remote_vertual_exp: 'remoteOrVertualInternshipList',
  tss_project_led: 'projectLedList',
} as const satisfies Record<HourSevenListKey, ExperienceList>;

export function initialScreenSevenAnswers(): ScreenSevenAnswers {
  return {
    formalExperienceList: [newExperienceRow()],
    informalExperienceArrayList: [newExperienceRow()],
    remoteOrVertualInternshipList: [newExperienceRow()],
    projectLedList: [newExperienceRow()],
  };
}

// A handler of one field of a row, for whichever list of rows of this shape it is given: `edit`
// makes the list's new rows, and the handler hands them back as a state patch of that list alone.
export function rowHandler<R extends object>(edit: (rows: readonly R[], index: number, value: string) => R[]) {
  return <L extends string>(answers: Record<NoInfer<L>, readonly R[]>, list: L, value: string, index: number) =>
    ({ [list]: edit(answers[list], index, value) }) as Record<L, R[]>;
}

// A picker whose choice shows the row's follow-up field: the prompt's "" hides the field again, and
// what was typed into it stays in the row (and goes with it to the server).
export function withFollowUpPick<F extends string, R extends Record<F, string> & { displayName: boolean }>(
  rows: readonly R[],
  index: number,
  field: F,
  value: string,
): R[] {
  const shown = changeRow(rows, index, 'displayName', (value !== '') as R['displayName']);
  return changeRow(shown, index, field, value as R[F]);
}

// The four picker handlers (onFormalExperienceChange and the others), called with the list, the
// value picked and the row's index.
export const withExperienceCount = rowHandler<ExperienceRow>((rows, index, value) =>
  withFollowUpPick(rows, index, 'howMany', value),
);

// The four text handlers of the follow-up fields: the text as typed.
export const withExperienceWeeks = rowHandler<ExperienceRow>((rows, index, text) =>
  changeRow(rows, index, 'weeks', text),
);
