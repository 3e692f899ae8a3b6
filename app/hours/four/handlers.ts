import { withActivityLevel, withActivityName, type NamedListKey, type ScreenFourAnswers } from './answers';
import { ACTIVITIES } from './options';

type TableActivity = (typeof ACTIVITIES)[number];
type NamedActivity = Extract<TableActivity, { nameInput: object }>;

// A row edit of one activity, called with the picked level or the typed name and the row's index.
type RowEdit = (state: ScreenFourAnswers, value: string, index: number) => Partial<ScreenFourAnswers>;

export type ActivityHandlerTable = { [A in TableActivity as A['levelHandler']]: RowEdit } & {
  [A in NamedActivity as A['nameInput']['handler']]: RowEdit;
};

// Every activity's level handler and, for the two with a name input, its name handler, under the
// names the table gives them, so that the ten activities are edited by one rule.
export function activityHandlers(): ActivityHandlerTable {
  const table: Record<string, RowEdit> = {};
  for (const activity of ACTIVITIES) {
    const { list } = activity;
    table[activity.levelHandler] = (state, value, index) => withActivityLevel(state, list, value, index);
    if ('nameInput' in activity) {
      const named = list as NamedListKey;
      table[activity.nameInput.handler] = (state, value, index) => withActivityName(state, named, value, index);
    }
  }
  return table as ActivityHandlerTable;
}
