/*
 * Checks how the hour-11 answers start, change and decide which questions the card shows. The
 * picker handlers run as plain functions on fresh answers, and the shown questions are compared by
 * label for a category and a list of 11.1 answers. Nothing is rendered, and no case shares its
 * answers with another.
 */
import {
  PICKER_HANDLERS,
  embarkedBranch,
  initialScreenElevenAnswers,
  shownQuestions,
  withPicked,
  type AnswerList,
  type ScreenElevenAnswers,
} from './answers';

/**
 * One row per value: embarked('No', 'Yes') gives two rows, of which the first decides the branch.
 * This is the only list shownQuestions needs, so the other five are left out.
 */
const embarked = (...values: string[]) => ({
  haveYouEmbarkedOnAnyEntrepreneurshipList: values.map((selectedVal) => ({ selectedVal })),
});

const labels = (category: string, ...values: string[]) =>
  shownQuestions(category, embarked(...values)).map(({ label }) => label);

describe('the hour-11 answers', () => {
  it('start with one unanswered row in each of the six lists, no two sharing one', () => {
    const answers = initialScreenElevenAnswers();
    expect(answers).toEqual({
      haveYouTakenPartInSellingOrMarketingList: [{ selectedVal: '' }],
      haveYouTakenPartInAntSmallBusinessList: [{ selectedVal: '' }],
      haveYouEmbarkedOnAnyEntrepreneurshipList: [{ selectedVal: '' }],
      socialEntrepreneurshipList: [{ year: '' }],
      technicalOrProfitDrivenList: [{ year: '' }],
      academicEntrepreneurshipnList: [{ year: '' }],
    });
    // toBe compares identity. A row reused by two calls would still pass the toEqual above, yet a
    // write to it through one set of answers would show in the other.
    expect(answers.haveYouTakenPartInSellingOrMarketingList[0]).not.toBe(
      initialScreenElevenAnswers().haveYouTakenPartInSellingOrMarketingList[0],
    );
  });

  // Each case spells out both names because one does not follow from the other:
  // academicEntrepreneurshipnList goes with onAcademicEntrepreneurshipChange.
  it.each<[string, AnswerList, string, string]>([
    ['onHaveYouTakenPartInSellingOrMarketingChange', 'haveYouTakenPartInSellingOrMarketingList', 'selectedVal', 'Yes'],
    ['onHaveYouTakenPartInAntSmallBusinessChange', 'haveYouTakenPartInAntSmallBusinessList', 'selectedVal', 'No'],
    ['onHaveYouEmbarkedOnAnyEntrepreneurshipChange', 'haveYouEmbarkedOnAnyEntrepreneurshipList', 'selectedVal', 'Yes'],
    ['onSocialEntrepreneurshipChange', 'socialEntrepreneurshipList', 'year', '1'],
    ['onTechnicalOrProfitDrivenChange', 'technicalOrProfitDrivenList', 'year', '30'],
    ['onAcademicEntrepreneurshipChange', 'academicEntrepreneurshipnList', 'year', '12'],
  ])('%s sets the %s of its own list, and nothing else', (handler, list, field, value) => {
    const change = PICKER_HANDLERS[handler as keyof typeof PICKER_HANDLERS];
    const state = initialScreenElevenAnswers();
    // The result is a patch with a single key, so merging it into the state leaves the other five
    // lists as they are.
    expect(change(state, value, 0)).toEqual({ [list]: [{ [field]: value }] });
    expect(state).toEqual(initialScreenElevenAnswers());
  });

  it('change only the row at the index, in a new list of new rows', () => {
    const state: Pick<ScreenElevenAnswers, 'socialEntrepreneurshipList'> = {
      socialEntrepreneurshipList: [{ year: '1' }, { year: '2' }, { year: '3' }],
    };
    // Picking '' takes the middle row back to unanswered; a row on either side of it would reveal
    // a wrong index.
    const changed = withPicked(state, 'socialEntrepreneurshipList', '', 1);
    expect(changed).toEqual({ socialEntrepreneurshipList: [{ year: '1' }, { year: '' }, { year: '3' }] });
    // Row 0 keeps its text but is a new object, so rows that were not picked are copied too.
    expect(changed.socialEntrepreneurshipList[0]).not.toBe(state.socialEntrepreneurshipList[0]);
    expect(state.socialEntrepreneurshipList[1]).toEqual({ year: '2' });
  });
});

describe('the questions the hour-11 card shows', () => {
  const AB = [
    '11.1 Have you taken part in selling/marketing activity?',
    '11.2 Have you taken part in any small business venture/social enterpreneurship?',
  ];
  const EMBARKED = '11.1 Have you embarked on any entrepreneurship (Social/Technical/Academic)';
  const SELLING = '11.1.1 Have you taken part in selling/marketing activity?';
  const MONTHS = [
    '11.2 Social entrepreneurship?',
    '11.3 Technical/ Profit driven entrepreneurship?',
    '11.4 Academic entrepreneurship?',
  ];

  // Each case gives the category, the 11.1 answers and the labels expected in order. The
  // lower-case 'a' shows that the category is matched exactly.
  it.each<[string, string, string[], string[]]>([
    ['"A", whatever the C-D answer', 'A', ['Yes'], AB],
    ['"B"', 'B', [''], AB],
    ['"C" before 11.1 is answered', 'C', [''], [EMBARKED]],
    ['"C" after "No"', 'C', ['No'], [EMBARKED, SELLING]],
    ['"D" after "Yes"', 'D', ['Yes'], [EMBARKED, ...MONTHS]],
    // The branch follows the first answer only.
    ['"D" with a first "No" and a second "Yes"', 'D', ['No', 'Yes'], [EMBARKED, SELLING]],
    ['no category stored', '', ['Yes'], []],
    ['a category outside "A" to "D"', 'a', ['Yes'], []],
  ])('for %s', (_case, category, values, expected) => {
    expect(labels(category, ...values)).toEqual(expected);
  });

  it('put the selling list under both 11.1 of "A"-"B" and 11.1.1 of "C"-"D"', () => {
    expect(shownQuestions('A', embarked(''))[0]?.list).toBe('haveYouTakenPartInSellingOrMarketingList');
    expect(shownQuestions('C', embarked('No'))[1]?.list).toBe('haveYouTakenPartInSellingOrMarketingList');
    expect(embarkedBranch(embarked('Yes'))).toBe('months');
    // Only the exact texts 'Yes' and 'No' choose a branch; 'yes' counts as unanswered.
    expect(embarkedBranch(embarked('yes'))).toBeNull();
  });
});
