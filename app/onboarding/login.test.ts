/*
 * Runs loginInputProblem over a table of mobile and e-mail pairs and compares each result with the
 * exact message, or null when both inputs pass. The messages are spelled out here instead of
 * imported, so a changed wording fails a row. The mobile number is checked first, which is why the
 * e-mail rows pair with a number that passes.
 */
import { loginInputProblem } from './login';

/**
 * Must pass the mobile check; otherwise the rows that use it would get the mobile message and say
 * nothing about the e-mail.
 */
const MOBILE = '9876543210';

describe('loginInputProblem', () => {
  it.each<[string, string, string, string | null]>([
    ['nine digits', '987654321', 'asha@example.in', 'Please enter valid mobile number'],
    ['eleven digits', '98765432101', 'asha@example.in', 'Please enter valid mobile number'],
    ['a letter among the digits', '98765a3210', 'asha@example.in', 'Please enter valid mobile number'],
    ['the mobile number before the e-mail', '', '', 'Please enter valid mobile number'],
    ['an empty e-mail', MOBILE, '', 'Please enter email address'],
    // the addresses the login always took
    ['an ordinary address', MOBILE, 'asha@example.in', null],
    ['two endings of two letters', MOBILE, 'asha.k@example.co.in', null],
    ['dots, hyphens and underscores', MOBILE, 'Asha.K-r_9@mail-box.example.com', null],
    // the addresses it used to refuse
    ['a plus sign before the "@"', MOBILE, 'asha+jobs@example.in', null],
    ['an ending of four letters', MOBILE, 'asha@example.info', null],
    ['an ending of five letters', MOBILE, 'asha@example.email', null],
    // still refused
    [
      'a blank after the address (the field is not trimmed)',
      MOBILE,
      'asha@example.in ',
      'Please enter correct email address',
    ],
    ['a blank only', MOBILE, ' ', 'Please enter correct email address'],
    ['no dot after the "@"', MOBILE, 'a@bcd', 'Please enter correct email address'],
    ['an ending of one letter', MOBILE, 'a@b.c', 'Please enter correct email address'],
  ])('%s', (_case, mobile, email, problem) => {
    // An accepted pair must give null itself; undefined or an empty string would fail.
    expect(loginInputProblem(mobile, email)).toBe(problem);
  });
});
