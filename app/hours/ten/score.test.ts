/*
 * Runs the hour-10 score over a table of tick lists, covering single kinds, sums just below, at
 * and above the cap of 10, and ids that match no option.
 */
import { screenTenScore } from './score';

/**
 * "Other" stands last so that slice(0, 3) and slice(0, 4) add exactly 3 or 4 points from named
 * kinds.
 */
const ONE_POINT_KINDS = [
  'Publications (Journal/Conference)',
  'Book Chapters',
  'Copyright/Trademark',
  'Portfolio',
  'Code/Computer Programs/Algorithms',
  'Other',
];
const ALL_TEN = ['Blogs', 'Informal Writing', 'Book', 'Patents', ...ONE_POINT_KINDS];

describe('the hour-10 score', () => {
  it.each<[string, string[], number]>([
    ['nothing ticked', [], 0],
    ['"Blogs" alone', ['Blogs'], 0.5],
    ['"Blogs" and "Informal Writing"', ['Blogs', 'Informal Writing'], 1],
    ['"Other" alone, whether or not a text was typed', ['Other'], 1],
    ['"Blogs", "Book" and "Patents"', ['Blogs', 'Book', 'Patents'], 6.5],
    ['"Book", "Patents" and three kinds of 1', ['Book', 'Patents', ...ONE_POINT_KINDS.slice(0, 3)], 9],
    ['the same and "Blogs"', ['Book', 'Patents', ...ONE_POINT_KINDS.slice(0, 3), 'Blogs'], 9.5],
    // 3 + 3 + 4 × 1 = 10: the cap reached exactly.
    ['"Book", "Patents" and four kinds of 1', ['Book', 'Patents', ...ONE_POINT_KINDS.slice(0, 4)], 10],
    // 10.5 is sent as 10.
    ['the same and "Blogs"', ['Book', 'Patents', ...ONE_POINT_KINDS.slice(0, 4), 'Blogs'], 10],
    // 0.5 + 0.5 + 3 + 3 + 6 × 1 = 13.
    ['all ten kinds', ALL_TEN, 10],
    ['an id of no option', ['Podcasts'], 0],
    ['an id of no option beside "Book"', ['Podcasts', 'Book'], 3],
  ])('%s scores %s', (_case, ticked, expected) => {
    // Exact equality with toBe holds because halves add without rounding, as in 0.5 + 3 + 3 = 6.5.
    expect(screenTenScore({ checkedIdPublicationsPatentsScholarly: ticked })).toBe(expected);
  });
});
