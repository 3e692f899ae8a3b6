/*
 * Runs screenFiveScore over a table of partial answers, each laid over fresh initial answers and
 * scored under one category. The cases cover the points of single ticks, the cap of each part, the
 * year bands of the leadership rows, and answers that belong to another category. Whatever a case
 * leaves out stays blank and must add nothing.
 */
import { initialScreenFiveAnswers, type LeadershipRow, type ScreenFiveAnswers } from './answers';
import { screenFiveScore } from './score';

const ROW: LeadershipRow = { year: '', selectedVal: '', displayName: false };

/**
 * The patch replaces whole fields, not entries within a list, so a case that gives
 * categoryCDFirstList drops the initial blank row.
 */
const answers = (patch: Partial<ScreenFiveAnswers>): ScreenFiveAnswers => ({ ...initialScreenFiveAnswers(), ...patch });

// Leadership rows by their years; a role is given only where it matters.
const rows = (...years: string[]): LeadershipRow[] =>
  years.map((year) => ({ year, selectedVal: 'People manager', displayName: true }));

/**
 * The option texts are written out here, not imported, because the score compares ids as exact
 * texts. A text changed only in the options would not fail this table, so change both together.
 */
const A_FIRST = [
  'House Captain',
  'Perfect',
  'Grade Rep',
  'School',
  'College Rep',
  'Elected role',
  'Cultural-sports head',
];
/**
 * The order matters, since a case slices the first two: 2 + 3 = 5 just reaches the cap, while all
 * three make 2 + 3 + 3 = 8 and are cut to 5.
 */
const B_FIRST = ['Div Rep', 'College or University Rep', 'Elected role / Other'];
/**
 * Sliced as well: the first two give 1 + 2 = 3, all four give 1 + 2 + 2 + 2 = 7, cut to 5.
 */
const B_SECOND = ['Locality youth leader', 'Society leader', 'Cultural event leader', 'Other'];
const CD_SECOND = ['Locality youth leader', 'Society leader', 'Cultural event leader'];
const A_SECOND = ['Locality youth leader', 'Society leader', 'Other'];
/**
 * These would earn points under their own categories, 5 under "B" and 4 + 3 = 7 under "C" or "D",
 * so a 0 elsewhere shows that the category alone decides which lists are read.
 */
const OF_OTHERS = {
  checkedIdCategoryBFirst: B_FIRST,
  categoryCDFirstList: rows('10'),
  checkedIdCategoryCDSecond: CD_SECOND,
};

describe('the hour-5 score', () => {
  it.each<[string, string, Partial<ScreenFiveAnswers>, number]>([
    ['nothing ticked', 'A', {}, 0],
    ['"Grade Rep" alone', 'A', { checkedIdCategoryAFirst: ['Grade Rep'] }, 4],
    ['"House Captain" alone', 'A', { checkedIdCategoryAFirst: ['House Captain'] }, 3],
    ['"House Captain" and "Perfect"', 'A', { checkedIdCategoryAFirst: ['House Captain', 'Perfect'] }, 6],
    ['"House Captain" and "Grade Rep"', 'A', { checkedIdCategoryAFirst: ['House Captain', 'Grade Rep'] }, 7],
    ['"Grade Rep" and "School": 8, capped', 'A', { checkedIdCategoryAFirst: ['Grade Rep', 'School'] }, 7],
    ['"Other" outside school', 'A', { checkedIdCategoryASecond: ['Other'] }, 1],
    // 5.1: 3 + 3 + 5 × 4 = 26, capped at 7; 5.2: 3
    ['everything of "A"', 'A', { checkedIdCategoryAFirst: A_FIRST, checkedIdCategoryASecond: A_SECOND }, 10],
    ['the answers of "B" to "D" under "A"', 'A', OF_OTHERS, 0],

    ['"Div Rep" alone', 'B', { checkedIdCategoryBFirst: ['Div Rep'] }, 2],
    ['"Div Rep" and "College or University Rep"', 'B', { checkedIdCategoryBFirst: B_FIRST.slice(0, 2) }, 5],
    ['all three of 5.1: 8, capped', 'B', { checkedIdCategoryBFirst: B_FIRST }, 5],
    ['"Elected role / Other" alone', 'B', { checkedIdCategoryBFirst: ['Elected role / Other'] }, 3],
    ['"Locality youth leader" alone', 'B', { checkedIdCategoryBSecond: ['Locality youth leader'] }, 1],
    ['"Locality youth leader" and "Society leader"', 'B', { checkedIdCategoryBSecond: B_SECOND.slice(0, 2) }, 3],
    ['all four of 5.2: 7, capped', 'B', { checkedIdCategoryBSecond: B_SECOND }, 5],
    ['everything of "B"', 'B', { checkedIdCategoryBFirst: B_FIRST, checkedIdCategoryBSecond: B_SECOND }, 10],

    ['one row of 3 years', 'C', { categoryCDFirstList: rows('3') }, 2],
    ['one row of 4 years', 'C', { categoryCDFirstList: rows('4') }, 3],
    ['one row of 9 years', 'C', { categoryCDFirstList: rows('9') }, 3],
    // "10" as a number, not as a text that sorts before "4"
    ['one row of 10 years', 'C', { categoryCDFirstList: rows('10') }, 4],
    ['one row of 20 years', 'D', { categoryCDFirstList: rows('20') }, 4],
    ['two rows of 10 years: 8, capped', 'D', { categoryCDFirstList: rows('10', '10') }, 7],
    ['a role without years', 'C', { categoryCDFirstList: rows('') }, 0],
    ['years whose role was taken back', 'C', { categoryCDFirstList: [{ ...ROW, year: '5' }] }, 3],
    ['years that are no whole number', 'C', { categoryCDFirstList: rows('x', '2.5') }, 0],
    ['one tick outside work', 'D', { checkedIdCategoryCDSecond: ['Society leader'] }, 1],
    // 4 × 2 = 8, capped at 7; + 3
    [
      'four rows of 1 year and all three ticks',
      'C',
      { categoryCDFirstList: rows('1', '1', '1', '1'), checkedIdCategoryCDSecond: CD_SECOND },
      10,
    ],

    ['an unknown category', '', { checkedIdCategoryAFirst: ['Grade Rep'], ...OF_OTHERS }, 0],
    ['a category outside A..D', 'E', { checkedIdCategoryAFirst: ['Grade Rep'], ...OF_OTHERS }, 0],
  ])('%s (category "%s") scores %s', (_case, category, patch, expected) => {
    // Cases that leave the leadership rows out still hold the initial row. Its empty year counts
    // 0, which is why a single tick under "D" scores exactly 1.
    expect(screenFiveScore(answers(patch), category)).toBe(expected);
  });
});
