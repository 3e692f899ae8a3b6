import { isRecord } from '../../common/isRecord';
import type { RouteName } from '../../navigation';
import { isFeedbackIn } from '../careerGraph';

// The words of `knowntoall`, in the order of its entries, whether the server sends a list or a
// record of numbered members. null: there is no `knowntoall` to read. An entry that is not a text
// is no word and is left out rather than shown as one.
export function readKnownToAll(data: unknown): string[] | null {
  if (!isRecord(data)) return null;
  const words = data.knowntoall;
  if (typeof words !== 'object' || words === null) return null;
  const entries: unknown[] = Array.isArray(words) ? words : Object.values(words);
  return entries.filter((word): word is string => typeof word === 'string');
}

// w1 ,w2 ,w3: the separator stands before each word but the first.
export function feedbackTextOf(words: readonly string[]): string {
  return words.join(' ,');
}

// Where "SHOW ME THE RESULT" leads from "Congratulations": through the friends' words once they
// are in, straight to the graph otherwise.
export function resultRouteOf(feedbackCheck: unknown): RouteName {
  return isFeedbackIn(feedbackCheck) ? 'Feedback' : 'MyCareerGraph';
}

// The bell's count, sent as a number or as a text holding one. null: no count can be read.
export function readNotificationCount(data: unknown): number | null {
  const count = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

export function showsBadge(count: number): boolean {
  return count > 0;
}
