import { isRecord } from '../../common/isRecord';
import { showKey, textKey, tickedKey, type ScreenOneAnswers } from './answers';
import { DEGREE_GROUPS, FIELD_GROUP_KEYS, GROUP_KEYS } from './options';

export type ScreenOnePatch = Partial<ScreenOneAnswers>;

const restoredTicks = (joined: string): string[] => (joined === '' ? [] : joined.split(','));

// Reads the saved record (the first element of the reply's `data`) into the answers it restores.
// null means the reply cannot be read; the screen then keeps what it has. A member that is
// absent or not a text leaves its field alone, except the group ticks outside category "A",
// without which the record is unreadable.
export function screenOneLoadPatch(category: string, data: unknown): ScreenOnePatch | null {
  if (!Array.isArray(data) || !isRecord(data[0])) return null;
  const record = data[0];
  const text = (name: string): string | undefined =>
    typeof record[name] === 'string' ? record[name] : undefined;
  const patch: ScreenOnePatch = {};
  const grade = text('tso_most_recent_grade');

  if (category === 'A') {
    const standard = text('tso_catA_current_std');
    if (standard !== undefined) patch.selected2 = standard;
    if (grade !== undefined) patch.mostRecentPercentage = grade;
    return patch;
  }

  for (const key of GROUP_KEYS) {
    const joined = text(`tso_catB_${key.toLowerCase()}`);
    if (joined === undefined) return null;
    patch[tickedKey(key)] = restoredTicks(joined);
  }
  if (grade !== undefined) patch.mostRecentPercentage = grade;

  // A restored text always stands in a shown field, and a field is shown only while its option is
  // ticked (for "H", whose one option carries the field, while anything is ticked), so nothing
  // typed before the reply arrived lingers beside ticks that no longer ask for it.
  for (const key of FIELD_GROUP_KEYS) {
    const ticked = patch[tickedKey(key)] ?? [];
    const optionId = DEGREE_GROUPS[key].field?.optionId;
    const shown = key === 'H' ? ticked.length > 0 : optionId !== undefined && ticked.includes(optionId);
    patch[showKey(key)] = shown;
    if (!shown) {
      patch[textKey(key)] = '';
      continue;
    }
    const saved = text(`tso_catB_${key.toLowerCase()}_other`);
    if (saved !== undefined) patch[textKey(key)] = saved;
  }
  return patch;
}
