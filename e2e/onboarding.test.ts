import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, readSms, useSystemAndBrowser, type RunningSystem } from './harness';

// The phone reads the password from the message's third line; the journey reads it the same way.
async function passwordSentTo(system: RunningSystem, mobile: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const message = readSms(system).filter((m) => m.to === mobile).pop();
    const word = message?.text.split('\n')[2]?.split(' ')[0];
    if (word && word.length === 4) return word;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no one-time password was sent to ${mobile}`);
}

async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('toastText').filter({ hasText: text }).waitFor();
}

describe('onboarding in the browser', () => {
  const running = useSystemAndBrowser(before, after);

  it('registers, confirms the password, saves the profile and reaches the first hour', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    const mobile = '9876543210';

    await page.getByTestId('mobileInput').fill(mobile);
    await page.getByTestId('emailInput').fill('asha.rao@example.in');
    await page.getByText('GET OTP').click();

    await page.getByText('OTP Verification').waitFor();
    const password = await passwordSentTo(running.system, mobile);
    for (const [position, digit] of [...password].entries()) {
      await page.getByTestId(`otp-box-${position}`).fill(digit);
    }
    await page.getByText('VERIFY & PROCEED').click();

    await toastShows(page, 'OTP Verified Successfully');
    await page.getByText('Tell us about yourself !').waitFor();
    assert.equal(await page.getByTestId('profile-email').inputValue(), 'asha.rao@example.in');

    await page.getByTestId('profile-name').fill('Asha Rao');
    await page.getByTestId('profile-gender').selectOption('Female');
    await page.getByTestId('profile-day').selectOption('15');
    await page.getByTestId('profile-month').selectOption('08');
    await page.getByTestId('profile-year').selectOption('2000');
    await page.getByText('Click To Proceed').click();

    await page.getByText('Welcome Asha Rao!').waitFor();
    const category = await page.evaluate(() => localStorage.getItem('userCategory'));
    assert.equal(category, 'C');

    await page.getByTestId('helpTab').click();
    await page.getByText('Industrial Revolution is already here!').waitFor();
    await page.getByTestId('helpClose').click();
    await page.getByText('Industrial Revolution is already here!').waitFor({ state: 'hidden' });

    await page.getByTestId('startButton').click();
    await page.getByTestId('placeholder-ScreenOne').waitFor();
    await context.close();
  });

  it('offline, GET OTP only says so and sends nothing', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    await page.getByTestId('loginScreen').waitFor();
    const sentBefore = readSms(running.system).length;
    await context.setOffline(true);

    await page.getByText('GET OTP').click();

    await toastShows(page, 'Please check your internet connection');
    const toasts = await page.getByTestId('toastText').allTextContents();
    assert.deepEqual(toasts, ['Please check your internet connection']);
    assert.equal(readSms(running.system).length, sentBefore);
    await context.close();
  });
});
