/*
 * Pins the return route: a known name is kept, while an empty, wrongly cased or unknown one gives
 * the review screen.
 */
import { friendReplyReturnRoute } from './load';

describe('where a reply returns', () => {
  it.each<[string, string]>([
    ['ReviewYourAnswers', 'ReviewYourAnswers'],
    ['Feedback', 'Feedback'],
    ['', 'ReviewYourAnswers'],
    ['reviewyouranswers', 'ReviewYourAnswers'],
    ['Nowhere', 'ReviewYourAnswers'],
  ])('stored %j → %s', (stored, route) => {
    expect(friendReplyReturnRoute(stored)).toBe(route);
  });
});
