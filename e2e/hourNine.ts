// Hour 9, social work, as a person answers it: the same questions for every category, so the
// student and the professional simply give different answers.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { on, type Category, type Hour, type HourSteps, type SentBody } from './hourSteps';
import { choose, typeInto } from './person';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenNine', title: 'NGO Work/ Community Work/ Social Work' };

type Answers = {
  startedNGO: 'Yes' | 'No';
  // The month pickers picked, by test ID, with the months chosen.
  months: Record<string, string>;
  otherWork: string;
  otherMonths: string;
};

const ANSWERS: Record<'B' | 'C', Answers> = {
  B: {
    startedNGO: 'No',
    months: { 'h9-children-months-0': '4' },
    otherWork: 'Blood donation camps',
    otherMonths: '2',
  },
  C: {
    startedNGO: 'Yes',
    months: { 'h9-ecological-months-0': '12', 'h9-women-months-0': '6', 'h9-poverty-months-0': '3' },
    otherWork: 'Tree plantation drives',
    otherMonths: '1',
  },
};

function answersOf(category: Category): Answers {
  if (category !== 'B' && category !== 'C') throw new Error(`hour 9 has no answers for category "${category}"`);
  return ANSWERS[category];
}

async function answer(page: Page, category: Category): Promise<void> {
  const given = answersOf(category);
  // 9.1.1 and 9.2 show only once 9.1 is "Yes".
  await choose(on(page, hour, 'h9-done-0'), 'Yes');
  await choose(on(page, hour, 'h9-ngo-0'), given.startedNGO);
  for (const [testID, months] of Object.entries(given.months)) await choose(on(page, hour, testID), months);
  await typeInto(on(page, hour, 'h9-other-name-0'), given.otherWork);
  await choose(on(page, hour, 'h9-other-months-0'), given.otherMonths);
}

// Worked out by hand. Nothing counts unless 9.1 is "Yes"; 9.1.1 answered, "Yes" or "No", earns 3;
// each row adds 1 for 1 or 2 months, 2 for 3 to 5, 3 for 6 or more; month points are capped at 7.
// B: NGO "No" 3 + children 4 months (2) + other 2 months (1) = 3 + 3 = 6.
// C: NGO "Yes" 3 + ecological 12 (3) + women 6 (3) + poverty 3 (2) + other 1 (1) = 9 month points,
//    capped at 7: 3 + 7 = 10.
function expected(category: Category): SentBody {
  if (category === 'B') {
    return {
      tsn_have_you_consciously_done: [{ option: 'Yes', optionStartedNGO: 'No' }],
      tsn_helping_children: [{ months: '4' }],
      tsn_ecological_balance: [{ months: '' }],
      tsn_other: [{ months: '2', workName: 'Blood donation camps' }],
      tsn_score: 6,
    };
  }
  if (category === 'C') {
    return {
      tsn_have_you_consciously_done: [{ option: 'Yes', optionStartedNGO: 'Yes' }],
      tsn_helping_children: [{ months: '' }],
      tsn_ecological_balance: [{ months: '12' }],
      tsn_women_empowerment: [{ months: '6' }],
      tsn_alleviating_poverty: [{ months: '3' }],
      tsn_other: [{ months: '1', workName: 'Tree plantation drives' }],
      tsn_score: 10,
    };
  }
  throw new Error(`hour 9 has no answers for category "${category}"`);
}

async function checkRestored(page: Page, category: Category): Promise<void> {
  const given = answersOf(category);
  const shown = (testID: string) => on(page, hour, testID).inputValue();
  // The load may arrive after the hour shows.
  await inputShows(on(page, hour, 'h9-done-0'), 'Yes');
  assert.equal(await shown('h9-ngo-0'), given.startedNGO);
  for (const [testID, months] of Object.entries(given.months)) assert.equal(await shown(testID), months, testID);
  assert.equal(await shown('h9-other-name-0'), given.otherWork);
  assert.equal(await shown('h9-other-months-0'), given.otherMonths);
  // A list left unanswered comes back unanswered.
  assert.equal(await shown('h9-elderly-months-0'), '');
}

export const hourNineSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenNine',
  answer,
  expected,
  checkRestored,
};
