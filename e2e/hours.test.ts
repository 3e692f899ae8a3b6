/*
 * Drives the first three questionnaire screens through the real browser and server, checking what
 * each save posts and what a later visit shows. The first test signs up, fills the hours in order,
 * compares the posted scores and fields, then reloads, signs in again and reads the answers back.
 * The second test cuts the connection and checks that a save posts nothing. Both use one running
 * system, so accounts made in one test still exist in the other, which is why they register
 * different numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, useSystemAndBrowser } from './harness';
import { inputShows, recordPosts, signInAgain, signUp, toastShows, type NewUser } from './steps';

// Born in 2004: 22 this year, so category "B".
const student: NewUser = {
  mobile: '9123456789',
  email: 'ravi.kumar@example.in',
  name: 'Ravi Kumar',
  gender: 'Male',
  dob: { day: '02', month: '03', year: '2004' },
};

// The resend limit of the one-time password is 30 seconds per number.
const RESEND_WAIT_MS = 31_000;

async function value(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).inputValue();
}

/**
 * Reads the accessibility state that the page exposes; a missing attribute gives null and
 * therefore counts as not ticked.
 */
async function isTicked(page: Page, testID: string): Promise<boolean> {
  return (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';
}

describe('questionnaire hours 1 to 3 in the browser', () => {
  const running = useSystemAndBrowser(before, after);

  it('saves each hour with its score and restores the answers when the hours are opened again', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    // The three arrays are live: the recorders add to them as requests go out. They must be
    // attached before the hours are opened, because earlier requests are not recorded.
    const hourOne = recordPosts(page, 'insertOrUpdateScreenOne');
    const hourTwo = recordPosts(page, 'insertOrUpdateScreenTwo');
    const hourThree = recordPosts(page, 'insertOrUpdateScreenThree');

    await signUp(page, running.system, student);
    // Taken after sign-up, so the password request lies further back than this moment and a wait
    // counted from here covers the whole resend limit.
    const signedUpAt = Date.now();
    await page.getByTestId('startButton').click();

    // Hour 1: "Other" then "BA" in group A with a stream, "BEngg" in group B, 78 per cent.
    await page.getByText('Consistency in Education').waitFor();
    // Both choices of group A are expected in one field, joined with a comma as "Other,BA", while
    // the text for "Other" travels in a field of its own.
    await page.getByTestId('h1-A-Other').click();
    await page.getByTestId('h1-A-BA').click();
    await page.getByTestId('h1-A-other').fill('Mass Media');
    await page.getByTestId('h1-B-BEngg').click();
    await page.getByTestId('h1-percentage').fill('78');
    await page.getByTestId('screenOne').getByTestId('hourSave').click();

    // Hour 2: the repeated-language check first, then a proper save.
    await page.getByText('Language Proficiency').waitFor();
    await page.getByTestId('h2-mothertongue').fill('Marathi');
    await page.getByTestId('h2-english').selectOption('Medium');
    // Lower case on purpose: "marathi" has to be recognised as the mother tongue "Marathi", so the
    // check must ignore case.
    await page.getByTestId('h2-indian-0').fill('marathi');
    await page.getByTestId('screenTwo').getByTestId('hourSave').click();
    await toastShows(page, 'Please dont enter mothertoung language as a indian language');
    // The refused save must not have posted anything. This also makes `hourTwo[0]` below the
    // corrected save.
    assert.equal(hourTwo.length, 0);

    await page.getByTestId('h2-indian-0').fill('Hindi');
    await page.getByTestId('h2-foreign-0').fill('German');
    await page.getByTestId('h2-foreign-type-0').selectOption('Formally Learnt');
    await page.getByTestId('h2-foreign-level-0').fill('A2');
    // The second row gets a language but no type. It is expected to count as informally learnt,
    // adding 0.5 to the score, and to come back with that type after the reload.
    await page.getByTestId('h2-foreign-add').click();
    await page.getByTestId('h2-foreign-1').fill('French');
    await page.getByTestId('screenTwo').getByTestId('hourSave').click();

    // Hour 3: three MOOCs, one programming language, two projects.
    await page.getByText('Co-curricular / Participation').waitFor();
    await page.getByTestId('h3-mooc-count').fill('3');
    await page.getByTestId('h3-programming-name-0').fill('Python');
    await page.getByTestId('h3-projects-Robotics').click();
    await page.getByTestId('h3-projects-IoT').click();
    await page.getByTestId('screenThree').getByTestId('hourSave').click();
    // Accepts either the next hour's heading or its placeholder as proof that the save moved on.
    // `first()` is needed because waiting on a locator that matches two elements is an error in
    // Playwright.
    await page.getByText('Extra Curricular').or(page.getByTestId('placeholder-ScreenFour')).first().waitFor();

    // Scores worked out by hand: hour 1 groups A and B (3 + 4, capped at 5) + 78 % (3) = 8;
    // hour 2 Medium (1) + one Indian row (2) + formal and informal foreign rows (1.5 + 0.5) = 5;
    // hour 3 three MOOCs (1) + one programming language (0.5) + two projects (1) = 2.5.
    assert.equal(hourOne.length, 1);
    assert.equal(hourOne[0]?.tso_user_score, 8);
    assert.equal(hourOne[0]?.tso_catB_a, 'Other,BA');
    assert.equal(hourOne[0]?.tso_catB_a_other, 'Mass Media');
    assert.equal(hourOne[0]?.tso_catB_b, 'BEngg');
    assert.equal(hourTwo.length, 1);
    assert.equal(hourTwo[0]?.tst_score, 5);
    assert.equal(hourThree.length, 1);
    assert.equal(hourThree[0]?.tst_score, 2.5);

    // Opening the application again mounts every hour afresh, and each loads its saved answers.
    await page.waitForTimeout(Math.max(0, signedUpAt + RESEND_WAIT_MS - Date.now()));
    // The recorders are bound to the page object and survive the reload, so their arrays go on
    // growing.
    await page.reload();
    await signInAgain(page, running.system, student);
    await page.getByTestId('startButton').click();

    await page.getByText('Consistency in Education').waitFor();
    // The saved answers arrive after the screen has opened, so this waits for one of them; the
    // plain reads that follow do not wait for a value.
    await inputShows(page, 'h1-percentage', '78');
    assert.equal(await isTicked(page, 'h1-A-Other'), true);
    assert.equal(await isTicked(page, 'h1-A-BA'), true);
    assert.equal(await isTicked(page, 'h1-B-BEngg'), true);
    // A choice that was never made must stay clear, which a restore that ticked everything would
    // fail.
    assert.equal(await isTicked(page, 'h1-C-Law'), false);
    assert.equal(await value(page, 'h1-A-other'), 'Mass Media');
    // Saving without a change is how the journey moves on to the next hour.
    await page.getByTestId('screenOne').getByTestId('hourSave').click();

    await page.getByText('Language Proficiency').waitFor();
    await inputShows(page, 'h2-mothertongue', 'Marathi');
    assert.equal(await value(page, 'h2-english'), 'Medium');
    assert.equal(await value(page, 'h2-indian-0'), 'Hindi');
    assert.equal(await value(page, 'h2-foreign-0'), 'German');
    assert.equal(await value(page, 'h2-foreign-type-0'), 'Formally Learnt');
    assert.equal(await value(page, 'h2-foreign-level-0'), 'A2');
    assert.equal(await value(page, 'h2-foreign-1'), 'French');
    assert.equal(await value(page, 'h2-foreign-type-1'), 'Informally Learnt');
    await page.getByTestId('screenTwo').getByTestId('hourSave').click();

    await page.getByText('Co-curricular / Participation').waitFor();
    await inputShows(page, 'h3-mooc-count', '3');
    assert.equal(await value(page, 'h3-programming-name-0'), 'Python');
    assert.equal(await isTicked(page, 'h3-projects-Robotics'), true);
    assert.equal(await isTicked(page, 'h3-projects-IoT'), true);
    // The second post comes from the untouched form, so a score of 5 again shows that the restored
    // rows count just as the typed ones did.
    assert.equal(hourTwo.length, 2);
    assert.equal(hourTwo[1]?.tst_score, 5);
    await context.close();
  });

  it('offline, a save only says so', async () => {
    const { context, page } = await openApp(running.browser, running.system);
    // Another number and email make this a new user in the shared database, with no resend wait
    // left over from the first test.
    await signUp(page, running.system, { ...student, mobile: '9000000001', email: 'meera@example.in', name: 'Meera' });
    await page.getByTestId('startButton').click();
    await page.getByText('Consistency in Education').waitFor();
    const posts = recordPosts(page, 'insertOrUpdateScreenOne');
    // The connection is cut only after the screen has loaded, since sign-up and the page itself
    // need the server.
    await context.setOffline(true);
    await page.getByTestId('screenOne').getByTestId('hourSave').click();
    await toastShows(page, 'Please check your internet connection');
    // Comparing the whole list proves that this is the only toast, where `toastShows` would accept
    // others beside it.
    assert.deepEqual(await page.getByTestId('toastText').allTextContents(), ['Please check your internet connection']);
    // The recorder hears requests when they are issued, even ones that then fail, so an empty
    // array means no post was attempted.
    assert.equal(posts.length, 0);
    await context.close();
  });
});
