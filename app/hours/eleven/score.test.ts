/*
 * Checks screenElevenScore against whole answer objects that the answers helper builds from short
 * lists of texts. Two tables cover the category pairs, one for "A" and "B" and one for "C" and
 * "D", and the single tests around them fill in answers that must not count, so a leak between the
 * pairs would change the number. The expected values can be worked out by hand from the points per
 * "Yes", the month points and the cap of 10.
 */
import { initialScreenElevenAnswers, type ScreenElevenAnswers } from './answers';
import { screenElevenScore } from './score';

/**
 * The order is fixed by the destructuring in answers: a swapped pair would still compile, since
 * all three are strings, but would score with the wrong points.
 */
type Months = [social: string, technical: string, academic: string];

/**
 * Each text becomes one row, so ['No', 'No'] stands for two separate answers and [''] for one
 * unanswered row.
 */
const yesNo = (values: readonly string[]) => values.map((selectedVal) => ({ selectedVal }));

// Lists not named stay as they start: one unanswered row.
function answers({
  selling = [''],
  business = [''],
  embarked = [''],
  months = ['', '', ''],
}: {
  selling?: string[];
  business?: string[];
  embarked?: string[];
  months?: Months;
}): ScreenElevenAnswers {
  const [social, technical, academic] = months;
  // The initial answers are spread first so that the lists named below replace theirs; in the
  // other order the test's values would be lost.
  return {
    ...initialScreenElevenAnswers(),
    haveYouTakenPartInSellingOrMarketingList: yesNo(selling),
    haveYouTakenPartInAntSmallBusinessList: yesNo(business),
    haveYouEmbarkedOnAnyEntrepreneurshipList: yesNo(embarked),
    socialEntrepreneurshipList: [{ year: social }],
    technicalOrProfitDrivenList: [{ year: technical }],
    academicEntrepreneurshipnList: [{ year: academic }],
  };
}

/**
 * Worth 3 + 5 + 4 = 12 before the cap, so months that wrongly count are easy to see in an expected
 * 0 or 2.
 */
const FULL_MONTHS: Months = ['30', '30', '30'];

describe('the hour-11 score', () => {
  // The two lists are 11.1 and then 11.2. The last row has three "Yes" in all, 3 * 5 = 15, which
  // the cap brings down to 10.
  it.each<[string, string, string[], string[], number]>([
    ['both "Yes"', 'A', ['Yes'], ['Yes'], 10],
    ['11.2 alone "Yes"', 'B', ['No'], ['Yes'], 5],
    ['11.1 alone "Yes"', 'A', ['Yes'], [''], 5],
    ['"No" and unanswered', 'A', ['No'], [''], 0],
    // Every "Yes" row counts, and the sum stops at 10.
    ['three "Yes" rows that a load brought', 'B', ['Yes', 'Yes'], ['Yes'], 10],
  ])('"A"-"B": %s (category %s)', (_case, category, selling, business, expected) => {
    expect(screenElevenScore(answers({ selling, business }), category)).toBe(expected);
  });

  it('leaves the C-D answers held in the lists out for "A" and "B"', () => {
    // Under "C" or "D" these answers would score the full 10; here both lists that "B" reads are
    // unanswered.
    expect(screenElevenScore(answers({ embarked: ['Yes'], months: FULL_MONTHS }), 'B')).toBe(0);
    expect(screenElevenScore(answers({ embarked: ['No'], selling: ['No'], months: FULL_MONTHS }), 'A')).toBe(0);
  });

  // The columns are the answers to the leading question, then 11.1.1, then the months, so the
  // selling list comes second here and first in the table above. With "1", "2", "1" the sum is 2 +
  // 5 + 3 = 10 exactly, while "2", "2", "2" gives 12 and is capped. In the last row "No" adds 2,
  // "Yes" adds 2 for one social month, and the unanswered row adds nothing, which makes 4.
  it.each<[string, string, string[], string[], Months, number]>([
    ['11.1 unanswered, the rest answered', 'C', [''], ['Yes'], FULL_MONTHS, 0],
    ['"No" with 11.1.1 "Yes"', 'C', ['No'], ['Yes'], ['', '', ''], 2],
    ['"No" with 11.1.1 "No"', 'C', ['No'], ['No'], ['', '', ''], 0],
    ['"Yes" with months "1", "1", "1"', 'D', ['Yes'], [''], ['1', '1', '1'], 9],
    ['"Yes" with months "2", "2", "2", capped', 'D', ['Yes'], [''], ['2', '2', '2'], 10],
    ['"Yes" with months "1", "2", "1"', 'D', ['Yes'], [''], ['1', '2', '1'], 10],
    ['"Yes" with only technical "30"', 'C', ['Yes'], [''], ['', '30', ''], 5],
    // "10" as a number, more than one month, not a text that sorts before "2".
    ['"Yes" with only social "10"', 'C', ['Yes'], [''], ['10', '', ''], 3],
    ['"Yes" with only academic "1"', 'C', ['Yes'], [''], ['', '', '1'], 3],
    ['"Yes" with no month picked and 11.1.1 "Yes"', 'D', ['Yes'], ['Yes'], ['', '', ''], 0],
    // Turned from "Yes" to "No": the months stay in the lists but no longer count.
    ['"No" after months were picked, 11.1.1 "Yes"', 'C', ['No'], ['Yes'], FULL_MONTHS, 2],
    // Each answer to 11.1 that a load brought scores on its own.
    ['two "No" rows that a load brought', 'C', ['No', 'No'], ['Yes'], ['', '', ''], 4],
    ['"No", "Yes" and unanswered rows', 'D', ['No', 'Yes', ''], ['Yes'], ['1', '', ''], 4],
  ])('"C"-"D": %s (category %s)', (_case, category, embarked, selling, months, expected) => {
    expect(screenElevenScore(answers({ embarked, selling, months }), category)).toBe(expected);
  });

  it('leaves 11.2 of "A"-"B" out for "C" and "D"', () => {
    expect(screenElevenScore(answers({ embarked: ['No'], business: ['Yes'] }), 'D')).toBe(0);
  });

  it('reads the months from the first row of each list only', () => {
    const state: ScreenElevenAnswers = {
      ...answers({ embarked: ['Yes'] }),
      socialEntrepreneurshipList: [{ year: '' }, { year: '5' }],
      technicalOrProfitDrivenList: [{ year: '1' }, { year: '5' }],
    };
    // Only technical "1" counts, for 4 points; the "5" in the second rows would otherwise raise
    // the score.
    expect(screenElevenScore(state, 'C')).toBe(4);
  });

  it.each(['', 'E', 'a'])('is 0 for the category "%s", whatever is answered', (category) => {
    // These answers reach 10 for either pair, so a 0 can come only from the category; "a" shows
    // that its case matters.
    const everything = answers({ selling: ['Yes'], business: ['Yes'], embarked: ['Yes'], months: FULL_MONTHS });
    expect(screenElevenScore(everything, category)).toBe(0);
  });
});
