// Hour 12, referees, as a person takes it: types the addresses of friends, one per row, tries the
// own address by mistake and is told off, takes it out again and saves; reopened, the hour starts
// from one empty row again and its button lists the friends kept, with whether each has answered.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { arrive, type TroubleWatch } from './checks';
import type { Hour, SentBody } from './hourSteps';
import { press, see, typeInto } from './person';
import { recordPosts, toastShows } from './steps';

export const hourTwelve: Hour = { testID: 'screenTwelve', title: 'People who can describe you' };

export const REFEREE_SAVE_ENDPOINT = 'insertAllScreenTwelveDetailsV2';

/** What a person types into the rows, in order, and the referees the server keeps of them. */
export type RefereePlan = { rows: string[]; kept: string[] };

// The first friend with a blank typed before the address, a second friend, and the first again
// in other letters. The server trims each row and compares addresses without regard to case, so
// it keeps two referees, the first as trimmed: a repeat keeps the first form it was named in.
export const FIRST_REFEREES: RefereePlan = {
  rows: [' kavya.nair@example.in', 'rohan.das@example.in', 'Kavya.Nair@Example.IN'],
  kept: ['kavya.nair@example.in', 'rohan.das@example.in'],
};

// The hour opened again from the review road stands in the stack above the one first visited, which
// stays mounted but hidden: every look goes to the one shown.
const shown = (page: Page): Locator => page.getByTestId(hourTwelve.testID).filter({ visible: true });
const control = (page: Page, testID: string): Locator => shown(page).getByTestId(testID);

const field = (page: Page, index: number): Locator =>
  control(page, `h12-referee-${index}`).describe(`referee row ${index + 1} of hour 12`);
const addRow = (page: Page): Locator => control(page, 'h12-referee-add').describe('the plus of hour 12');
const removeRow = (page: Page, index: number): Locator =>
  control(page, `h12-referee-remove-${index}`).describe(`the minus of referee row ${index + 1}`);
const saveOrSkip = (page: Page): Locator => control(page, 'hourSave').describe('"Save Or Skip" of hour 12');
const viewSelected = (page: Page): Locator =>
  control(page, 'h12-view-selected').describe('"View Selected … email address" of hour 12');
// The dialog is drawn over the whole window, outside the screen's own tree.
const dialog = (page: Page): Locator => page.getByTestId('h12-dialog').describe('the saved-referee dialog');

// The rows' fields are the hour's only inputs named so; the plus, minus and rows are not inputs.
const rowsShown = (page: Page): Promise<string[]> =>
  shown(page)
    .locator('input[data-testid^="h12-referee-"]')
    .evaluateAll((fields) => fields.map((el) => (el as HTMLInputElement).value));

const viewSelectedLabel = (count: number) => `View Selected ${count} email address `;

/** Hour 12 as the save of hour 11 or of 11.30 opens it. */
export function atHourTwelve(page: Page, watch: TroubleWatch, where: string = hourTwelve.title): Promise<void> {
  return arrive(watch, where, shown(page).getByText(hourTwelve.title, { exact: true }), shown(page));
}

/** The save of the rows, worked out by hand: the user's stored address, every row exactly as typed
 * in screen order (blanks and other letters kept: the server is the one that trims), then the
 * profile's name. For FIRST_REFEREES and Anika Rao:
 *   {"tssf_sender_contact":"anika.rao@example.in",
 *    "tssf_reciver_contactArray":[{"emailAddress":" kavya.nair@example.in"},
 *      {"emailAddress":"rohan.das@example.in"},{"emailAddress":"Kavya.Nair@Example.IN"}],
 *    "loginUserName":"Anika Rao"} */
export function expectedRefereeSave(email: string, name: string, rows: readonly string[]): SentBody {
  return {
    tssf_sender_contact: email,
    tssf_reciver_contactArray: rows.map((emailAddress) => ({ emailAddress })),
    loginUserName: name,
  };
}

/** Types the addresses into the rows as they stand, pressing the plus for each row after the first. */
export async function typeReferees(page: Page, rows: readonly string[]): Promise<void> {
  for (const [index, address] of rows.entries()) {
    if (index > 0) await press(addRow(page));
    await typeInto(field(page, index), address);
  }
  assert.deepStrictEqual(await rowsShown(page), rows, 'the referee rows as typed');
}

/**
 * Adds a row with the user's own address (exactly as stored at login) after the rows typed,
 * presses "Save Or Skip" and reads why nothing was sent; then takes that row out again.
 */
export async function refuseOwnAddress(page: Page, email: string): Promise<void> {
  const typed = await rowsShown(page);
  const sent = recordPosts(page, REFEREE_SAVE_ENDPOINT);
  await press(addRow(page));
  await typeInto(field(page, typed.length), email);
  await press(saveOrSkip(page));
  await toastShows(page, `${email} this email is already used for your profile`);
  assert.equal(sent.length, 0, 'a save with the own address is not sent');
  await press(removeRow(page, typed.length));
  assert.deepStrictEqual(await rowsShown(page), typed, 'the rows once the own address is taken out');
}

/** Presses "Save Or Skip" on the rows as they stand; the save must send `expected` once and open
 * "Congratulations". */
export async function saveReferees(page: Page, watch: TroubleWatch, expected: SentBody): Promise<void> {
  const sent = recordPosts(page, REFEREE_SAVE_ENDPOINT);
  await press(saveOrSkip(page));
  const next = page.getByTestId('congratulationsScreen');
  await arrive(watch, '"Congratulations" after hour 12', next.first());
  assert.equal(sent.length, 1, 'the save of hour 12 is sent once');
  assert.deepStrictEqual(sent[0], expected, 'the save of hour 12');
}

/** The whole first visit: the referees of the plan, the own address refused, the save. */
export async function answerHourTwelve(
  page: Page,
  watch: TroubleWatch,
  user: { email: string; name: string },
  plan: RefereePlan = FIRST_REFEREES,
): Promise<void> {
  await typeReferees(page, plan.rows);
  await refuseOwnAddress(page, user.email);
  await saveReferees(page, watch, expectedRefereeSave(user.email, user.name, plan.rows));
}

/**
 * Hour 12 opened again: one empty row, the count of the referees kept on its button, and its
 * dialog listing them in the order named, those in `answered` as having replied and the others
 * not yet; "Close" shuts it.
 */
export async function checkReferees(
  page: Page,
  kept: readonly string[] = FIRST_REFEREES.kept,
  answered: readonly string[] = [],
): Promise<void> {
  assert.deepStrictEqual(await rowsShown(page), [''], 'a reopened hour 12 starts from one empty row');
  const button = viewSelected(page);
  // The count comes with the load, which may arrive after the hour shows.
  const deadline = Date.now() + 10_000;
  let label = await button.textContent();
  while (label !== viewSelectedLabel(kept.length) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    label = await button.textContent();
  }
  assert.equal(label, viewSelectedLabel(kept.length), 'the saved-referee button');
  await press(button);
  await see(page.getByTestId('h12-dialog-close').describe('"Close" of the saved-referee dialog'));
  const lines = await dialog(page).locator('[data-testid^="h12-dialog-line-"]').allTextContents();
  assert.deepStrictEqual(
    lines,
    kept.map(
      (address, index) =>
        `${index + 1})  ${address} (${answered.includes(address) ? 'Feedback Recived' : 'Feedback Not Recived'})`,
    ),
    'the saved-referee dialog',
  );
  await press(page.getByTestId('h12-dialog-close').describe('"Close" of the saved-referee dialog'));
  await dialog(page).waitFor({ state: 'hidden' });
}
