import { HOUR_FOUR_ACTIVITY_KEYS } from '../../../shared/hourKeys';
import { isRecord } from '../../common/isRecord';
import { newActivityRow, type ActivityLevelRow, type ScreenFourAnswers } from './answers';
import { activityOf, isLevel, type Activity } from './options';

export type ScreenFourLoad = Partial<ScreenFourAnswers>;

// A restored row has exactly the fields of a new row of its activity. A level that is none of the
// picker's choices would show one level while another is held, so it reads as no level; and a
// name input shows exactly while a level is chosen, as on the screen itself.
function restoredRow(activity: Activity, saved: Record<string, unknown>): ActivityLevelRow {
  const level = typeof saved.level === 'string' && isLevel(saved.level) ? saved.level : '';
  const row: Record<string, unknown> = { ...newActivityRow(activity), level };
  const { nameInput } = activity;
  if (nameInput !== undefined) {
    const name = saved[nameInput.field];
    row[nameInput.field] = typeof name === 'string' ? name : '';
    row.displayName = level !== '';
  }
  return row as ActivityLevelRow;
}

// Each list of the reply replaces the activity's list. One that is absent, no list, holds an
// element that is no record, or is empty (the screen cannot add a row to an empty list) leaves the
// activity as it was. null: `data` is no object, so the reply cannot be read at all.
export function screenFourLoad(data: unknown): ScreenFourLoad | null {
  if (!isRecord(data)) return null;
  const loaded: Record<string, ActivityLevelRow[]> = {};
  for (const { save, load } of HOUR_FOUR_ACTIVITY_KEYS) {
    const value = data[load];
    if (!Array.isArray(value) || value.length === 0 || !value.every(isRecord)) continue;
    const activity = activityOf(save);
    loaded[save] = value.map((saved) => restoredRow(activity, saved));
  }
  return loaded as ScreenFourLoad;
}
