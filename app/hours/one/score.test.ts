/*
 * Checks the score of hour one from the answers alone, with no screen involved. Category "A" is
 * scored by its percentage, while the others add capped group points to percentage points. The
 * tables sit on and just beside the thresholds, where a swapped > and >= would show.
 */
import { initialAnswers, type ScreenOneAnswers } from './answers';
import { screenOneScore } from './score';

const H = 'Other professional course / Short certification (Not online)';
const answers = (change: Partial<ScreenOneAnswers>): ScreenOneAnswers => ({ ...initialAnswers(), ...change });

describe('category "A": the percentage alone', () => {
  // Only the top step includes its own limit: 95 gives 10, but 90 falls to 7.7 and 50 to 0. Text
  // after the number is ignored, while text before it leaves no number and so no score.
  it.each<[string, number | undefined]>([
    ['95', 10],
    ['100', 10],
    ['94.9', 8.5],
    ['90.01', 8.5],
    ['90', 7.7],
    ['85.5', 7.7],
    ['85', 7],
    ['80', 6],
    ['75', 5],
    ['70', 4],
    ['60', 3],
    ['50.5', 3],
    ['50', 0],
    ['-3', 0],
    ['85%', 7],
    ['  92 ', 8.5],
    ['9.5e1', 10],
    ['', undefined],
    ['A+', undefined],
    ['%85', undefined],
  ])('%j gives %p', (typed, expected) => {
    expect(screenOneScore('A', answers({ mostRecentPercentage: typed }))).toBe(expected);
  });

  it('ignores degree ticks', () => {
    expect(screenOneScore('A', answers({ mostRecentPercentage: '40', checkedIdD: ['CA'] }))).toBe(0);
  });
});

describe('categories "B" to "D": group points (capped at 5) plus percentage points', () => {
  // The percentage stays empty here and adds 0, so the totals are group points alone. D, E and G
  // would sum to 15 without the cap.
  it.each<[string, Partial<ScreenOneAnswers>, number]>([
    ['nothing answered', {}, 0],
    ['only "BA"', { checkedIdA: ['BA'] }, 3],
    ['"BA" and "Bsc": one group counts once', { checkedIdA: ['BA', 'Bsc'] }, 3],
    ['"BA" and the H option', { checkedIdA: ['BA'], checkedIdH: [H] }, 5],
    ['"BA" and "BEngg": 7, counted as 5', { checkedIdA: ['BA'], checkedIdB: ['BEngg'] }, 5],
    ['only "Other" in A', { checkedIdA: ['Other'] }, 3],
    ['only the H option', { checkedIdH: [H] }, 2],
    ['F alone', { checkedIdF: ['BPT'] }, 3],
    ['C alone', { checkedIdC: ['Law'] }, 4],
    ['D, E and G together', { checkedIdD: ['CA'], checkedIdE: ['MD'], checkedIdG: ['PhD'] }, 5],
  ])('%s', (_case, ticks, expected) => {
    expect(screenOneScore('B', answers(ticks))).toBe(expected);
  });

  // With nothing ticked, the result is the percentage part alone. A number below 60, even a
  // negative one, still earns 1, whereas no number earns 0.
  it.each<[string, number]>([
    ['80.5', 4],
    ['80', 3],
    ['70.1', 3],
    ['70', 2],
    ['60', 2],
    ['59.9', 1],
    ['-1', 1],
    ['80.5%', 4],
    ['', 0],
    ['First class', 0],
  ])('a percentage of %j gives %p percentage points', (typed, expected) => {
    expect(screenOneScore('C', answers({ mostRecentPercentage: typed }))).toBe(expected);
  });

  it.each(['B', 'C', 'D'] as const)('the most for "%s" is 5 + 4 = 9', (category) => {
    // The groups sum to 4 + 5 = 9 before the cap, so without it the total would be 13.
    const full = answers({ checkedIdB: ['BCS'], checkedIdG: ['PhD'], mostRecentPercentage: '99' });
    expect(screenOneScore(category, full)).toBe(9);
  });
});
