/*
 * Checks what the hour sends and what it tells the user after a refusal. screenTwelveBody builds
 * the body, and screenTwelveSave puts the own-address check in front of it, so a save ends as
 * either a body or a `refuse` text. saveRefusalMessage works on the data of the reply.
 */
import { saveRefusalMessage, screenTwelveBody, screenTwelveLoadBody, screenTwelveSave } from './payload';

const EMAIL = 'asha@example.com';

describe('the hour-12 save', () => {
  it('sends the sender, every row as typed in screen order, then the name', () => {
    // A padded address, an empty row and an unfinished address: none of them is trimmed, dropped
    // or stopped on the way out.
    const inputList = [{ emailAddress: ' Ravi@Example.in ' }, { emailAddress: '' }, { emailAddress: 'mira@example' }];
    const body = screenTwelveBody(EMAIL, inputList, 'Asha');
    // toEqual ignores the order of keys, so the order is checked through the key list and the
    // serialised text.
    expect(Object.keys(body)).toEqual(['tssf_sender_contact', 'tssf_reciver_contactArray', 'loginUserName']);
    expect(JSON.stringify(body)).toBe(
      '{"tssf_sender_contact":"asha@example.com","tssf_reciver_contactArray":[{"emailAddress":" Ravi@Example.in "},' +
        '{"emailAddress":""},{"emailAddress":"mira@example"}],"loginUserName":"Asha"}',
    );
  });

  it('skips with one empty row and no stored name', () => {
    // An empty row never equals a stored address, so the skip passes the check and is posted as
    // one empty row.
    expect(screenTwelveSave({ email: EMAIL, inputList: [{ emailAddress: '' }], loginUserName: '' })).toEqual({
      tssf_sender_contact: EMAIL,
      tssf_reciver_contactArray: [{ emailAddress: '' }],
      loginUserName: '',
    });
  });

  it('refuses the whole save when a row is the user\'s own address', () => {
    // The second row alone blocks the save: the result holds just the refusal, and the valid first
    // address is not sent either.
    const inputList = [{ emailAddress: 'ravi@example.in' }, { emailAddress: EMAIL }];
    expect(screenTwelveSave({ email: EMAIL, inputList, loginUserName: 'Asha' })).toEqual({
      refuse: 'asha@example.com this email is already used for your profile',
    });
  });

  it('loads with the e-mail address as the sender', () => {
    expect(screenTwelveLoadBody(EMAIL)).toEqual({ tssf_sender_contact: EMAIL });
  });
});

describe('the reason of a refused save', () => {
  const REASON = '"ravi@example" is not a valid e-mail address. Please correct it and save again.';

  // Blanks are trimmed for the test alone; a text that passes is returned unchanged. Data of
  // another kind gives null even when a reason sits inside it, as in the record.
  it.each<[string, unknown, string | null]>([
    ['a text is shown as it stands', REASON, REASON],
    ['an empty text says nothing', '', null],
    ['blanks say nothing', '  ', null],
    ['no data says nothing', undefined, null],
    ['a record says nothing', { reason: REASON }, null],
    ['a flag says nothing', 0, null],
  ])('%s', (_case, data, message) => {
    expect(saveRefusalMessage(data)).toBe(message);
  });
});
