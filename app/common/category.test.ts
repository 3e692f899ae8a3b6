/*
 * Pins the limits of the age bands and the reading of ages that arrive as numbers or texts.
 */
import { categoryForAge, readDecimalAge } from './category';

describe('categoryForAge', () => {
  // Upper limits belong to their band and ages are not rounded: 18 is A, 18.5 is already B.
  it.each<[number, string]>([
    [13, 'A'],
    [18, 'A'],
    [18.5, 'B'],
    [25, 'B'],
    [25.5, 'C'],
    [40, 'C'],
    [40.5, 'D'],
    [12.9, 'under13'],
    [0, 'under13'],
    [Number.NaN, 'A'],
  ])('age %p → %s', (age, expected) => {
    expect(categoryForAge(age)).toBe(expected);
  });
});

describe('readDecimalAge', () => {
  // An exponent is part of the number, so '2e1 years' reads as 2 times 10, which is 20.
  it.each<[unknown, number]>([
    [21, 21],
    ['18.5', 18.5],
    ['18.5 years', 18.5],
    [' 40.5', 40.5],
    ['12.9yrs', 12.9],
    ['1.85e1', 18.5],
    ['2e1 years', 20],
  ])('%p → %p', (value, expected) => {
    expect(readDecimalAge(value)).toBe(expected);
  });

  it.each<unknown>(['years 18', '', 'abc', null, undefined, true, {}])(
    '%p gives no number, which counts as category "A"',
    (value) => {
      expect(readDecimalAge(value)).toBeNaN();
      expect(categoryForAge(readDecimalAge(value))).toBe('A');
    },
  );
});
