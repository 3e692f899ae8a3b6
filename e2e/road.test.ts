/*
 * Drives two users through the questionnaire twice in a real browser. The first round signs each
 * one up, answers the hours from 4 on, picks words and names referees; the second signs the same
 * user in again and checks that the answers came back. Both rounds share one walk, which takes a
 * callback for what to do on each hour and compares every save with the same expected values. The
 * second round relies on the account and sign-up time left by the first, so the order of the tests
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { TroubleWatch } from './checks';
import { DESKTOP, PHONE, openApp, useSystemAndBrowser, type WindowSize } from './harness';
import { hourAfterEleven, wordStatus } from './hourEleven';
import { answerElevenThirty, checkWordsShown, elevenThirty, saveElevenThirty } from './hourElevenThirty';
import { atHour, saveOf, type Category, type HourSteps } from './hourSteps';
import { answerHourTwelve, checkReferees } from './hourTwelve';
import { ROAD, passFirstHours, waitOutResend } from './roadSteps';
import { press } from './person';
import { recordPosts, signInAgain, signUp, type NewUser } from './steps';

type Traveller = { user: NewUser; category: Category; size: WindowSize };

// A student of 22 walks on a phone, a professional of 32 on a desktop: the two ask different
// questions in several hours.
const travellers: readonly Traveller[] = [
  {
    category: 'B',
    size: PHONE,
    user: {
      mobile: '9345678012',
      email: 'anika.rao@example.in',
      name: 'Anika Rao',
      gender: 'Female',
      dob: { day: '14', month: '08', year: '2004' },
    },
  },
  {
    category: 'C',
    size: DESKTOP,
    user: {
      mobile: '9456780123',
      email: 'suresh.iyer@example.in',
      name: 'Suresh Iyer',
      gender: 'Male',
      dob: { day: '05', month: '01', year: '1994' },
    },
  },
];

/**
 * Only the keys that `expected` lists are compared, so further fields in the body do not fail the
 * check. It reads `sent` once without waiting, so the caller must first let the save go out.
 */
function checkSent(steps: HourSteps, sent: Record<string, unknown>[], category: Category, when: string): void {
  const name = `the save of "${steps.hour.title}" ${when}`;
  assert.equal(sent.length, 1, `${name} is sent once`);
  const body = sent[0] ?? {};
  for (const [key, value] of Object.entries(steps.expected(category))) {
    assert.deepStrictEqual(body[key], value, `${name}: ${key}`);
  }
}

// From hour 4 to hour 11; `visit` acts on each hour before its save. Hour 11's save asks whether
// the user's personality words are saved, and the answer decides what opens.
async function walkTheRoad(
  page: Page,
  watch: TroubleWatch,
  { user, category }: Traveller,
  when: string,
  wordsSaved: boolean,
  visit: (steps: HourSteps) => Promise<void>,
): Promise<void> {
  // Recording starts before the first hour, so the comparison after the loop covers the whole
  // walk: one status request, carrying this user's email.
  const askedForWords = recordPosts(page, wordStatus.endpoint);
  for (const [index, steps] of ROAD.entries()) {
    // Each hour gets its own list, opened before `visit`, so a save posted ahead of the press
    // would also count and break "sent once".
    const sent = recordPosts(page, steps.saveEndpoint);
    await atHour(page, watch, steps.hour, `"${steps.hour.title}" ${when}`);
    await visit(steps);
    await press(saveOf(page, steps.hour));
    // ROAD holds eight hours: at index 0 the next is ROAD[1], while at index 7 ROAD[8] is
    // undefined and `wordsSaved` decides.
    const next = ROAD[index + 1]?.hour ?? hourAfterEleven(wordsSaved);
    // Reaching the next screen comes before `checkSent`, which gives the save time to be posted.
    await atHour(page, watch, next, `"${next.title}" after "${steps.hour.title}" ${when}`);
    checkSent(steps, sent, category, when);
  }
  assert.deepStrictEqual(askedForWords, [wordStatus.body(user.email)], `the personality-word status ${when}`);
  watch.assertClean(`on the road ${when}`);
}

describe('the road from hour 4 to hour 12 in the browser', () => {
  const running = useSystemAndBrowser(before, after);
  // When each traveller signed up, once the first walk got through.
  const signedUpAt = new Map<Traveller, number>();

  for (const traveller of travellers) {
    const { user, category, size } = traveller;
    const title = `a category "${category}" user answers every hour, picks 8 words and names referees`;
    it(`${title} (${size.name})`, async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      await signUp(page, watch, running.system, user);
      // Taken after sign-up has finished, so the resend wait counted from it cannot end too early.
      const at = Date.now();
      await passFirstHours(page, watch, false);
      await walkTheRoad(page, watch, traveller, 'at the first visit', false, (steps) => steps.answer(page, category));
      // The words open only this first time; none is chosen yet.
      await checkWordsShown(page, []);
      await answerElevenThirty(page);
      await saveElevenThirty(page, user.email);
      await atHour(page, watch, hourAfterEleven(true), 'hour 12 after "11.30"');
      await answerHourTwelve(page, watch, user);
      // Stored only once every step has passed; a failed walk leaves no entry and its second visit
      // is skipped.
      signedUpAt.set(traveller, at);
      await context.close();
    });
  }

  // A separate loop registers these after both first walks. The map finds its entry by object
  // identity, so both loops must use the same `travellers` objects.
  for (const traveller of travellers) {
    const { user, category, size } = traveller;
    const title = `a category "${category}" user signed in again finds every hour as saved and the referees kept`;
    it(`${title} (${size.name})`, async (t) => {
      const at = signedUpAt.get(traveller);
      if (at === undefined) {
        t.skip('the first walk did not get through');
        return;
      }
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      // If 12 s have passed since `at`, this waits the remaining 19 s; after 31 s or more it waits
      // 0.
      await waitOutResend(page, at);
      await signInAgain(page, watch, running.system, user);
      await passFirstHours(page, watch, true);
      // Saved again untouched, each hour sends what it sent the first time; with the words saved,
      // hour 11 leads straight to hour 12.
      await walkTheRoad(page, watch, traveller, 'opened again', true, (steps) => steps.checkRestored(page, category));
      // `count()` does not wait, but the walk has already arrived at hour 12, so zero here is not
      // just a screen still loading.
      assert.equal(await page.getByTestId(elevenThirty.testID).count(), 0, '"11.30" is not opened again');
      await checkReferees(page);
      watch.assertClean('on hour 12 opened again');
      await context.close();
    });
  }
});
