// Hour 8, hobbies, as a person takes it. Every category sees the same ten hobbies; the student
// and the professional pick different levels so that each restore shows its own answers.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { on, type Category, type HourSteps, type SentBody } from './hourSteps';
import { choose, typeInto } from './person';
import { inputShows } from './steps';

const hour = { testID: 'screenEight', title: 'Hobbies' };

// The levels a user picks, by the picker of each hobby's first row, in the order picked, and the
// name typed into 8.10 once its level shows the field.
type Answers = { levels: [picker: string, level: string][]; otherName: string };

// Pupils and students (the journey's student is "B").
const STUDENT: Answers = {
  levels: [
    ['h8-singing-level-0', 'Demonstrated'],
    ['h8-reading-level-0', 'Informal'],
    ['h8-other-level-0', 'Informal'],
  ],
  otherName: 'Chess',
};

// Professionals (the journey's professional is "C"): enough to pass the cap of 10.
const PROFESSIONAL: Answers = {
  levels: [
    ['h8-dancing-level-0', 'Demonstrated'],
    ['h8-traveling-level-0', 'Demonstrated'],
    ['h8-sports-level-0', 'Demonstrated'],
    ['h8-cooking-level-0', 'Informal'],
    ['h8-trekking-level-0', 'Demonstrated'],
    ['h8-other-level-0', 'Demonstrated'],
  ],
  otherName: 'Carrom',
};

const answersOf = (category: Category): Answers => (category === 'A' || category === 'B' ? STUDENT : PROFESSIONAL);

export const hourEightSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenEight',

  async answer(page: Page, category: Category): Promise<void> {
    const { levels, otherName } = answersOf(category);
    for (const [picker, level] of levels) await choose(on(page, hour, picker), level);
    await typeInto(on(page, hour, 'h8-other-name-0'), otherName);
  },

  // Worked out by hand: every row adds 1 for "Informal" and 2 for "Demonstrated", and a sum above
  // 10 counts as 10. Student: singing 2 + reading 1 + other 1 = 4. Professional: dancing 2 +
  // traveling 2 + sports 2 + cooking 1 + trekking 2 + other 2 = 11, sent as 10.
  expected(category: Category): SentBody {
    if (category === 'A' || category === 'B') {
      return {
        tse_cat: category,
        tse_singing: [{ level: 'Demonstrated' }],
        tse_dancing: [{ level: '' }],
        tse_reading: [{ level: 'Informal' }],
        tse_other: [{ otherName: 'Chess', level: 'Informal', displayName: true }],
        tse_score: 4,
      };
    }
    return {
      tse_cat: category,
      tse_singing: [{ level: '' }],
      tse_dancing: [{ level: 'Demonstrated' }],
      tse_traveling: [{ level: 'Demonstrated' }],
      tse_sports: [{ level: 'Demonstrated' }],
      tse_cooking: [{ level: 'Informal' }],
      tse_trekking: [{ level: 'Demonstrated' }],
      tse_other: [{ otherName: 'Carrom', level: 'Demonstrated', displayName: true }],
      tse_score: 10,
    };
  },

  async checkRestored(page: Page, category: Category): Promise<void> {
    const shown = (testID: string) => on(page, hour, testID).inputValue();
    const { levels, otherName } = answersOf(category);
    const [first, ...rest] = levels;
    assert.ok(first, 'hour 8 answers at least one hobby');
    // The load may arrive after the hour shows.
    await inputShows(on(page, hour, first[0]), first[1]);
    for (const [picker, level] of rest) assert.equal(await shown(picker), level, picker);
    assert.equal(await shown('h8-other-name-0'), otherName);
    // A hobby left alone stays unpicked.
    assert.equal(await shown('h8-gymming-level-0'), '');
  },
};
