// The figures that bound sign-in, each the default of a setting (settings.ts): how often one
// address may call an open sign-in endpoint, and how often one number may be sent a password or
// have a wrong one tried (auth/otp.ts says why each is what it is).

/** At most `max` in any `windowMs`. */
export interface Limit {
  max: number;
  windowMs: number;
}

export interface OtpLimits {
  /** The shortest time between two sends to one number. */
  resendIntervalMs: number;
  /** How often one password may be sent. */
  sendsPerPassword: number;
  /** Wrong passwords for one number, across all its passwords. */
  wrongPerNumber: Limit;
  /** Wrong passwords across all numbers. */
  wrongPerService: Limit;
}

export const SIGN_IN_REQUESTS_PER_ADDRESS = 10;
export const SIGN_IN_WINDOW_MS = 60 * 1000;
export const OTP_RESEND_INTERVAL_MS = 30 * 1000;
export const OTP_SENDS_PER_PASSWORD = 3;
export const OTP_WRONG_TRIES_PER_NUMBER = 10;
export const OTP_WRONG_TRIES_WINDOW_MS = 24 * 60 * 60 * 1000;
export const OTP_WRONG_TRIES_PER_SERVICE = 200;
export const OTP_SERVICE_WINDOW_MS = 60 * 60 * 1000;

export const DEFAULT_SIGN_IN_LIMIT: Limit = { max: SIGN_IN_REQUESTS_PER_ADDRESS, windowMs: SIGN_IN_WINDOW_MS };

export const DEFAULT_OTP_LIMITS: OtpLimits = {
  resendIntervalMs: OTP_RESEND_INTERVAL_MS,
  sendsPerPassword: OTP_SENDS_PER_PASSWORD,
  wrongPerNumber: { max: OTP_WRONG_TRIES_PER_NUMBER, windowMs: OTP_WRONG_TRIES_WINDOW_MS },
  wrongPerService: { max: OTP_WRONG_TRIES_PER_SERVICE, windowMs: OTP_SERVICE_WINDOW_MS },
};
