import { HOUR_SEVEN_LIST_KEYS } from '../../../shared/hourKeys';
import { isRecord } from '../../common/isRecord';
import { LIST_KEYS, type ExperienceRow, type ScreenSevenAnswers } from './answers';
import { COUNTS } from './options';

export type ScreenSevenLoad = Partial<ScreenSevenAnswers>;

// A count is one of the picker's texts; a whole number among them (as a server may send it) is
// read as its text. Anything else would leave the picker at its prompt while a count is held, so it
// reads as none.
function restoredCount(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && COUNTS.includes(text) ? text : '';
}

// A restored row has exactly a new row's fields, and its field shows exactly while a count is
// picked, as on the screen itself.
function restoredRow(saved: Record<string, unknown>): ExperienceRow {
  const howMany = restoredCount(saved.howMany);
  return { howMany, weeks: typeof saved.weeks === 'string' ? saved.weeks : '', displayName: howMany !== '' };
}

// Each list takes the reply's rows under its load name (the informal list comes back as
// `tss_informal_exp`) when there is at least one; a member that is absent, of another kind, empty,
// or holds an element that is no record leaves the list as it is. null: `data` is no object, so
// the reply cannot be read at all.
export function screenSevenLoad(data: unknown): ScreenSevenLoad | null {
  if (!isRecord(data)) return null;
  const loaded: ScreenSevenLoad = {};
  for (const { save, load } of HOUR_SEVEN_LIST_KEYS) {
    const value = data[load];
    if (!Array.isArray(value) || value.length === 0 || !value.every(isRecord)) continue;
    loaded[LIST_KEYS[save]] = value.map(restoredRow);
  }
  return loaded;
}
