import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, startSystem, type RunningSystem } from './harness';

describe('start-up in the browser', () => {
  let system: RunningSystem;
  let browser: Browser;

  before(async () => {
    system = await startSystem();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await system?.stop();
  });

  it('shows the Login route on a cold start', async () => {
    const { context, page } = await openApp(browser, system);
    await page.getByText('Login', { exact: true }).waitFor();
    await context.close();
  });

  it('still shows the Login route when the key-value store is filled', async () => {
    const { context, page } = await openApp(browser, system);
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
    await page.getByText('Login', { exact: true }).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('currentScreen'));
    if (stored !== 'ScreenSeven') throw new Error(`the store was not filled: ${stored}`);
    await context.close();
  });
});
