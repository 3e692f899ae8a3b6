// What a failed journey leaves behind for the person who reads the report.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

let shots = 0;

// For a journey that did not get where it meant to: a screenshot, the toast and dialog texts now
// shown, and the address.
export async function whatTheWindowShows(page: Page, where: string): Promise<string> {
  const dir = join(tmpdir(), 'quorvane-e2e-shots');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${process.pid}-${++shots}-${where.replace(/[^A-Za-z0-9]+/g, '-').slice(0, 60)}.png`);
  const lines: string[] = [];
  try {
    await page.screenshot({ path: file });
    lines.push(`screenshot: ${file}`);
    const toasts = await page.getByTestId('toastText').allTextContents();
    if (toasts.length > 0) lines.push(`toast: ${JSON.stringify(toasts)}`);
    const dialogs = await page.locator('[role="alertdialog"], [role="dialog"]').allInnerTexts();
    if (dialogs.length > 0) lines.push(`dialog: ${JSON.stringify(dialogs)}`);
    lines.push(`address: ${page.url()}`);
  } catch (error) {
    lines.push(`(the window could not be looked at: ${(error as Error).message.split('\n')[0]})`);
  }
  return lines.join('\n');
}

