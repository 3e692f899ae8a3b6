// Steps that several browser journeys take on their way to what they test, each done as a person
// does it: with the mouse wheel, the mouse and the keyboard.
import type { Locator, Page } from 'playwright-core';

import { arrive, checkDigitsCentred, type TroubleWatch } from './checks';
import { readSms, type RunningSystem } from './harness';
import { choose, clickInto, press, typeInto } from './person';

// The phone reads the password from the message's third line; the journey reads it the same way.
function passwordIn(text: string): string | null {
  const word = text.split('\n')[2]?.split(' ')[0];
  return word && /^[0-9]{4}$/.test(word) ? word : null;
}

export function messagesTo(system: RunningSystem, mobile: string): number {
  return readSms(system).filter((m) => m.to === mobile).length;
}

// Waits for a message beyond the first `already` sent to the number, and returns its password.
export async function nextPasswordTo(system: RunningSystem, mobile: string, already: number): Promise<string> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const messages = readSms(system).filter((m) => m.to === mobile);
    const word = messages.length > already ? passwordIn(messages[messages.length - 1]?.text ?? '') : null;
    if (word) return word;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no one-time password was sent to ${mobile}`);
}

export async function toastShows(page: Page, text: string): Promise<void> {
  try {
    await page.getByTestId('toastText').filter({ hasText: text }).waitFor({ timeout: 8_000 });
  } catch {
    const shown = await page.getByTestId('toastText').allTextContents();
    throw new Error(`the toast "${text}" did not show (shown: ${JSON.stringify(shown)})`);
  }
}

export type NewUser = {
  mobile: string;
  email: string;
  name: string;
  gender: 'Male' | 'Female' | 'Other';
  dob: { day: string; month: string; year: string };
};

// The controls of the onboarding screens, named as a person would name them in a report.
export const login = {
  screen: (page: Page) => page.getByTestId('loginScreen'),
  mobile: (page: Page) => page.getByTestId('mobileInput').describe('the mobile number field of Login'),
  email: (page: Page) => page.getByTestId('emailInput').describe('the e-mail field of Login'),
  getOtp: (page: Page) => page.getByTestId('getOtpButton').describe('"GET OTP"'),
};

export const otp = {
  heading: (page: Page) =>
    page.getByText('OTP Verification', { exact: true }).describe('the heading "OTP Verification"'),
  box: (page: Page, position: number) =>
    page.getByTestId(`otp-box-${position}`).describe(`password box ${position + 1}`),
  boxes: (page: Page) => [0, 1, 2, 3].map((position) => otp.box(page, position)),
  verify: (page: Page) => page.getByRole('button', { name: 'Verify & Proceed' }).describe('"Verify & Proceed"'),
  resend: (page: Page) => page.getByRole('button', { name: 'Resend OTP' }).describe('"Resend OTP"'),
};

export const profile = {
  screen: (page: Page) => page.getByTestId('profileScreen'),
  heading: (page: Page) =>
    page.getByTestId('profileScreen').getByText('Tell us about yourself !').describe('the heading of Profile'),
  name: (page: Page) => page.getByTestId('profile-name').describe('the name field of Profile'),
  email: (page: Page) => page.getByTestId('profile-email').describe('the e-mail field of Profile'),
  gender: (page: Page) => page.getByTestId('profile-gender').describe('the gender picker of Profile'),
  day: (page: Page) => page.getByTestId('profile-day').describe('the day picker of Profile'),
  month: (page: Page) => page.getByTestId('profile-month').describe('the month picker of Profile'),
  year: (page: Page) => page.getByTestId('profile-year').describe('the year picker of Profile'),
  proceed: (page: Page) => page.getByTestId('profile-proceed').describe('"Click To Proceed"'),
};

export const welcome = {
  screen: (page: Page) => page.getByTestId('welcomeScreen'),
  heading: (page: Page, name: string) =>
    page.getByTestId('welcomeScreen').getByText(`Welcome ${name}!`).describe(`the greeting "Welcome ${name}!"`),
  start: (page: Page) => page.getByTestId('startButton').describe('"START"'),
  help: (page: Page) => page.getByTestId('welcomeScreen').getByTestId('helpTab').describe('"Help" of Welcome'),
};

// Login as it opens: a person can see its fields and its button.
export async function atLogin(page: Page, watch: TroubleWatch): Promise<void> {
  await arrive(watch, 'Login', login.getOtp(page), login.screen(page));
}

// On Login: type the number and the address and press "GET OTP"; the password screen opens and
// a message with a password goes out. Returns that password.
export async function requestPassword(
  page: Page,
  watch: TroubleWatch,
  system: RunningSystem,
  user: Pick<NewUser, 'mobile' | 'email'>,
  pressGetOtp: (button: Locator) => Promise<void> = press,
): Promise<string> {
  await typeInto(login.mobile(page), user.mobile);
  await typeInto(login.email(page), user.email);
  const sent = messagesTo(system, user.mobile);
  await pressGetOtp(login.getOtp(page));
  // A refusal shows as a toast that is gone again before a wait for the next screen gives up, so
  // the toasts shown meanwhile go into the report.
  const toasts = new Set<string>();
  const deadline = Date.now() + 10_000;
  while (!(await otp.heading(page).isVisible()) && Date.now() < deadline) {
    for (const text of await page.getByTestId('toastText').allTextContents()) toasts.add(text);
    await page.waitForTimeout(100);
  }
  try {
    await arrive(watch, 'OtpVerification', otp.heading(page));
  } catch (error) {
    const shown = toasts.size > 0 ? ` (toasts shown: ${JSON.stringify([...toasts])})` : '';
    throw new Error(`"GET OTP" with ${user.mobile} and ${user.email}${shown}: ${(error as Error).message}`);
  }
  return nextPasswordTo(system, user.mobile, sent);
}

// Clicks into the first box and types the password; the focus moves on by itself from box to
// box. Each box must then show its digit inside it.
export async function typePassword(page: Page, password: string): Promise<void> {
  await clickInto(otp.box(page, 0));
  await page.keyboard.type(password, { delay: 30 });
  const shown = await Promise.all(otp.boxes(page).map((box) => box.inputValue()));
  if (shown.join('') !== password) {
    throw new Error(`typing ${password} into the password boxes shows ${JSON.stringify(shown)}`);
  }
  await checkDigitsCentred(otp.boxes(page), 'the password screen');
}

// From Login to Profile: register the number, type the password that the SMS carries and
// confirm it.
export async function confirmNumber(
  page: Page,
  watch: TroubleWatch,
  system: RunningSystem,
  user: NewUser,
): Promise<void> {
  const password = await requestPassword(page, watch, system, user);
  await typePassword(page, password);
  await press(otp.verify(page));
  await arrive(watch, 'Profile', profile.heading(page), profile.screen(page));
}

export async function fillProfile(page: Page, user: NewUser): Promise<void> {
  await typeInto(profile.name(page), user.name);
  await choose(profile.gender(page), user.gender);
  await choose(profile.day(page), user.dob.day);
  await choose(profile.month(page), user.dob.month);
  await choose(profile.year(page), user.dob.year);
}

// From Login to Welcome: register, confirm the password, save the profile.
export async function signUp(page: Page, watch: TroubleWatch, system: RunningSystem, user: NewUser): Promise<void> {
  await confirmNumber(page, watch, system, user);
  await toastShows(page, 'OTP Verified Successfully');
  await fillProfile(page, user);
  await press(profile.proceed(page));
  await arrive(watch, 'Welcome', welcome.heading(page, user.name), welcome.screen(page));
}

// A returning user: register again, confirm the new password and go on with the saved profile.
export async function signInAgain(
  page: Page,
  watch: TroubleWatch,
  system: RunningSystem,
  user: NewUser,
): Promise<void> {
  await confirmNumber(page, watch, system, user);
  await inputShows(profile.name(page), user.name);
  await press(profile.proceed(page));
  await arrive(watch, 'Welcome', welcome.heading(page, user.name), welcome.screen(page));
}

// Waits until a field shows the given value (a load fills it after the screen has opened).
export async function inputShows(field: Locator, value: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = await field.inputValue();
    if (shown === value) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${String(field)} shows "${shown}", not "${value}"`);
}

// The JSON bodies that the page posts to one endpoint, in the order sent.
export function recordPosts(page: Page, endpoint: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/index.php/Api/${endpoint}`)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}
