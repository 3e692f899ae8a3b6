import { isRecord } from '../../common/isRecord';
import type { JohariWord, WordPick } from './answers';

// A word the list can show and send back: a text identity and a text word; any further member
// of the entry is not kept.
function readWord(value: unknown): JohariWord | null {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.question !== 'string') return null;
  return { id: value.id, question: value.question, selectedOrNot: false };
}

// The word list replaces the placeholder whole. Every word arrives unchosen and the count starts
// at 0 with it, so the list sent always holds as many chosen words as the count says, whatever
// flags the reply carried. null: `data` is no list of words (one malformed entry or an empty list
// included), so the reply cannot be read and the placeholder stays.
export function screenElevenThirtyLoad(data: unknown): WordPick | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const words: JohariWord[] = [];
  for (const entry of data) {
    const word = readWord(entry);
    if (word === null) return null;
    words.push(word);
  }
  return { checkedIdJW26: words, selectedCount: 0 };
}
