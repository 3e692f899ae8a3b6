import { isRecord } from '../../common/isRecord';
import type { AnswerList, ScreenElevenAnswers } from './answers';
import { PICKERS } from './options';

export type ScreenElevenLoad = Partial<ScreenElevenAnswers>;

// Months are sent as texts; a whole number is read as its text too. A value that is none of the
// picker's choices would show the prompt while another answer is held (and scored), so it reads as
// nothing picked.
function picked(value: unknown, choices: readonly string[]): string {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && choices.includes(text) ? text : '';
}

// A list of the reply replaces the screen's only when it holds at least one row, every one a
// record, so the first rows that the C-D form and the score read always exist; each row gets the
// shape of a new row. null: `data` is no object (a success reply without one included), so the
// load has failed.
export function screenElevenLoad(data: unknown): ScreenElevenLoad | null {
  if (!isRecord(data)) return null;
  const loaded: Record<string, Record<string, string>[]> = {};
  for (const [list, { key, field, choices }] of Object.entries(PICKERS) as [
    AnswerList,
    (typeof PICKERS)[AnswerList],
  ][]) {
    const value = data[key];
    if (!Array.isArray(value) || value.length === 0 || !value.every(isRecord)) continue;
    loaded[list] = value.map((saved) => ({ [field]: picked(saved[field], choices) }));
  }
  return loaded as ScreenElevenLoad;
}
