/*
 * Pins how typed marks and picked counts turn into numbers, with NaN for a text that holds none.
 */
import { countChoices } from './ChoicePicker';
import { leadingDecimal, wholeNumber } from './numbers';

describe('leadingDecimal', () => {
  // ' 7.5e1x' gives 7.5 × 10 = 75, while '1e' gives 1 because no digits follow the e.
  it.each<[string, number]>([
    ['85%', 85],
    [' 7.5e1x', 75],
    ['-3', -3],
    ['+.5 CGPA', 0.5],
    ['92.', 92],
    ['1e', 1],
    ['A+', NaN],
    ['', NaN],
    ['.', NaN],
    ['- 4', NaN],
  ])('%j reads as %p', (text, expected) => {
    // toBe compares with Object.is, so NaN equals NaN here.
    expect(leadingDecimal(text)).toBe(expected);
  });
});

describe('wholeNumber and countChoices', () => {
  it.each<[string, number]>([
    ['7', 7],
    ['30', 30],
    ['', NaN],
    ['2.5', NaN],
  ])('%j is the count %p', (text, expected) => {
    expect(wholeNumber(text)).toBe(expected);
  });

  it('gives the counts from "1" up to the maximum as texts', () => {
    expect(countChoices(3)).toEqual(['1', '2', '3']);
    expect(countChoices(30)).toHaveLength(30);
    expect(countChoices(30)[29]).toBe('30');
  });
});
