// Hour 5, leadership roles, as a person takes it: a student ticks two roles at college, one of
// them "Elected role / Other" with its role typed, and one outside; a professional picks two
// leadership roles with their years (the second on an added row) and ticks one role outside work.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { choose, press, typeInto } from './person';
import { isTicked, on, type Category, type Hour, type HourSteps, type SentBody } from './hourSteps';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenFive', title: 'Leadership roles' };

const field = (page: Page, testID: string) => on(page, hour, testID);

// Categories "C" and "D" share one card.
type Card = 'B' | 'CD';

function cardOf(category: Category): Card {
  if (category === 'B') return 'B';
  if (category === 'C' || category === 'D') return 'CD';
  throw new Error(`hour 5 has no steps for category "${category}"`);
}

const STUDENT_OTHER_ROLE = 'Student council';

async function answer(page: Page, category: Category): Promise<void> {
  if (cardOf(category) === 'B') {
    await press(field(page, 'h5-roles-Div Rep'));
    await press(field(page, 'h5-roles-Elected role / Other'));
    await typeInto(field(page, 'h5-roles-other'), STUDENT_OTHER_ROLE);
    await press(field(page, 'h5-outside-Society leader'));
    return;
  }
  await choose(field(page, 'h5-leadership-role-0'), 'People manager');
  await choose(field(page, 'h5-leadership-years-0'), '6');
  await press(field(page, 'h5-leadership-add'));
  await choose(field(page, 'h5-leadership-role-1'), 'Technical manager');
  await choose(field(page, 'h5-leadership-years-1'), '2');
  await press(field(page, 'h5-outside-Cultural event leader'));
}

function expected(category: Category): SentBody {
  if (cardOf(category) === 'B') {
    // 5.1: "Div Rep" 2 + "Elected role / Other" 3 = 5 (the cap is 5);
    // 5.2: "Society leader" 2 (the cap is 5); 5 + 2 = 7.
    return {
      tsf_score: 7,
      tsf_categoryBFirstList: ['Div Rep', 'Elected role / Other'],
      tsf_categoryBSecondList: ['Society leader'],
      tsf_categoryBFirstOther: STUDENT_OTHER_ROLE,
    };
  }
  // 5.1: 6 years (4 up to below 10) 3 + 2 years (below 4) 2 = 5 (the cap is 7);
  // 5.2: one tick 1; 5 + 1 = 6.
  return {
    tsf_score: 6,
    tsf_categoryCDFirstList: [
      { year: '6', selectedVal: 'People manager', displayName: true },
      { year: '2', selectedVal: 'Technical manager', displayName: true },
    ],
    tsf_categoryCDSecondList: ['Cultural event leader'],
  };
}

async function checkRestored(page: Page, category: Category): Promise<void> {
  if (cardOf(category) === 'B') {
    // The typed role shows only once the load has ticked its option again.
    await inputShows(field(page, 'h5-roles-other'), STUDENT_OTHER_ROLE);
    assert.equal(await isTicked(field(page, 'h5-roles-Div Rep')), true);
    assert.equal(await isTicked(field(page, 'h5-roles-Elected role / Other')), true);
    assert.equal(await isTicked(field(page, 'h5-roles-College or University Rep')), false);
    assert.equal(await isTicked(field(page, 'h5-outside-Society leader')), true);
    assert.equal(await isTicked(field(page, 'h5-outside-Other')), false);
    return;
  }
  await inputShows(field(page, 'h5-leadership-role-0'), 'People manager');
  assert.equal(await field(page, 'h5-leadership-years-0').inputValue(), '6');
  assert.equal(await field(page, 'h5-leadership-role-1').inputValue(), 'Technical manager');
  assert.equal(await field(page, 'h5-leadership-years-1').inputValue(), '2');
  assert.equal(await isTicked(field(page, 'h5-outside-Cultural event leader')), true);
  assert.equal(await isTicked(field(page, 'h5-outside-Society leader')), false);
}

export const hourFiveSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenFive',
  answer,
  expected,
  checkRestored,
};
