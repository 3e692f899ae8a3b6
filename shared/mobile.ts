// The one rule for a mobile number, used by the login screen and by the server's body schemas:
// ten digits as typed, with no country code, blanks or separators.
export const MOBILE_NUMBER_DIGITS = 10;

/** Ten ASCII digits and nothing else (the server's schema takes its `source`). */
export const MOBILE_NUMBER = /^[0-9]{10}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}
