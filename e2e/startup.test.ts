/*
 * Checks that the application opens on the login screen, both with empty storage and with a user's
 * details already stored.
 */
import { after, before, describe, it } from 'node:test';

import { openApp, useSystemAndBrowser } from './harness';

describe('start-up in the browser', () => {
  const running = useSystemAndBrowser(before, after);

  it('shows the Login route on a cold start', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    await page.getByTestId('loginScreen').waitFor();
    await page.getByText('GET OTP').waitFor();
    await context.close();
  });

  it('still shows the Login route when the key-value store is filled', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    // localStorage belongs to the page's origin, so the application has to be opened before the
    // store can be filled; the reload then starts it again with these values present.
    await page.evaluate(() => {
      const values: Record<string, string> = {
        userContactNumber: '9876543210',
        userEmailAddress: 'asha@example.in',
        userName: 'Asha',
        userCategory: 'B',
        currentScreen: 'ScreenSeven',
        friendMobileNumber: '9123456780',
      };
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    });
    await page.reload();
    await page.getByTestId('loginScreen').waitFor();
    await page.getByText('GET OTP').waitFor();
    // Read after the reload to show that the values were still there; with an empty store the test
    // would only repeat the cold start.
    const stored = await page.evaluate(() => localStorage.getItem('userName'));
    if (stored !== 'Asha') throw new Error(`the store was not filled: ${stored}`);
    await context.close();
  });
});
