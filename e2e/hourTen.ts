// Hour 10, publications: one group of ticks for every category, whose "Other" takes a name.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { isTicked, on, type Category, type Hour, type HourSteps, type SentBody } from './hourSteps';
import { press, typeInto } from './person';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenTen', title: 'Publications/ Patents/ Scholarly activities' };

type Answers = { ticks: string[]; other: string; score: number };

// What each user ticks, in this order, the name typed for "Other", and the score worked out by
// hand: "Patents" 3 + "Blogs" 0.5 + "Other" 1 = 4.5 for "B"; "Book" 3 + "Patents" 3 + "Book
// Chapters", "Portfolio", "Copyright/Trademark" and "Other" 1 each + "Blogs" 0.5 = 10.5, capped at
// 10, for "C".
const ANSWERS: Record<'B' | 'C', Answers> = {
  B: { ticks: ['Patents', 'Blogs', 'Other'], other: 'Open data set', score: 4.5 },
  C: {
    ticks: ['Book', 'Patents', 'Book Chapters', 'Portfolio', 'Copyright/Trademark', 'Other', 'Blogs'],
    other: 'Conference talks',
    score: 10,
  },
};

// A kind neither user ticks.
const UNTICKED = 'Informal Writing';

function answersOf(category: Category): Answers {
  if (category !== 'B' && category !== 'C') throw new Error(`hour 10 has no answers for category "${category}"`);
  return ANSWERS[category];
}

const box = (page: Page, id: string) => on(page, hour, `h10-publications-${id}`);
const otherField = (page: Page) => on(page, hour, 'h10-publications-other');

export const hourTenSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenTen',

  async answer(page, category) {
    const { ticks, other } = answersOf(category);
    for (const id of ticks) await press(box(page, id));
    await typeInto(otherField(page), other);
  },

  expected(category): SentBody {
    const { ticks, other, score } = answersOf(category);
    return {
      tst_cat: category,
      tst_publications_patents_scholarly: ticks,
      tst_publications_patents_scholarly_other: other,
      tst_score: score,
    };
  },

  async checkRestored(page, category) {
    const { ticks, other } = answersOf(category);
    // The field shows only once the load has restored a ticked "Other".
    await inputShows(otherField(page), other);
    for (const id of ticks) assert.equal(await isTicked(box(page, id)), true, `"${id}" is ticked again`);
    assert.equal(await isTicked(box(page, UNTICKED)), false, `"${UNTICKED}" stays unticked`);
  },
};
