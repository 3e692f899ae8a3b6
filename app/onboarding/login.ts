import { isEmailAddress } from '../../shared/email';
import { isMobileNumber } from '../../shared/mobile';

export const REGISTRATION_ENDPOINT = 'userRegistrationV2';

export const INVALID_MOBILE_MESSAGE = 'Please enter valid mobile number';
export const EMPTY_EMAIL_MESSAGE = 'Please enter email address';
export const INVALID_EMAIL_MESSAGE = 'Please enter correct email address';

// The one e-mail rule of the application and the server, so that an address the login takes is
// one the profile and the server take too.
export function checkIsValidateEmail(text: string): boolean {
  return isEmailAddress(text);
}

// The input checks of "GET OTP" after the connectivity check, in the order they are made; the
// first that fails is the only message shown.
export function loginInputProblem(mobile: string, email: string): string | null {
  if (!isMobileNumber(mobile)) return INVALID_MOBILE_MESSAGE;
  if (email === '') return EMPTY_EMAIL_MESSAGE;
  if (!checkIsValidateEmail(email)) return INVALID_EMAIL_MESSAGE;
  return null;
}

export function registrationBody(mobile: string, email: string): { user_contact: string; user_email: string } {
  return { user_contact: mobile, user_email: email };
}
