/*
 * Pins the JSON text of the two 11.30 requests, so the order of keys counts as well as their
 * values; the saved list comes out of a real press rather than a hand-set flag.
 */
import { withWordPressed, type WordPick } from './answers';
import { screenElevenThirtyLoadBody, screenElevenThirtySaveBody } from './payload';

const EMAIL = 'asha@example.in';

describe('the 11.30 requests', () => {
  it('ask for the word list with an empty body', () => {
    expect(JSON.stringify(screenElevenThirtyLoadBody())).toBe('{}');
  });

  it('save the e-mail address and every word in list order, chosen or not, each with its flag', () => {
    const pick: WordPick = {
      checkedIdJW26: [
        { id: '1', question: 'Calm', selectedOrNot: false },
        { id: '2', question: 'Bold', selectedOrNot: false },
        { id: '3', question: 'Kind', selectedOrNot: false },
      ],
      selectedCount: 0,
    };
    // The result can be missing; the fallback to an empty list then fails the comparison below
    // instead of throwing.
    const picked = withWordPressed(pick, 'Kind');
    expect(JSON.stringify(screenElevenThirtySaveBody(EMAIL, picked?.checkedIdJW26 ?? []))).toBe(
      JSON.stringify({
        tja_contact: EMAIL,
        tja_answersArray: [
          { id: '1', question: 'Calm', selectedOrNot: false },
          { id: '2', question: 'Bold', selectedOrNot: false },
          { id: '3', question: 'Kind', selectedOrNot: true },
        ],
      }),
    );
  });
});
