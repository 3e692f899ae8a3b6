// Hour 11, entrepreneurship, as a person answers it: pupils and students answer two Yes/No
// questions; professionals say whether they have embarked on entrepreneurship and then answer
// either the selling question or the months of each kind. The save leads on to the personality
// words the first time and to hour 12 once they are saved.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { on, type Category, type Hour, type HourSteps, type SentBody } from './hourSteps';
import { choose } from './person';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenEleven', title: 'Enterpreneurship' };

const isStudent = (category: Category) => category === 'A' || category === 'B';

const answer = (selectedVal: string) => [{ selectedVal }];
const months = (year: string) => [{ year }];

const picker = (page: Page, name: string) => on(page, hour, `h11-${name}-0`);

async function shows(page: Page, name: string, value: string): Promise<void> {
  assert.equal(await picker(page, name).inputValue(), value, `h11-${name}-0 of "${hour.title}"`);
}

// Pupils and students: selling "Yes", a small business "No".
async function answerAsStudent(page: Page): Promise<void> {
  await choose(picker(page, 'selling'), 'Yes');
  await choose(picker(page, 'business'), 'No');
}

// Professionals: first "No" and selling "Yes" (11.1.1), then turned to "Yes" with social
// entrepreneurship for 3 months and technical for 1; the selling answer, hidden now, stays.
async function answerAsProfessional(page: Page): Promise<void> {
  await choose(picker(page, 'embarked'), 'No');
  await choose(picker(page, 'selling'), 'Yes');
  await choose(picker(page, 'embarked'), 'Yes');
  await choose(picker(page, 'social'), '3');
  await choose(picker(page, 'technical'), '1');
}

export const hourElevenSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenEleven',

  async answer(page, category) {
    if (isStudent(category)) await answerAsStudent(page);
    else await answerAsProfessional(page);
  },

  // Worked out by hand; every save sends all six lists, the other pair's as their one new row.
  // Pupils and students: 5 for each "Yes" to 11.1 and 11.2: selling "Yes" 5 + business "No" 0 = 5.
  // Professionals, embarked "Yes": social 3 months, more than one (3) + technical exactly 1 (4) +
  // academic unpicked (0) = 7; the selling "Yes" counts only after "No", so not here.
  expected(category): SentBody {
    if (isStudent(category)) {
      return {
        tse_cat: category,
        tse_have_you_taken_part_in_selling_or_marketing: answer('Yes'),
        tse_have_you_taken_part_in_ant_small_business: answer('No'),
        tse_have_you_embarked_on_any_entrepreneurship: answer(''),
        tse_social_entrepreneurship: months(''),
        tse_technical_or_profit_driven: months(''),
        tse_academic_entrepreneurshipn: months(''),
        tse_score: 5,
      };
    }
    return {
      tse_cat: category,
      tse_have_you_taken_part_in_selling_or_marketing: answer('Yes'),
      tse_have_you_taken_part_in_ant_small_business: answer(''),
      tse_have_you_embarked_on_any_entrepreneurship: answer('Yes'),
      tse_social_entrepreneurship: months('3'),
      tse_technical_or_profit_driven: months('1'),
      tse_academic_entrepreneurshipn: months(''),
      tse_score: 7,
    };
  },

  async checkRestored(page, category) {
    // The load may arrive after the hour shows.
    if (isStudent(category)) {
      await inputShows(picker(page, 'selling'), 'Yes');
      await shows(page, 'business', 'No');
      return;
    }
    await inputShows(picker(page, 'embarked'), 'Yes');
    await shows(page, 'social', '3');
    await shows(page, 'technical', '1');
    await shows(page, 'academic', '');
    // After "Yes" the selling question is not asked.
    assert.equal(await picker(page, 'selling').count(), 0, '11.1.1 is hidden after "Yes"');
  },
};

/** What the save asks next, by the user's own e-mail address; only its reply decides the route. */
export const wordStatus = {
  endpoint: 'getStatusOfJohariWindow26',
  body: (email: string): SentBody => ({ tja_contact: email }),
};

/** The hour that hour 11's save opens: the personality words until they are saved, then hour 12. */
export function hourAfterEleven(wordsSaved: boolean): Hour {
  return wordsSaved
    ? { testID: 'screenTwelve', title: 'People who can describe you' }
    : { testID: 'screenElevenThirty', title: 'Personality Descriptors' };
}
