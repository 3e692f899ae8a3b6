/*
 * Checks, at each window size, that the app opens on Login both with a fresh browser context and
 * after a reload with user details and a `currentScreen` already in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { reloadPage } from './checks';
import { WINDOW_SIZES, openApp, useSystemAndBrowser } from './harness';
import { atLogin } from './steps';

for (const size of WINDOW_SIZES) {
  describe(`start-up in the browser (${size.name}, ${size.width}x${size.height})`, () => {
    const running = useSystemAndBrowser(before, after);

    it('shows the Login route on a cold start', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      await atLogin(page, watch);
      await context.close();
    });

    it('still shows the Login route when the key-value store is filled', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      // localStorage belongs to the page's origin, so the values can go in only once the app is
      // open; the reload then makes it start with them present.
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
      await reloadPage(page, watch);
      await atLogin(page, watch);
      // Without this, the test would also pass if start-up had emptied the store and so had
      // nothing to resume from.
      assert.equal(await page.evaluate(() => localStorage.getItem('userName')), 'Asha');
      await context.close();
    });
  });
}
