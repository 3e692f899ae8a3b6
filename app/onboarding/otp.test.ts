/*
 * Checks how the password is cut out of an SMS text and how the two request bodies look once
 * serialized. The reader takes the third line up to its first blank and accepts exactly four
 * characters, so the null rows vary the line count, the word length and the separator.
 */
import { checkOtpBody, readOtpFromSms, resendOtpBody } from './otp';

describe('readOtpFromSms', () => {
  it.each<[string, string, string[] | null]>([
    [
      'four digits then a blank on the third line',
      '<#> Quorvane\nDear user\n4821 is your OTP\nab12hash',
      ['4', '8', '2', '1'],
    ],
    ['the third line is the password alone', 'a\nb\n0907', ['0', '9', '0', '7']],
    ['Windows line breaks', 'a\r\nb\r\n1234 is your OTP', ['1', '2', '3', '4']],
    ['four characters that are not digits are still taken', 'a\nb\nab1? is your OTP', ['a', 'b', '1', '?']],
    ['a five-character first word', 'a\nb\n12345 is your OTP', null],
    ['a three-character first word', 'a\nb\n123 is your OTP', null],
    ['only two lines', 'Your OTP\n1234 is your OTP', null],
    ['an empty third line', 'a\nb\n\n1234 is your OTP', null],
    ['a leading blank makes the first part empty', 'a\nb\n 1234 is your OTP', null],
    ['a tab is not a separator', 'a\nb\n1234\tis', null],
    ['no line break at all', '1234 is your OTP', null],
  ])('%s', (_case, text, expected) => {
    // In the tab row only a blank would split the line, so "1234\tis" stays one word of seven
    // characters and is refused.
    expect(readOtpFromSms(text)).toEqual(expected);
  });
});

describe('request bodies', () => {
  it('send the keys in the order the server reads them', () => {
    // Compared as text because toEqual ignores key order and would pass with the two keys swapped.
    expect(JSON.stringify(checkOtpBody('9876543210', '4821'))).toBe(
      '{"user_contact":"9876543210","otp_number":"4821"}',
    );
    expect(JSON.stringify(resendOtpBody('9876543210'))).toBe('{"user_contact":"9876543210"}');
  });
});
