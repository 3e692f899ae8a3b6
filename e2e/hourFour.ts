// Hour 4, extra-curricular activities, as a person answers it. Every category sees the same ten
// activities, each one level picker; sports and "other non-technical" show a name field once a
// level is picked. The student and the professional pick different activities and levels.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { choose, typeInto } from './person';
import { on, type Category, type Hour, type HourSteps } from './hourSteps';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenFour', title: 'Extra Curricular' };

type Answers = {
  // The level picked in each activity's one row, by its picker's test ID.
  levels: Record<string, string>;
  sportName: string;
  otherName: string;
  // What the save sends for the activities answered, and the score.
  sent: Record<string, unknown>;
};

// Scores by hand: "National" and "International" earn 1 point, any other level ("None" too)
// 0.5, an activity left at "Select Level" 0.
// Student: sports "State" (0.5) + debate "National" (1) + singing "None" (0.5)
//   + other "International" (1) = 3.
const STUDENT: Answers = {
  levels: {
    'h4-sport-level-0': 'State',
    'h4-debate-level-0': 'National',
    'h4-singing-level-0': 'None',
    'h4-otherNonTechnical-level-0': 'International',
  },
  sportName: 'Kabaddi',
  otherName: 'Origami',
  sent: {
    sportList: [{ sportName: 'Kabaddi', level: 'State', displayName: true }],
    debateList: [{ level: 'National' }],
    dramaList: [{ level: '' }],
    singingList: [{ level: 'None' }],
    otherNonTechnicalList: [{ otherName: 'Origami', level: 'International', displayName: true }],
    score: 3,
  },
};

// Professional: sports "Corporate" (0.5) + elocution "International" (1)
//   + instrumental music "College" (0.5) + other "None" (0.5) = 2.5.
const PROFESSIONAL: Answers = {
  levels: {
    'h4-sport-level-0': 'Corporate',
    'h4-elocution-level-0': 'International',
    'h4-instrumentalMusic-level-0': 'College',
    'h4-otherNonTechnical-level-0': 'None',
  },
  sportName: 'Badminton',
  otherName: 'Photography',
  sent: {
    sportList: [{ sportName: 'Badminton', level: 'Corporate', displayName: true }],
    debateList: [{ level: '' }],
    elocutionList: [{ level: 'International' }],
    instrumentalMusicList: [{ level: 'College' }],
    otherNonTechnicalList: [{ otherName: 'Photography', level: 'None', displayName: true }],
    score: 2.5,
  },
};

// The questions are the same for every category: a pupil answers as the student does, a teacher
// as the professional does.
const answersOf = (category: Category): Answers => (category === 'A' || category === 'B' ? STUDENT : PROFESSIONAL);

export const hourFourSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenFour',

  async answer(page: Page, category: Category): Promise<void> {
    const { levels, sportName, otherName } = answersOf(category);
    for (const [testID, level] of Object.entries(levels)) await choose(on(page, hour, testID), level);
    await typeInto(on(page, hour, 'h4-sport-name-0'), sportName);
    await typeInto(on(page, hour, 'h4-otherNonTechnical-name-0'), otherName);
  },

  expected(category: Category) {
    return { tsf_cat: category, ...answersOf(category).sent };
  },

  async checkRestored(page: Page, category: Category): Promise<void> {
    const { levels, sportName, otherName } = answersOf(category);
    await inputShows(on(page, hour, 'h4-sport-level-0'), levels['h4-sport-level-0'] ?? '');
    for (const [testID, level] of Object.entries(levels)) {
      assert.equal(await on(page, hour, testID).inputValue(), level, `${testID} after a reload`);
    }
    assert.equal(await on(page, hour, 'h4-drama-level-0').inputValue(), '', 'drama was left unanswered');
    assert.equal(await on(page, hour, 'h4-sport-name-0').inputValue(), sportName);
    assert.equal(await on(page, hour, 'h4-otherNonTechnical-name-0').inputValue(), otherName);
  },
};
