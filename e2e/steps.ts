// Steps that several browser journeys take on their way to what they test.
import type { Page } from 'playwright-core';

import { readSms, type RunningSystem } from './harness';

// The phone reads the password from the message's third line; the journey reads it the same way.
export async function passwordSentTo(system: RunningSystem, mobile: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const message = readSms(system).filter((m) => m.to === mobile).pop();
    const word = message?.text.split('\n')[2]?.split(' ')[0];
    if (word && word.length === 4) return word;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no one-time password was sent to ${mobile}`);
}

export async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('toastText').filter({ hasText: text }).waitFor();
}

export type NewUser = {
  mobile: string;
  email: string;
  name: string;
  gender: 'Male' | 'Female' | 'Other';
  dob: { day: string; month: string; year: string };
};

// From the login screen to the profile: register the number, then type the password that the
// SMS carries into the four boxes and confirm it.
async function confirmNumber(page: Page, system: RunningSystem, user: NewUser): Promise<void> {
  await page.getByTestId('mobileInput').fill(user.mobile);
  await page.getByTestId('emailInput').fill(user.email);
  const sent = readSms(system).filter((m) => m.to === user.mobile).length;
  await page.getByText('GET OTP').click();
  await page.getByText('OTP Verification').waitFor();
  while (readSms(system).filter((m) => m.to === user.mobile).length === sent) {
    await new Promise((r) => setTimeout(r, 100));
  }
  const password = await passwordSentTo(system, user.mobile);
  for (const [position, digit] of [...password].entries()) {
    await page.getByTestId(`otp-box-${position}`).fill(digit);
  }
  await page.getByText('VERIFY & PROCEED').click();
  await page.getByText('Tell us about yourself !').waitFor();
}

// From the login screen to the welcome screen: register, confirm the password, save the profile.
export async function signUp(page: Page, system: RunningSystem, user: NewUser): Promise<void> {
  await confirmNumber(page, system, user);
  await toastShows(page, 'OTP Verified Successfully');
  await page.getByTestId('profile-name').fill(user.name);
  await page.getByTestId('profile-gender').selectOption(user.gender);
  await page.getByTestId('profile-day').selectOption(user.dob.day);
  await page.getByTestId('profile-month').selectOption(user.dob.month);
  await page.getByTestId('profile-year').selectOption(user.dob.year);
  await page.getByText('Click To Proceed').click();
  await page.getByText(`Welcome ${user.name}!`).waitFor();
}

// A returning user: register again, confirm the new password and go on with the saved profile.
export async function signInAgain(page: Page, system: RunningSystem, user: NewUser): Promise<void> {
  await confirmNumber(page, system, user);
  await inputShows(page, 'profile-name', user.name);
  await page.getByText('Click To Proceed').click();
  await page.getByText(`Welcome ${user.name}!`).waitFor();
}

// Waits until a text field shows the given value (a load fills it after the screen has opened).
export async function inputShows(page: Page, testID: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === expected,
    [testID, value] as const,
  );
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
