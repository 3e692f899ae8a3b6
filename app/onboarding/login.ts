export const REGISTRATION_ENDPOINT = 'userRegistrationV2';

export const INVALID_MOBILE_MESSAGE = 'Please enter valid mobile number';
export const EMPTY_EMAIL_MESSAGE = 'Please enter email address';
export const INVALID_EMAIL_MESSAGE = 'Please enter correct email address';

const TEN_DIGITS = /^\d{10}$/;

const DOT = 0x2e;
const HYPHEN = 0x2d;

function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x5f // _
  );
}

// Reads text[from, to) as runs of word characters joined by single "." or "-" (no separator at
// either end, none doubled). Gives the index of the last separator, -1 when there is none, or
// null when the text is not of that form.
function lastSeparatorOfJoinedRuns(text: string, from: number, to: number): number | null {
  let lastSeparator = -1;
  let afterWordChar = false;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      afterWordChar = true;
    } else if ((code === DOT || code === HYPHEN) && afterWordChar) {
      afterWordChar = false;
      lastSeparator = i;
    } else {
      return null;
    }
  }
  return afterWordChar ? lastSeparator : null;
}

// Accepts exactly what /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/ accepts, in one pass.
// That pattern backtracks exponentially on a long address that almost matches, which froze the
// screen. Why the two agree:
// - `\w+([\.-]?\w+)*` matches exactly the runs of word characters joined by single separators,
//   on either side of the "@"; neither side can hold an "@", so the first "@" is the split.
// - Each `\.\w{2,3}` group of the ending starts at a "." and holds no separator, so the groups
//   are whole runs at the end of the domain. A match with several groups implies one with only
//   the last: the domain's last separator is a "." and its last run has two or three characters,
//   with at least one run before it.
export function checkIsValidateEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  if (lastSeparatorOfJoinedRuns(text, 0, at) === null) return false;
  const lastSeparator = lastSeparatorOfJoinedRuns(text, at + 1, text.length);
  if (lastSeparator === null || lastSeparator < 0) return false;
  if (text.charCodeAt(lastSeparator) !== DOT) return false;
  const lastRunLength = text.length - lastSeparator - 1;
  return lastRunLength === 2 || lastRunLength === 3;
}

// The input checks of "GET OTP" after the connectivity check, in the order they are made; the
// first that fails is the only message shown.
export function loginInputProblem(mobile: string, email: string): string | null {
  if (!TEN_DIGITS.test(mobile)) return INVALID_MOBILE_MESSAGE;
  if (email === '') return EMPTY_EMAIL_MESSAGE;
  if (!checkIsValidateEmail(email)) return INVALID_EMAIL_MESSAGE;
  return null;
}

export function registrationBody(mobile: string, email: string): { user_contact: string; user_email: string } {
  return { user_contact: mobile, user_email: email };
}
