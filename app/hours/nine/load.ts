import { HOUR_NINE } from '../../../shared/hourKeys';
import { isRecord } from '../../common/isRecord';
import type { OtherWorkRow, ScreenNineAnswers, SocialActivityAnswer, SocialWorkRow } from './answers';
import { MONTHS, MONTH_QUESTIONS, YES_NO } from './options';

export type ScreenNineLoad = Partial<ScreenNineAnswers>;

type Saved = Record<string, unknown>;

// A value that is none of the picker's choices would show the prompt while another answer is held
// (and scored), so it reads as nothing picked.
const pickedFrom = (value: unknown, choices: readonly string[]): string =>
  typeof value === 'string' && choices.includes(value) ? value : '';

const socialActivity = (saved: Saved): SocialActivityAnswer => ({
  option: pickedFrom(saved.option, YES_NO),
  optionStartedNGO: pickedFrom(saved.optionStartedNGO, YES_NO),
});

// Months are sent as texts; a whole number is read as its text too.
const socialWork = (saved: Saved): SocialWorkRow => ({
  months: pickedFrom(typeof saved.months === 'number' ? String(saved.months) : saved.months, MONTHS),
});

const otherWork = (saved: Saved): OtherWorkRow => ({
  ...socialWork(saved),
  workName: typeof saved.workName === 'string' ? saved.workName : '',
});

// Each list of the reply under its key, with the reader that gives a row the shape of a new row.
const LISTS: readonly (readonly [string, keyof ScreenNineAnswers, (saved: Saved) => object])[] = [
  [HOUR_NINE.consciouslyDone, 'haveYouConsciouslyDoneList', socialActivity],
  ...MONTH_QUESTIONS.map(({ key, list }) => [key, list, list === 'otherList' ? otherWork : socialWork] as const),
];

// A list of the reply replaces the screen's only when it holds at least one row, every one a
// record; absent, empty or any other value leaves it, so the first record of 9.1 always exists.
// null: `data` is no object (a success reply without one included), so the load has failed.
export function screenNineLoad(data: unknown): ScreenNineLoad | null {
  if (!isRecord(data)) return null;
  const loaded: Record<string, object[]> = {};
  for (const [key, field, row] of LISTS) {
    const value = data[key];
    if (Array.isArray(value) && value.length > 0 && value.every(isRecord)) loaded[field] = value.map(row);
  }
  return loaded as ScreenNineLoad;
}
