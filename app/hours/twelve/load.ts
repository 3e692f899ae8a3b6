import { isRecord } from '../../common/isRecord';
import type { SavedReferee, ScreenTwelveAnswers } from './answers';

export type ScreenTwelveLoad = Pick<ScreenTwelveAnswers, 'userContactsSelected' | 'userContactsSelectedCount'>;

// A flag of another kind cannot say "received", so it reads as not yet.
const flag = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '0';

// The saved referees, in the order of the reply. An element that is no record, or holds no address
// as text, could not be listed in the dialog, so it is left out, and the count is always the number
// of lines the dialog lists. null: `data` is no list, and the screen keeps what it holds (nothing
// saved, the count 0).
export function screenTwelveLoad(data: unknown): ScreenTwelveLoad | null {
  if (!Array.isArray(data)) return null;
  const saved: SavedReferee[] = data
    .filter((element) => isRecord(element) && typeof element.tssf_reciver_contact === 'string')
    .map((element: Record<string, unknown>) => ({
      tssf_reciver_contact: element.tssf_reciver_contact as string,
      tssf_feedback_reci_bit: flag(element.tssf_feedback_reci_bit),
    }));
  return { userContactsSelected: saved, userContactsSelectedCount: saved.length };
}
