/*
 * Follows a new user from the login screen to the first hour, and checks that asking for a
 * password without a connection only shows a message. Both tests share one system, so the SMS file
 * may already hold messages when the second one starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, readSms, useSystemAndBrowser } from './harness';
import { signUp, toastShows } from './steps';

describe('onboarding in the browser', () => {
  const running = useSystemAndBrowser(before, after);

  it('registers, confirms the password, saves the profile and reaches the first hour', async () => {
    const { context, page } = await openApp(running.browser, running.system);

    await signUp(page, running.system, {
      mobile: '9876543210',
      email: 'asha.rao@example.in',
      name: 'Asha Rao',
      gender: 'Female',
      dob: { day: '15', month: '08', year: '2000' },
    });
    // The web build keeps these values in localStorage. The birth year 2000 is expected to give
    // category "C", where the 2004 student of the hours test is in "B".
    const stored = await page.evaluate(() => ({
      category: localStorage.getItem('userCategory'),
      email: localStorage.getItem('userEmailAddress'),
    }));
    assert.deepEqual(stored, { category: 'C', email: 'asha.rao@example.in' });

    await page.getByTestId('helpTab').click();
    await page.getByText('Industrial Revolution is already here!').waitFor();
    await page.getByTestId('helpClose').click();
    // Waits until the help text has gone before going on to the start button.
    await page.getByText('Industrial Revolution is already here!').waitFor({ state: 'hidden' });

    await page.getByTestId('startButton').click();
    await page.getByText('Consistency in Education').waitFor();
    await context.close();
  });

  it('offline, GET OTP only says so and sends nothing', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    await page.getByTestId('loginScreen').waitFor();
    // Counted beforehand because the file is shared; only the difference shows whether this click
    // sent a message.
    const sentBefore = readSms(running.system).length;
    await context.setOffline(true);

    // The fields are still empty, so the connection message is expected ahead of any complaint
    // about them.
    await page.getByText('GET OTP').click();

    await toastShows(page, 'Please check your internet connection');
    const toasts = await page.getByTestId('toastText').allTextContents();
    assert.deepEqual(toasts, ['Please check your internet connection']);
    assert.equal(readSms(running.system).length, sentBefore);
    await context.close();
  });
});
