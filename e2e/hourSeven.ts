// Hour 7, professional experience, as a person answers it: a count picked in each of the three
// questions of the user's category pair, and the number typed into each field that shows.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { on, type Category, type Hour, type HourSteps, type SentBody } from './hourSteps';
import { choose, typeInto } from './person';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenSeven', title: 'Professional Experience' };

const isStudent = (category: Category) => category === 'A' || category === 'B';

const row = (howMany: string, weeks: string) => ({ howMany, weeks, displayName: howMany !== '' });
const NEW_ROW = row('', '');

// Pupils and students: formal 2 years, 26 weeks; informal 1, 8 weeks; internships 5, 12 weeks.
async function answerAsStudent(page: Page): Promise<void> {
  await choose(on(page, hour, 'h7-formal-count-0'), '2');
  await typeInto(on(page, hour, 'h7-formal-total-0'), '26');
  await choose(on(page, hour, 'h7-informal-count-0'), '1');
  await typeInto(on(page, hour, 'h7-informal-total-0'), '8');
  await choose(on(page, hour, 'h7-remote-count-0'), '5');
  await typeInto(on(page, hour, 'h7-remote-total-0'), '12');
}

// Professionals: formal 12, informal 6, projects led 3, with 4 projects typed.
async function answerAsProfessional(page: Page): Promise<void> {
  await choose(on(page, hour, 'h7-formal-count-0'), '12');
  await choose(on(page, hour, 'h7-informal-count-0'), '6');
  await choose(on(page, hour, 'h7-projects-count-0'), '3');
  await typeInto(on(page, hour, 'h7-projects-total-0'), '4');
}

async function shows(page: Page, testID: string, value: string): Promise<void> {
  assert.equal(await on(page, hour, testID).inputValue(), value, `${testID} of "${hour.title}"`);
}

export const hourSevenSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenSeven',

  async answer(page, category) {
    if (isStudent(category)) await answerAsStudent(page);
    else await answerAsProfessional(page);
  },

  // Worked out by hand; only the three lists of the user's pair count, the weeks never do.
  // Pupils and students: formal 2, from 2 to 3 (2) + informal exactly 1 (1) + internships 5,
  // above 3 (2) = 5.
  // Professionals: formal 12, above 10 (5) + informal 6, from 5 to 10 (0.75) + projects led 3,
  // from 2 to 5 (3) = 8.75.
  // The list the pair does not show goes as its one new row.
  expected(category): SentBody {
    if (isStudent(category)) {
      return {
        tss_cat: category,
        tss_formal_exp: [row('2', '26')],
        tss_informal_array_exp: [row('1', '8')],
        tss_remote_vertual_exp: [row('5', '12')],
        tss_project_led: [NEW_ROW],
        tss_score: 5,
      };
    }
    return {
      tss_cat: category,
      tss_formal_exp: [row('12', '')],
      tss_informal_array_exp: [row('6', '')],
      tss_remote_vertual_exp: [NEW_ROW],
      tss_project_led: [row('3', '4')],
      tss_score: 8.75,
    };
  },

  async checkRestored(page, category) {
    // The load may arrive after the hour shows.
    if (isStudent(category)) {
      await inputShows(on(page, hour, 'h7-formal-count-0'), '2');
      await shows(page, 'h7-formal-total-0', '26');
      await shows(page, 'h7-informal-count-0', '1');
      await shows(page, 'h7-informal-total-0', '8');
      await shows(page, 'h7-remote-count-0', '5');
      await shows(page, 'h7-remote-total-0', '12');
    } else {
      await inputShows(on(page, hour, 'h7-formal-count-0'), '12');
      await shows(page, 'h7-informal-count-0', '6');
      await shows(page, 'h7-projects-count-0', '3');
      await shows(page, 'h7-projects-total-0', '4');
    }
  },
};
