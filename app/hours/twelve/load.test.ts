/*
 * Feeds screenTwelveLoad replies of different shapes and checks what would be merged into the
 * screen's state. A list gives the usable referees with their count; anything else gives null,
 * which the screen takes as no change.
 */
import { screenTwelveLoad } from './load';

describe('reading the saved referees', () => {
  it('takes the list in its order, with the count of its referees', () => {
    // Flags keep the kind they came in, text or number, while a field the screen has no use for,
    // such as tssf_id, is dropped.
    const data = [
      { tssf_reciver_contact: 'asha@example.in', tssf_feedback_reci_bit: '1' },
      { tssf_reciver_contact: 'ravi@example.in', tssf_feedback_reci_bit: '0' },
      { tssf_reciver_contact: 'mira@example.in', tssf_feedback_reci_bit: 1, tssf_id: 7 },
    ];
    expect(screenTwelveLoad(data)).toEqual({
      userContactsSelected: [
        { tssf_reciver_contact: 'asha@example.in', tssf_feedback_reci_bit: '1' },
        { tssf_reciver_contact: 'ravi@example.in', tssf_feedback_reci_bit: '0' },
        { tssf_reciver_contact: 'mira@example.in', tssf_feedback_reci_bit: 1 },
      ],
      userContactsSelectedCount: 3,
    });
    // An empty list is a real answer, not null: it resets the saved referees and sets the count to
    // 0.
    expect(screenTwelveLoad([])).toEqual({ userContactsSelected: [], userContactsSelectedCount: 0 });
  });

  it('leaves out what the dialog could not list, and reads an odd flag as not received', () => {
    // Six elements go in and two come out: the bare text, the null, the numeric address and the
    // missing address are dropped. The flag `true` and the absent flag both become '0', so those
    // referees stay listed as not received.
    const data = [
      'asha@example.in',
      null,
      { tssf_reciver_contact: 5, tssf_feedback_reci_bit: '1' },
      { tssf_feedback_reci_bit: '1' },
      { tssf_reciver_contact: 'ravi@example.in', tssf_feedback_reci_bit: true },
      { tssf_reciver_contact: 'mira@example.in' },
    ];
    expect(screenTwelveLoad(data)).toEqual({
      userContactsSelected: [
        { tssf_reciver_contact: 'ravi@example.in', tssf_feedback_reci_bit: '0' },
        { tssf_reciver_contact: 'mira@example.in', tssf_feedback_reci_bit: '0' },
      ],
      userContactsSelectedCount: 2,
    });
  });

  // The single record looks usable but is not wrapped in a list, so it is turned away like the
  // others.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', 'No referees yet'],
    ['a count', 3],
    ['one record', { tssf_reciver_contact: 'asha@example.in', tssf_feedback_reci_bit: '1' }],
  ])('keeps what the screen holds when data is %s', (_case, data) => {
    expect(screenTwelveLoad(data)).toBeNull();
  });
});
