export const OTP_LENGTH = 4;

export type OtpDigits = [string, string, string, string];

export const EMPTY_OTP: OtpDigits = ['', '', '', ''];

// The server writes the password at the start of the message's third line, followed by a blank
// (the first two lines carry the retriever's prefix and a greeting). Anything else is not our
// message, or not one we can read, and is left alone. The characters are not checked for being
// digits: the server, not the reader, decides whether the password is right.
export function readOtpFromSms(fullMessageText: string): OtpDigits | null {
  const thirdLine = fullMessageText.split(/\r\n|\n|\r/)[2];
  if (thirdLine === undefined || thirdLine === '') return null;
  const firstWord = Array.from(thirdLine.split(' ')[0] ?? '');
  if (firstWord.length !== OTP_LENGTH) return null;
  return firstWord as OtpDigits;
}

export function checkOtpBody(userContact: string, otpNumber: string) {
  return { user_contact: userContact, otp_number: otpNumber };
}

export function resendOtpBody(userContact: string) {
  return { user_contact: userContact };
}
