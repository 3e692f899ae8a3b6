import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { arrive, type TroubleWatch } from './checks';
import { DESKTOP, PHONE, openApp, useSystemAndBrowser, type WindowSize } from './harness';
import { hourEightSteps } from './hourEight';
import { hourFiveSteps } from './hourFive';
import { hourFourSteps } from './hourFour';
import { hourNineSteps } from './hourNine';
import { hourSevenSteps } from './hourSeven';
import { hourSixSteps } from './hourSix';
import { atHour, on, saveOf, startHours, type Category, type Hour, type HourSteps } from './hourSteps';
import { hourTenSteps } from './hourTen';
import { choose, press, typeInto } from './person';
import { inputShows, recordPosts, signInAgain, signUp, type NewUser } from './steps';

// The road past the first three hours, in the order the saves open the hours.
const ROAD: readonly HourSteps[] = [
  hourFourSteps,
  hourFiveSteps,
  hourSixSteps,
  hourSevenSteps,
  hourEightSteps,
  hourNineSteps,
  hourTenSteps,
];

const first = {
  one: { testID: 'screenOne', title: 'Consistency in Education' },
  two: { testID: 'screenTwo', title: 'Language Proficiency' },
  three: { testID: 'screenThree', title: 'Co-curricular / Participation' },
} as const satisfies Record<string, Hour>;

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

// The resend limit of the one-time password is 30 seconds per number.
const RESEND_WAIT_MS = 31_000;

// Hours 1 to 3 with what hour 2 cannot be saved without; their own journeys look at them closely.
async function passFirstHours(page: Page, watch: TroubleWatch, restoring: boolean): Promise<void> {
  await startHours(page, watch, first.one);
  await press(saveOf(page, first.one));
  await atHour(page, watch, first.two);
  if (restoring) {
    await inputShows(on(page, first.two, 'h2-mothertongue'), 'Tamil');
  } else {
    await typeInto(on(page, first.two, 'h2-mothertongue'), 'Tamil');
    await choose(on(page, first.two, 'h2-english'), 'Proficient');
  }
  await press(saveOf(page, first.two));
  await atHour(page, watch, first.three);
  await press(saveOf(page, first.three));
}

// What hour 10's save opens.
async function pastTheRoad(page: Page, watch: TroubleWatch): Promise<void> {
  const next = page.getByText('Enterpreneurship', { exact: true });
  await arrive(watch, 'the hour after hour 10', next.first());
}

function checkSent(steps: HourSteps, sent: Record<string, unknown>[], category: Category, when: string): void {
  const name = `the save of "${steps.hour.title}" ${when}`;
  assert.equal(sent.length, 1, `${name} is sent once`);
  const body = sent[0] ?? {};
  for (const [key, value] of Object.entries(steps.expected(category))) {
    assert.deepStrictEqual(body[key], value, `${name}: ${key}`);
  }
}

// From hour 4 to hour 10; `visit` acts on each hour before its save.
async function walkTheRoad(
  page: Page,
  watch: TroubleWatch,
  category: Category,
  when: string,
  visit: (steps: HourSteps) => Promise<void>,
): Promise<void> {
  for (const steps of ROAD) {
    const sent = recordPosts(page, steps.saveEndpoint);
    await atHour(page, watch, steps.hour, `"${steps.hour.title}" ${when}`);
    await visit(steps);
    await press(saveOf(page, steps.hour));
    const afterIt = ROAD[ROAD.indexOf(steps) + 1];
    if (afterIt) await atHour(page, watch, afterIt.hour, `"${afterIt.hour.title}" after "${steps.hour.title}"`);
    else await pastTheRoad(page, watch);
    checkSent(steps, sent, category, when);
  }
  watch.assertClean(`on the road ${when}`);
}

describe('the road from hour 4 to hour 10 in the browser', () => {
  const running = useSystemAndBrowser(before, after);
  // When each traveller signed up, once the first walk got through.
  const signedUpAt = new Map<Traveller, number>();

  for (const traveller of travellers) {
    const { user, category, size } = traveller;
    it(`a category "${category}" user answers every hour and each save sends its score (${size.name})`, async () => {
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      await signUp(page, watch, running.system, user);
      const at = Date.now();
      await passFirstHours(page, watch, false);
      await walkTheRoad(page, watch, category, 'at the first visit', (steps) => steps.answer(page, category));
      signedUpAt.set(traveller, at);
      await context.close();
    });
  }

  for (const traveller of travellers) {
    const { user, category, size } = traveller;
    it(`a category "${category}" user signed in again finds every hour as it was saved (${size.name})`, async (t) => {
      const at = signedUpAt.get(traveller);
      if (at === undefined) {
        t.skip('the first walk did not get through');
        return;
      }
      const { context, page, watch } = await openApp(running.browser, running.system, size);
      await page.waitForTimeout(Math.max(0, at + RESEND_WAIT_MS - Date.now()));
      await signInAgain(page, watch, running.system, user);
      await passFirstHours(page, watch, true);
      // Saved again untouched, each hour sends what it sent the first time.
      await walkTheRoad(page, watch, category, 'opened again', (steps) => steps.checkRestored(page, category));
      await context.close();
    });
  }
});
