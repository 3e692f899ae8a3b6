// What the questionnaire journeys share: finding an hour and its controls, and the steps of one
// hour as a person takes them, so that each hour's steps live beside the others and one road can
// run through them all.
import type { Locator, Page } from 'playwright-core';

import { arrive, type TroubleWatch } from './checks';
import { press } from './person';
import { welcome } from './steps';

export type Hour = { testID: string; title: string };
export type Category = 'A' | 'B' | 'C' | 'D';
export type SentBody = Record<string, unknown>;

// A control of one hour; the hours below stay mounted in the stack, so every look is scoped.
export function on(page: Page, hour: Hour, testID: string): Locator {
  return page.getByTestId(hour.testID).getByTestId(testID).describe(`${testID} of "${hour.title}"`);
}

export function saveOf(page: Page, hour: Hour): Locator {
  return on(page, hour, 'hourSave').describe(`"Save & Go To Next Question" of "${hour.title}"`);
}

export async function atHour(page: Page, watch: TroubleWatch, hour: Hour, where: string = hour.title): Promise<void> {
  const screen = page.getByTestId(hour.testID);
  await arrive(watch, where, screen.getByText(hour.title, { exact: true }).first(), screen);
}

export async function isTicked(box: Locator): Promise<boolean> {
  return (await box.getAttribute('aria-checked')) === 'true';
}

// From "START" on Welcome to the first hour.
export async function startHours(page: Page, watch: TroubleWatch, first: Hour): Promise<void> {
  await press(welcome.start(page));
  await atHour(page, watch, first);
}

/**
 * One hour as a journey takes it. `answer` fills the open hour as a person would for a user of
 * the category; the journey then presses the save button. `expected` is what the save must send,
 * worked out by hand from the hour's rules (the score first of all); `checkRestored` looks at the
 * hour opened again after a new sign-in, before its save is pressed once more.
 */
export type HourSteps = {
  hour: Hour;
  saveEndpoint: string;
  answer(page: Page, category: Category): Promise<void>;
  expected(category: Category): SentBody;
  checkRestored(page: Page, category: Category): Promise<void>;
};
