/*
 * Pins the reply check to exactly six words: 5 and 7 both give the message, and 6 gives null.
 */
import { friendReplyInputProblem } from './checks';

describe('the reply check', () => {
  it.each<[number, string | null]>([
    [0, 'Please select atlist 6 words'],
    [5, 'Please select atlist 6 words'],
    [6, null],
    [7, 'Please select atlist 6 words'],
  ])('%i words chosen → %j', (selectedCount, problem) => {
    expect(friendReplyInputProblem({ selectedCount })).toBe(problem);
  });
});
