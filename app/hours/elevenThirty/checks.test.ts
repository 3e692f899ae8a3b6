/*
 * Runs the save check on bare counts and expects null for exactly 8 and the same message on either
 * side of it.
 */
import { screenElevenThirtyInputProblem } from './checks';

describe('the 11.30 save check', () => {
  it.each<[number, string | null]>([
    [0, 'Please select atlist 8 words'],
    [7, 'Please select atlist 8 words'],
    [8, null],
    [9, 'Please select atlist 8 words'],
  ])('%i words chosen → %j', (selectedCount, problem) => {
    expect(screenElevenThirtyInputProblem({ selectedCount })).toBe(problem);
  });
});
