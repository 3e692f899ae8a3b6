import { HOUR_EIGHT_HOBBY_KEYS } from '../../../shared/hourKeys';
import { isRecord } from '../../common/isRecord';
import type { LevelRow, OtherHobbyRow, ScreenEightAnswers } from './answers';
import { HOBBIES, isLevel } from './options';

export type ScreenEightLoad = Partial<ScreenEightAnswers>;

// A level that is none of the picker's would show the prompt while another level is held, so it
// reads as none.
const restoredLevel = (saved: Record<string, unknown>): string =>
  typeof saved.level === 'string' && isLevel(saved.level) ? saved.level : '';

// A restored 8.10 row has exactly a new row's fields, its name field shown exactly while a level
// is picked, as on the screen itself.
function restoredOtherRow(saved: Record<string, unknown>): OtherHobbyRow {
  const level = restoredLevel(saved);
  return { otherName: typeof saved.otherName === 'string' ? saved.otherName : '', level, displayName: level !== '' };
}

// Each hobby takes the reply's list under its key, an empty one too (the hobby then shows its
// heading with no row). A member that is absent, no list, or holds an element that is no record
// leaves the hobby as it is. null: `data` is no object, so the reply cannot be read at all.
export function screenEightLoad(data: unknown): ScreenEightLoad | null {
  if (!isRecord(data)) return null;
  const loaded: Record<string, (LevelRow | OtherHobbyRow)[]> = {};
  for (const key of HOUR_EIGHT_HOBBY_KEYS) {
    const value = data[key];
    if (!Array.isArray(value) || !value.every(isRecord)) continue;
    loaded[HOBBIES[key].list] =
      key === 'tse_other' ? value.map(restoredOtherRow) : value.map((saved) => ({ level: restoredLevel(saved) }));
  }
  return loaded as ScreenEightLoad;
}
