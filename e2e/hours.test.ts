/*
 * Takes the first three questionnaire hours through a browser at each window size and compares the
 * posted bodies with scores worked out by hand. The tests of one size share the running system and
 * two variables: the first test signs the student up, saves the hours and sets `signedUpAt` and
 * `saved`, and the restore test reads both, so it has to come after. The offline test signs up a
 * user of its own and needs neither. Within a test, posts are recorded into arrays that are set up
 * before the presses and counted afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { arrive, checkFitsWindow, expectOffline, inputLooks, readToast, type TroubleWatch } from './checks';
import { PHONE, WINDOW_SIZES, openApp, useSystemAndBrowser } from './harness';
import { choose, press, pressBrowserBack, pressTwice, see, typeInto } from './person';
import { atHour, isTicked, on, saveOf, startHours as startAt, type Hour } from './hourSteps';
import { inputShows, recordPosts, signInAgain, signUp, type NewUser } from './steps';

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

/**
 * `satisfies` checks every entry against `Hour` while `as const` keeps the exact keys and texts,
 * so a misspelt key such as `hours.tow` fails to compile instead of giving undefined.
 */
const hours = {
  one: { testID: 'screenOne', title: 'Consistency in Education' },
  two: { testID: 'screenTwo', title: 'Language Proficiency' },
  three: { testID: 'screenThree', title: 'Co-curricular / Participation' },
} as const satisfies Record<string, Hour>;

const startHours = (page: Page, watch: TroubleWatch) => startAt(page, watch, hours.one);

// The footer's "Help" of an hour opens the help and "Close" closes it.
async function helpOpensAndCloses(page: Page, hour: Hour): Promise<void> {
  // "Help" is looked up within the given hour, but the dialog and its "Close" by the page alone,
  // so this works the same from whichever hour is passed.
  await press(on(page, hour, 'helpTab').describe(`"Help" of "${hour.title}"`));
  const help = page.getByTestId('helpDialog');
  await see(help.getByText('Industrial Revolution is already here!'));
  await checkFitsWindow(page, `the help of "${hour.title}"`);
  await press(page.getByTestId('helpClose').describe('"Close" of the help'));
  // Waits until the dialog is gone, so that the caller's next press is not made while it still
  // covers the hour.
  await help.waitFor({ state: 'hidden' });
}

for (const size of WINDOW_SIZES) {
  describe(`questionnaire hours 1 to 3 in the browser (${size.name}, ${size.width}x${size.height})`, () => {
    // Read `running.browser` and `running.system` only inside the tests: this body runs while the
    // tests are being registered, before any `before` hook has run.
    const running = useSystemAndBrowser(before, after);
    let signedUpAt = 0;
    let saved = false;

    it('saves each hour with its score; going back returns hour by hour', async (t) => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      // The three recorders start before the first press and stay in place for the whole test, so
      // the counts at the end also take in anything sent on the way back.
      const hourOne = recordPosts(page, 'insertOrUpdateScreenOne');
      const hourTwo = recordPosts(page, 'insertOrUpdateScreenTwo');
      const hourThree = recordPosts(page, 'insertOrUpdateScreenThree');

      await signUp(page, watch, running.system, student);
      // Taken once the sign-up is over, and so later than the sending of its password: a wait
      // counted from here can be a little too long but never too short.
      signedUpAt = Date.now();
      await startHours(page, watch);
      await helpOpensAndCloses(page, hours.one);

      // Hour 1: "Other" then "BA" in group A with a stream, "BEngg" in group B, 78 per cent.
      const one = hours.one;
      // The order of these two presses matters: the save is expected to carry 'Other,BA', as
      // pressed. `h1-A-Other` is the choice and `h1-A-other` the text field beside it; the ids
      // differ only in the case of one letter.
      await press(on(page, one, 'h1-A-Other'));
      await press(on(page, one, 'h1-A-BA'));
      await typeInto(on(page, one, 'h1-A-other'), 'Mass Media');
      await press(on(page, one, 'h1-B-BEngg'));
      await typeInto(on(page, one, 'h1-percentage'), '78');
      // The looks have to be read while the hour is filled in and still open; they are compared
      // only after all three hours have been saved.
      const looksOne = await inputLooks(page.getByTestId(one.testID));
      // An impatient double press saves once and opens one hour 2.
      await pressTwice(saveOf(page, one));
      await atHour(page, watch, hours.two);
      // Leaves a second save or a second hour 2 a second to turn up; counted at once, a late
      // duplicate would be missed.
      await page.waitForTimeout(1_000);
      assert.equal(hourOne.length, 1, 'a double press of the save sends one save');
      assert.equal(await page.getByTestId(hours.two.testID).count(), 1, 'one hour 2 is open');

      // Hour 2: the repeated-language check first, then a proper save.
      const two = hours.two;
      await typeInto(on(page, two, 'h2-mothertongue'), 'Marathi');
      await choose(on(page, two, 'h2-english'), 'Medium');
      // Typed in small letters on purpose: the check must see 'marathi' and 'Marathi' as the same
      // language.
      await typeInto(on(page, two, 'h2-indian-0'), 'marathi');
      await press(saveOf(page, two));
      assert.equal(
        await readToast(page, 'the repeated-language check'),
        'Please dont enter mothertoung language as a indian language',
      );
      // The repeat is refused in the page itself: nothing has been posted, so the proper save
      // below is the first one and the count of 1 at the end holds.
      assert.equal(hourTwo.length, 0);

      await typeInto(on(page, two, 'h2-indian-0'), 'Hindi');
      await typeInto(on(page, two, 'h2-foreign-0'), 'German');
      await choose(on(page, two, 'h2-foreign-type-0'), 'Formally Learnt');
      await typeInto(on(page, two, 'h2-foreign-level-0'), 'A2');
      // The plus opens row 1 for French. Its type is left alone, and the row still counts as
      // informally learnt: it gives the 0.5 in the score, and the restore test finds 'Informally
      // Learnt' there.
      await press(on(page, two, 'h2-foreign-add'));
      await typeInto(on(page, two, 'h2-foreign-1'), 'French');
      const looksTwo = await inputLooks(page.getByTestId(two.testID));
      await press(saveOf(page, two));

      // Hour 3: three MOOCs, one programming language, two projects.
      const three = hours.three;
      await atHour(page, watch, three);
      await typeInto(on(page, three, 'h3-mooc-count'), '3');
      await typeInto(on(page, three, 'h3-programming-name-0'), 'Python');
      await press(on(page, three, 'h3-projects-Robotics'));
      await press(on(page, three, 'h3-projects-IoT'));
      const looksThree = await inputLooks(page.getByTestId(three.testID));
      await helpOpensAndCloses(page, three);
      await press(saveOf(page, three));
      // The hour after these three has no entry in `hours`, so it is known by its text; `first()`
      // keeps the locator to one element should the words stand in several places.
      const hourFour = page.getByText('Extra Curricular').first();
      await arrive(watch, 'the hour after hour 3', hourFour);

      // Scores worked out by hand: hour 1 groups A and B (3 + 4, capped at 5) + 78 % (3) = 8;
      // hour 2 Medium (1) + one Indian row (2) + formal and informal foreign rows (1.5 + 0.5) = 5;
      // hour 3 three MOOCs (1) + one programming language (0.5) + two projects (1) = 2.5.
      assert.equal(hourOne.length, 1);
      // The comparison is strict: a score sent as the string "8" would fail as surely as a wrong
      // number.
      assert.equal(hourOne[0]?.tso_user_score, 8);
      assert.equal(hourOne[0]?.tso_catB_a, 'Other,BA');
      assert.equal(hourOne[0]?.tso_catB_a_other, 'Mass Media');
      assert.equal(hourOne[0]?.tso_catB_b, 'BEngg');
      assert.equal(hourTwo.length, 1);
      assert.equal(hourTwo[0]?.tst_score, 5);
      assert.equal(hourThree.length, 1);
      assert.equal(hourThree[0]?.tst_score, 2.5);
      // Set before the subtests below, so a fault in the looks or in the back button does not make
      // the restore test skip; a failed save or a wrong score does.
      saved = true;

      // One look for every hint and every picker: a hint is never drawn like typed text.
      await t.test('one placeholder colour and one picker look in hours 1 to 3', () => {
        // Each set holds the distinct looks of the three hours together, so a size of 1 means they
        // all agree. Pickers may also number 0, which passes, while at least one placeholder must
        // have been found.
        const all = [looksOne, looksTwo, looksThree];
        const placeholders = new Set(all.flatMap((looks) => looks.placeholders));
        assert.equal(placeholders.size, 1, `one placeholder colour in hours 1 to 3: ${[...placeholders].join(' | ')}`);
        const texts = new Set(all.flatMap((looks) => looks.texts));
        assert.ok(![...texts].some((colour) => placeholders.has(colour)), 'placeholders are drawn unlike typed text');
        const pickers = new Set(all.flatMap((looks) => looks.selects));
        assert.ok(pickers.size <= 1, `one picker look in hours 1 to 3:\n  ${[...pickers].join('\n  ')}`);
      });

      // The back button returns hour by hour, each hour as it was left.
      await t.test('the back button returns hour by hour', async () => {
        // The test stands on the hour after hour 3, so three presses lead through hours 3, 2 and
        // 1. One typed value is read in each to show that it was not reset.
        await pressBrowserBack(page);
        await atHour(page, watch, three, `"${three.title}" after back`);
        assert.equal(await on(page, three, 'h3-mooc-count').inputValue(), '3');
        await pressBrowserBack(page);
        await atHour(page, watch, two, `"${two.title}" after back`);
        assert.equal(await on(page, two, 'h2-foreign-1').inputValue(), 'French');
        await pressBrowserBack(page);
        await atHour(page, watch, one, `"${one.title}" after back`);
        assert.equal(await on(page, one, 'h1-percentage').inputValue(), '78');
        assert.equal(await isTicked(on(page, one, 'h1-B-BEngg')), true);
        assert.deepEqual([hourOne.length, hourTwo.length, hourThree.length], [1, 1, 1], 'going back saves nothing');
      });
      await context.close();
    });

    // Restoring is the same at every size; the phone's run takes it (it waits out the resend
    // interval of the password).
    if (size === PHONE) {
      it('restores the answers when the hours are opened again', async (t) => {
        if (!saved) {
          t.skip('the hours were not saved');
          return;
        }
        // The first test closed its context, so nothing typed there is left in this page: the
        // answers looked for below have to come back from the system.
        const { context, page, watch } = await openApp(running.browser, running.system, size);
        const hourTwo = recordPosts(page, 'insertOrUpdateScreenTwo');
        // Waits only for what is left of the interval: 12 s after the sign-up it waits 19 s, and
        // after more than 31 s the difference is negative and becomes 0.
        await page.waitForTimeout(Math.max(0, signedUpAt + RESEND_WAIT_MS - Date.now()));
        await signInAgain(page, watch, running.system, student);
        await startHours(page, watch);

        const one = hours.one;
        // This look comes first because the plain `inputValue()` reads further down take the value
        // as it stands and do not wait for it to change.
        await inputShows(on(page, one, 'h1-percentage'), '78');
        assert.equal(await isTicked(on(page, one, 'h1-A-Other')), true);
        assert.equal(await isTicked(on(page, one, 'h1-A-BA')), true);
        assert.equal(await isTicked(on(page, one, 'h1-B-BEngg')), true);
        // Never ticked in the first test: without this line, an hour that came back with
        // everything ticked would pass.
        assert.equal(await isTicked(on(page, one, 'h1-C-Law')), false);
        assert.equal(await on(page, one, 'h1-A-other').inputValue(), 'Mass Media');
        await press(saveOf(page, one));

        const two = hours.two;
        await atHour(page, watch, two);
        await inputShows(on(page, two, 'h2-mothertongue'), 'Marathi');
        const shown = async (testID: string) => on(page, two, testID).inputValue();
        assert.equal(await shown('h2-english'), 'Medium');
        assert.equal(await shown('h2-indian-0'), 'Hindi');
        assert.equal(await shown('h2-foreign-0'), 'German');
        assert.equal(await shown('h2-foreign-type-0'), 'Formally Learnt');
        assert.equal(await shown('h2-foreign-level-0'), 'A2');
        assert.equal(await shown('h2-foreign-1'), 'French');
        assert.equal(await shown('h2-foreign-type-1'), 'Informally Learnt');
        await press(saveOf(page, two));

        const three = hours.three;
        await atHour(page, watch, three);
        await inputShows(on(page, three, 'h3-mooc-count'), '3');
        assert.equal(await on(page, three, 'h3-programming-name-0').inputValue(), 'Python');
        assert.equal(await isTicked(on(page, three, 'h3-projects-Robotics')), true);
        assert.equal(await isTicked(on(page, three, 'h3-projects-IoT')), true);
        // Hour 2 was saved again without a touch, so the same score of 5 shows that the restored
        // rows carry all that the score is made of.
        assert.equal(hourTwo.length, 1);
        assert.equal(hourTwo[0]?.tst_score, 5);
        watch.assertClean('on hour 3 opened again');
        await context.close();
      });
    }

    it('offline, a save only says so', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      // The student's number and address are already taken in this system, so the copy changes
      // both and keeps only the gender and date of birth.
      const meera = { ...student, mobile: '9000000001', email: 'meera@example.in', name: 'Meera' };
      await signUp(page, watch, running.system, meera);
      await startHours(page, watch);
      const posts = recordPosts(page, 'insertOrUpdateScreenOne');
      // Comes before the connection is cut, so that `watch` is told before the first request can
      // fail.
      expectOffline(watch);
      await context.setOffline(true);
      await press(saveOf(page, hours.one));
      assert.equal(await readToast(page, 'a save offline'), 'Please check your internet connection');
      // Compares the whole list of toasts, so a second message beside the expected one fails the
      // test too.
      assert.deepEqual(
        await page.getByTestId('toastText').allTextContents(),
        ['Please check your internet connection'],
      );
      assert.equal(posts.length, 0);
      await atHour(page, watch, hours.one, `"${hours.one.title}" offline`);
      await context.close();
    });
  });
}
