// The questionnaire road that more than one journey travels: hours 1 to 3 with only what hour 2
// cannot be saved without, the hours from 4 to 11 in the order their saves open them, and the
// wait a returning user keeps before asking for a new password.
import type { Page } from 'playwright-core';

import type { TroubleWatch } from './checks';
import { hourEightSteps } from './hourEight';
import { hourAfterEleven, hourElevenSteps } from './hourEleven';
import { hourFiveSteps } from './hourFive';
import { hourFourSteps } from './hourFour';
import { hourNineSteps } from './hourNine';
import { hourSevenSteps } from './hourSeven';
import { hourSixSteps } from './hourSix';
import { atHour, on, saveOf, startHours, type Hour, type HourSteps } from './hourSteps';
import { hourTenSteps } from './hourTen';
import { choose, press, typeInto } from './person';
import { inputShows } from './steps';

// The road past the first three hours, in the order the saves open the hours; hour 11's save
// opens the personality words or hour 12 (hourAfterEleven).
export const ROAD: readonly HourSteps[] = [
  hourFourSteps,
  hourFiveSteps,
  hourSixSteps,
  hourSevenSteps,
  hourEightSteps,
  hourNineSteps,
  hourTenSteps,
  hourElevenSteps,
];

export const FIRST_HOURS = {
  one: { testID: 'screenOne', title: 'Consistency in Education' },
  two: { testID: 'screenTwo', title: 'Language Proficiency' },
  three: { testID: 'screenThree', title: 'Co-curricular / Participation' },
} as const satisfies Record<string, Hour>;

// The resend limit of the one-time password is 30 seconds per number.
const RESEND_WAIT_MS = 31_000;

// A user who asked for a password at `since` may ask for the next one only after this wait.
export async function waitOutResend(page: Page, since: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, since + RESEND_WAIT_MS - Date.now()));
}

// Hours 1 to 3 with what hour 2 cannot be saved without; their own journeys look at them closely.
// Opened again, hour 2 is saved only once its load has put the mother tongue back.
export async function passFirstHours(page: Page, watch: TroubleWatch, restoring: boolean): Promise<void> {
  const { one, two, three } = FIRST_HOURS;
  await startHours(page, watch, one);
  await press(saveOf(page, one));
  await atHour(page, watch, two);
  if (restoring) {
    await inputShows(on(page, two, 'h2-mothertongue'), 'Tamil');
  } else {
    await typeInto(on(page, two, 'h2-mothertongue'), 'Tamil');
    await choose(on(page, two, 'h2-english'), 'Proficient');
  }
  await press(saveOf(page, two));
  await atHour(page, watch, three);
  await press(saveOf(page, three));
}

/**
 * From "START" to what hour 11's save opens, answering nothing past hour 2: for a journey that
 * only needs the hours saved. Ends on the personality words, or on hour 12 once they are saved.
 */
export async function passTheHoursPlainly(
  page: Page,
  watch: TroubleWatch,
  restoring: boolean,
  wordsSaved: boolean,
): Promise<void> {
  await passFirstHours(page, watch, restoring);
  for (const [index, steps] of ROAD.entries()) {
    await atHour(page, watch, steps.hour);
    await press(saveOf(page, steps.hour));
    if (index === ROAD.length - 1) {
      await atHour(page, watch, hourAfterEleven(wordsSaved), `what "${steps.hour.title}" opens`);
    }
  }
}
