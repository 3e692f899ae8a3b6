import type { HourFourListKey } from '../../../shared/hourKeys';
import { changeRow } from '../frame/rows';
import { ACTIVITIES, activityOf, type Activity, type NameInput } from './options';

// One answer row of an activity. Rows of 4.1 and 4.10 add the name typed and whether its input
// shows (exactly while a level is chosen); the others hold the level alone.
export type LevelRow = { level: string };
type NamedRow<F extends string> = { [K in F]: string } & { level: string; displayName: boolean };
export type SportRow = NamedRow<'sportName'>;
export type OtherNonTechnicalRow = NamedRow<'otherName'>;
export type ActivityLevelRow = LevelRow | SportRow | OtherNonTechnicalRow;

type TableActivity = (typeof ACTIVITIES)[number];
type RowOf<A extends TableActivity> = A extends { nameInput: { field: infer F extends string } }
  ? NamedRow<F>
  : LevelRow;

// The ten activity lists, under the names of the table (sportList: SportRow[], debateList:
// LevelRow[], …, otherNonTechnicalList: OtherNonTechnicalRow[]).
export type ScreenFourAnswers = { [A in TableActivity as A['list']]: RowOf<A>[] };

// The lists whose rows carry a name input.
export type NamedListKey = Extract<TableActivity, { nameInput: object }>['list'];

// The fields in the order the rows are sent: name, level, displayName.
export function newActivityRow(activity: Activity): ActivityLevelRow {
  return activity.nameInput === undefined
    ? { level: '' }
    : ({ [activity.nameInput.field]: '', level: '', displayName: false } as SportRow | OtherNonTechnicalRow);
}

export function initialScreenFourAnswers(): ScreenFourAnswers {
  const lists = ACTIVITIES.map((activity) => [activity.list, [newActivityRow(activity)]]);
  return Object.fromEntries(lists) as ScreenFourAnswers;
}

// The level handlers: a row with a name input shows it for any chosen level ("None" included) and
// hides it for the prompt, keeping the name typed.
export function withActivityLevel<L extends HourFourListKey>(
  answers: Pick<ScreenFourAnswers, L>,
  list: L,
  value: string,
  index: number,
): Pick<ScreenFourAnswers, L> {
  let rows = answers[list] as readonly ActivityLevelRow[];
  if (activityOf(list).nameInput !== undefined) {
    rows = changeRow(rows as readonly SportRow[], index, 'displayName', value !== '');
  }
  return { [list]: changeRow(rows, index, 'level', value) } as unknown as Pick<ScreenFourAnswers, L>;
}

// The name handlers of 4.1 and 4.10: the text as typed.
export function withActivityName<L extends NamedListKey>(
  answers: Pick<ScreenFourAnswers, L>,
  list: L,
  value: string,
  index: number,
): Pick<ScreenFourAnswers, L> {
  // A named list's activity has a name input by the table's own type.
  const { field } = activityOf(list).nameInput as NameInput;
  const rows = answers[list] as readonly Record<string, string | boolean>[];
  return { [list]: changeRow(rows, index, field, value) } as unknown as Pick<ScreenFourAnswers, L>;
}
