/*
 * Runs isMobileNumber over a table of texts and expected verdicts.
 */
import { isMobileNumber } from './mobile';

describe('isMobileNumber', () => {
  // The row ending in a newline is refused because "$" without the m flag matches only at the very
  // end.
  it.each([
    ['9876543210', true],
    ['0000000000', true],
    ['987654321', false],
    ['98765432101', false],
    ['98765a3210', false],
    ['98765 43210', false],
    ['+919876543210', false],
    [' 9876543210', false],
    ['9876543210\n', false],
    // digits of other scripts are refused
    ['９８７６５４３２１０', false],
    ['९८७६५४३२१०', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(isMobileNumber(text)).toBe(accepted);
  });
});
