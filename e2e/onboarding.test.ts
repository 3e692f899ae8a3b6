/*
 * Takes a new user through login, the one-time password, the profile and Welcome to the first hour
 * in a browser, at each window size, and then the ways this can go wrong: going back, asking again
 * too soon, an address already held, no connection, a wrong password. The tests of one size share
 * a running system, so each uses mobile numbers of its own; otherwise the limit on resending or an
 * existing account would leak from one test into the next. Single sending is checked from two
 * sides, by the posts the page makes and by the messages the system holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  arrive,
  assertPlainWords,
  checkDigitsCentred,
  checkFitsWindow,
  expectOffline,
  readToast,
  reloadPage,
} from './checks';
import { PHONE, WINDOW_SIZES, openApp, readSms, useSystemAndBrowser } from './harness';
import { clickInto, press, pressBrowserBack, pressTwice, see, typeInto } from './person';
import {
  atLogin,
  confirmNumber,
  fillProfile,
  login,
  messagesTo,
  nextPasswordTo,
  otp,
  profile,
  recordPosts,
  requestPassword,
  signUp,
  toastShows,
  typePassword,
  welcome,
  type NewUser,
} from './steps';

// An address with a "+" before the "@" and an ending longer than three letters: ordinary, and
// refused by nothing.
const asha: NewUser = {
  mobile: '9876543210',
  email: 'asha.rao+careers@example.email',
  name: 'Asha Rao',
  gender: 'Female',
  dob: { day: '15', month: '08', year: '2000' },
};

/**
 * Compared by exact text in `assertReason`, so it must stay letter for letter what the application
 * shows, or that check would pass without testing anything.
 */
const FAILURE_MESSAGE = 'OOPS, Something went wrong. Please try again';

// What the application shows for a refusal the server gave with a reason: the reason itself, not
// a flag, not an empty box, and not what a failed request shows.
function assertReason(text: string, where: string): void {
  // The checks go from the emptiest message to the most wordy, so the first to fail names the
  // fault: "  " is empty, "1" is a bare flag, and only a real sentence reaches the check for plain
  // words.
  assert.notEqual(text.trim(), '', `${where}: the message is empty`);
  assert.ok(!['0', '1'].includes(text.trim()), `${where}: the message shows the flag ${JSON.stringify(text)}`);
  assert.notEqual(text, FAILURE_MESSAGE, `${where}: the refusal reads as a failed request`);
  assertPlainWords(text, where);
}

/**
 * The refusal of a profile is drawn under the same test id, so finding this dialog is not enough:
 * the test also looks for the words "Exit App" in it.
 */
const exitDialog = (page: Page) =>
  page.getByTestId('alertDialog').describe('the "Exit App" confirmation');

for (const size of WINDOW_SIZES) {
  describe(`onboarding in the browser (${size.name}, ${size.width}x${size.height})`, () => {
    const running = useSystemAndBrowser(before, after);

    it('registers, confirms the password, saves the profile and reaches the first hour, ' +
      'pressing once each time', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      // The recorders are in place before Login is even open, so no early post escapes the counts
      // below.
      const registrations = recordPosts(page, 'userRegistrationV2');
      const checks = recordPosts(page, 'check_OTP');
      const saves = recordPosts(page, 'insertOrUpdateProfile');
      await atLogin(page, watch);

      // `pressTwice` is handed over as the way to press "GET OTP"; the password that comes back is
      // the one typed further down.
      const password = await requestPassword(page, watch, running.system, asha, pressTwice);
      // Half a second for a second registration to go out; without it the counts could be taken
      // too early and pass by luck.
      await page.waitForTimeout(500);
      assert.equal(registrations.length, 1, 'a double press of "GET OTP" registers once');
      // The line above counts what the page posted, this one what the system sent to the number,
      // so a single post that led to two messages would fail here.
      assert.equal(messagesTo(running.system, asha.mobile), 1, 'a double press of "GET OTP" sends one password');
      await typePassword(page, password);
      // An impatient double press confirms the password once and opens one Profile.
      await pressTwice(otp.verify(page));
      await arrive(watch, 'Profile', profile.heading(page), profile.screen(page));
      await toastShows(page, 'OTP Verified Successfully');
      // A second check of a password already used could be refused a moment after the success. The
      // wait gives such a post, Profile or toast time to appear.
      await page.waitForTimeout(1_500);
      assert.equal(checks.length, 1, 'a double press of "Verify & Proceed" sends one check_OTP');
      assert.equal(await profile.screen(page).count(), 1, 'one Profile is open');
      // Goes through the toasts still on the page. If they have all gone by now the loop passes;
      // that the success was shown at all is settled by `toastShows` above.
      for (const text of await page.getByTestId('toastText').allTextContents()) {
        assert.equal(text, 'OTP Verified Successfully', 'no refusal follows the success');
      }

      await fillProfile(page, asha);
      await pressTwice(profile.proceed(page));
      await arrive(watch, 'Welcome', welcome.heading(page, asha.name), welcome.screen(page));
      await page.waitForTimeout(1_000);
      assert.equal(saves.length, 1, 'a double press of "Click To Proceed" saves once');
      assert.equal(await welcome.screen(page).count(), 1, 'one Welcome is open');
      const stored = await page.evaluate(() => ({
        category: localStorage.getItem('userCategory'),
        email: localStorage.getItem('userEmailAddress'),
      }));
      // The category goes with the year of birth: the student of the hours test, born in 2004,
      // counts as 22 and "B", while Asha, born in 2000, is "C". Changing her `dob` can change the
      // letter. The address must be stored whole, with its "+".
      assert.deepEqual(stored, { category: 'C', email: asha.email });

      await press(welcome.help(page));
      const help = page.getByTestId('helpDialog');
      await see(help.getByText('Industrial Revolution is already here!'));
      await checkFitsWindow(page, 'the help of Welcome');
      await press(page.getByTestId('helpClose').describe('"Close" of the help'));
      await help.waitFor({ state: 'hidden' });

      await press(welcome.start(page));
      const hourOne = page.getByTestId('screenOne');
      await arrive(watch, 'hour 1', hourOne.getByText('Consistency in Education'), hourOne);
      await context.close();
    });

    it('the back button returns from the password screen to Login as typed ' +
      '(where GET OTP again is refused with its reason), and on Profile asks before leaving', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      const typed = { mobile: '9876500001', email: 'dev.patel@example.in' };
      await atLogin(page, watch);
      await requestPassword(page, watch, running.system, typed);
      // The password is never typed here, so the first number stays unconfirmed and its last
      // message is fresh when "GET OTP" is pressed again.
      await pressBrowserBack(page);
      await arrive(watch, 'Login after back', login.getOtp(page), login.screen(page));
      assert.equal(await login.mobile(page).inputValue(), typed.mobile);
      assert.equal(await login.email(page).inputValue(), typed.email);
      // Pressed again at once, "GET OTP" for the same number is refused, and says why.
      await press(login.getOtp(page));
      assertReason(await readToast(page, 'GET OTP again after back'), 'the refusal of GET OTP after back');
      await arrive(watch, 'Login after the refusal', login.getOtp(page), login.screen(page));

      // Another number is let through at once.
      const dev: NewUser = { ...asha, mobile: '9876500002', email: typed.email, name: 'Dev Patel' };
      // The address is the one just used and only the number differs, so getting through shows
      // that the wait is counted by number and not by address.
      await confirmNumber(page, watch, running.system, dev);

      // Every back press asks; Cancel stays on Profile, which still works.
      for (const attempt of ['first', 'second']) {
        // The second round matters: a page that caught only the first back press would leave
        // Profile on the next one, after Cancel had seemed to work.
        await pressBrowserBack(page);
        await see(exitDialog(page).getByText('Exit App', { exact: true }));
        await checkFitsWindow(page, 'the "Exit App" confirmation');
        await press(exitDialog(page).getByRole('button', { name: 'Cancel' }));
        await exitDialog(page).waitFor({ state: 'hidden' });
        await arrive(
          watch,
          `Profile after the ${attempt} back and Cancel`,
          profile.heading(page),
          profile.screen(page),
        );
      }
      // Filled in only now, so that the form is shown to work after two cancelled exits.
      await fillProfile(page, dev);
      await press(profile.proceed(page));
      await arrive(watch, 'Welcome', welcome.heading(page, dev.name), welcome.screen(page));
      await context.close();
    });

    it('"Resend OTP" says in words that a new password was sent', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      const lata = { mobile: '9876500004', email: 'lata@example.in' };
      await atLogin(page, watch);
      // Taken before the first request. With 0 messages here there is 1 after that request, so the
      // `sent + 1` passed below stands for those already there and the password awaited is the one
      // from the resend.
      const sent = messagesTo(running.system, lata.mobile);
      await requestPassword(page, watch, running.system, lata);
      // The link shows once the 30 s between sends are over.
      await otp.resend(page).waitFor({ timeout: 40_000 });
      await press(otp.resend(page));
      assertPlainWords(await readToast(page, 'Resend OTP'), 'the toast of "Resend OTP"');
      await nextPasswordTo(running.system, lata.mobile, sent + 1);
      await arrive(watch, 'OtpVerification after a resend', otp.heading(page));
      await context.close();
    });

    it('refuses a profile saved with an address that another account holds, and says why', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      const meena: NewUser = { ...asha, mobile: '9123456781', email: 'meena.iyer@example.in', name: 'Meena Iyer' };
      const ravi: NewUser = { ...asha, mobile: '9123456780', email: 'ravi@example.in', name: 'Ravi' };
      await atLogin(page, watch);
      await signUp(page, watch, running.system, meena);

      // Meena's sign-up has to be complete first, as her account must hold the address. The reload
      // then brings the same window back to Login for Ravi.
      await reloadPage(page, watch);
      await atLogin(page, watch);
      // Started after Meena's own profile was saved, so the count of 1 below is Ravi's save alone.
      const saves = recordPosts(page, 'insertOrUpdateProfile');
      await confirmNumber(page, watch, running.system, ravi);
      await fillProfile(page, ravi);
      // Ravi logs in with his own address and only the profile carries Meena's, so the clash comes
      // up at the save and not at "GET OTP".
      await typeInto(profile.email(page), meena.email);
      await press(profile.proceed(page));

      const dialog = page.getByTestId('alertDialog').describe('the refusal of the profile');
      await see(dialog);
      await checkFitsWindow(page, 'the refusal of the profile');
      // The dialog's text ends with the label of its button, so "Some reason\nOK" becomes "Some
      // reason". Left in, the "OK" would let a dialog without any message pass as not empty.
      const message = (await dialog.innerText()).replace(/\s*OK\s*$/, '').trim();
      assertReason(message, 'the refusal of the profile');
      // One save did go out, so the refusal is the server's answer and not a check made in the
      // page.
      assert.equal(saves.length, 1);
      await press(dialog.getByRole('button', { name: 'OK' }));
      await dialog.waitFor({ state: 'hidden' });
      await arrive(watch, 'Profile after the refusal', profile.heading(page), profile.screen(page));
      await context.close();
    });

    it('offline, GET OTP only says so and sends nothing', async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      await atLogin(page, watch);
      // Counts the messages to all numbers, as the tests before this one have left theirs in the
      // shared system; only a change from this figure would mean that something was sent.
      const sentBefore = readSms(running.system).length;
      await typeInto(login.mobile(page), '9000000002');
      await typeInto(login.email(page), 'kiran@example.in');
      expectOffline(watch);
      // Cut only once Login is loaded and filled in, so the press below is the first step to meet
      // the missing connection.
      await context.setOffline(true);

      await press(login.getOtp(page));

      assert.equal(await readToast(page, 'GET OTP offline'), 'Please check your internet connection');
      assert.deepEqual(
        await page.getByTestId('toastText').allTextContents(),
        ['Please check your internet connection'],
      );
      assert.equal(readSms(running.system).length, sentBefore);
      await arrive(watch, 'Login offline', login.getOtp(page), login.screen(page));
      await context.close();
    });

    // The narrowest phone: the boxes share 320 px, and the focus moving on by itself must not
    // slide the screen sideways.
    if (size === PHONE) {
      it('at 320 px the password screen stays inside the window while the focus moves to the fourth box, ' +
        'and says when the password is wrong', async () => {
        // The window is this narrow one, not `PHONE`; the condition above only makes the test run
        // once instead of at every size.
        const narrow = { name: 'narrow phone', width: 320, height: 640 };
        const { context, page, watch } = await openApp(running.browser, running.system, narrow);
        await atLogin(page, watch);
        const noor = { mobile: '9000000003', email: 'noor@example.in' };
        const password = await requestPassword(page, watch, running.system, noor);
        // A slip in every digit: the wrong password gets its own message.
        const wrong = [...password].map((digit) => String((Number(digit) + 1) % 10)).join('');
        await clickInto(otp.box(page, 0));
        // For the password 4907, `wrong` is 5018: each digit goes up by one and 9 turns to 0, so
        // no box holds the right digit. Only the first box was clicked, and the keys go to
        // whichever has the focus, so "501" fills three boxes only if the page moves the focus on
        // itself.
        await page.keyboard.type(wrong.slice(0, 3), { delay: 30 });
        const focused = await otp.box(page, 3).evaluate((el) => document.activeElement === el);
        assert.equal(focused, true, 'the focus moved on to the fourth box');
        await checkFitsWindow(page, 'the password screen at 320 px with the focus in the fourth box');
        await see(otp.heading(page));
        // Typed without another click: the last digit lands in the fourth box because the focus is
        // already there.
        await page.keyboard.type(wrong.slice(3), { delay: 30 });
        await checkFitsWindow(page, 'the password screen at 320 px with all four digits');
        await checkDigitsCentred(otp.boxes(page), 'the password screen at 320 px');
        await press(otp.verify(page));
        assert.equal(await readToast(page, 'a wrong password at 320 px'), 'Please enter valid OTP');
        await arrive(watch, 'the password screen at 320 px after a wrong password', otp.heading(page));
        await context.close();
      });
    }
  });
}
