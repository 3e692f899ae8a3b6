import { feedbackRequestText } from './options';
import { readNotificationCount, readNotifications, showsBadge } from './load';

describe('the bell count', () => {
  it.each<[string, unknown, number | null, boolean]>([
    ['a number', 3, 3, true],
    ['a text holding a number', '3', 3, true],
    ['a text with blanks around it', ' 12 ', 12, true],
    ['nought', 0, 0, false],
    ['nought as text', '0', 0, false],
    ['a negative number', -1, -1, false],
    ['an empty text', '', null, false],
    ['a text without a number', 'three', null, false],
    ['absent', undefined, null, false],
    ['a list', [3], null, false],
    ['not a number', Number.NaN, null, false],
  ])('%s → %p, badge %p', (_case, data, count, badge) => {
    expect(readNotificationCount(data)).toBe(count);
    expect(count !== null && showsBadge(count)).toBe(badge);
  });
});

describe('the notification list', () => {
  const asha = { tssf_message_or_type: 'Feedback', tssf_sender_name: 'Asha', tssf_sender_contact: '9876543210' };

  it('keeps the reply\'s order and each sender\'s contact as text, a message needing no sender', () => {
    expect(
      readNotifications([
        asha,
        { tssf_message_or_type: 'Feedback', tssf_sender_name: 'Ravi', tssf_sender_contact: 9123456780, extra: 1 },
        { tssf_message_or_type: 'Your results are ready' },
      ]),
    ).toEqual([
      asha,
      { tssf_message_or_type: 'Feedback', tssf_sender_name: 'Ravi', tssf_sender_contact: '9123456780' },
      { tssf_message_or_type: 'Your results are ready', tssf_sender_name: '', tssf_sender_contact: '' },
    ]);
  });

  it.each<[string, unknown]>([
    ['the text that says there is none', 'No More Notifications'],
    ['an empty list', []],
  ])('reads %s as no notifications', (_case, data) => {
    expect(readNotifications(data)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['another text', 'No Notifications'],
    ['a record', asha],
    ['a list with an entry that is no record', [asha, 'Feedback']],
    ['a list with an entry without a type', [{ tssf_sender_name: 'Asha', tssf_sender_contact: '1' }]],
    ['a feedback request without a contact', [{ ...asha, tssf_sender_contact: undefined }]],
    ['a feedback request without a name', [{ ...asha, tssf_sender_name: null }]],
  ])('cannot read data that is %s', (_case, data) => {
    expect(readNotifications(data)).toBeNull();
  });

  it('words a request from Asha', () => {
    expect(feedbackRequestText('Asha')).toBe(
      'Your friend Asha is requesting you to assist him/her in the quest for self-discovery.',
    );
  });
});
