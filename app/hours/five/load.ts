import { isRecord } from '../../common/isRecord';
import { knownTicks } from '../frame/checkbox';
import { LIST_KEYS, OTHER_TEXT_KEYS, type LeadershipRow, type ScreenFiveAnswers } from './answers';
import { LEADERSHIP_ROLES, TICK_GROUPS, YEARS, type TickGroup } from './options';

export type ScreenFiveLoad = Partial<ScreenFiveAnswers>;

const GROUPS: readonly TickGroup[] = Object.values(TICK_GROUPS);

const choice = (value: unknown, choices: readonly string[]): string =>
  typeof value === 'string' && choices.includes(value) ? value : '';

// A restored row has exactly a new row's fields; a value that is none of its picker's choices
// would show one thing while another is held, so it reads as nothing picked, and the years picker
// shows exactly while a role is picked, as on the screen.
function leadershipRows(value: readonly unknown[]): LeadershipRow[] | undefined {
  if (!value.every(isRecord)) return undefined;
  return value.map((saved) => {
    const selectedVal = choice(saved.selectedVal, LEADERSHIP_ROLES);
    return { year: choice(saved.year, YEARS), selectedVal, displayName: selectedVal !== '' };
  });
}

// The answers a load reply brings. A list replaces the screen's only when it holds something the
// screen can show; anything else (absent, null, false, 0, "", "0", an empty list) leaves it. null:
// `data` is no object, so the reply cannot be read at all.
export function screenFiveLoad(data: unknown): ScreenFiveLoad | null {
  if (!isRecord(data)) return null;
  const loaded: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(LIST_KEYS)) {
    const value = data[key];
    if (!Array.isArray(value) || value.length === 0) continue;
    const group = GROUPS.find(({ ticked }) => ticked === field);
    const read = field === 'categoryCDFirstList' ? leadershipRows(value) : group && knownTicks(value, group.options);
    if (read !== undefined) loaded[field] = read;
  }
  for (const [key, field] of Object.entries(OTHER_TEXT_KEYS)) {
    const text = data[key];
    if (typeof text === 'string') loaded[field] = text;
  }
  return loaded as ScreenFiveLoad;
}

// Applied to the answers as they stand when the reply arrives: the loaded values replace theirs,
// and each other-role field shows exactly while its option is ticked, so a restored text is never
// hidden and a hidden field holds no text.
export function withLoadedAnswers<S extends ScreenFiveAnswers>(state: S, loaded: ScreenFiveLoad): S {
  const next: S = { ...state, ...loaded };
  for (const { ticked, other } of GROUPS) {
    if (other === undefined) continue;
    const shown = next[ticked].includes(other.id);
    (next as ScreenFiveAnswers)[other.show] = shown;
    if (!shown) (next as ScreenFiveAnswers)[other.text] = '';
  }
  return next;
}
