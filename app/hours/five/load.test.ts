/*
 * Checks how a saved hour-5 record becomes answers again, in two steps: screenFiveLoad reads the
 * reply into a patch of the answers it could use, or null, and withLoadedAnswers lays that patch
 * over the current state. Most cases start from empty answers, so a result equal to the initial
 * answers means the reply changed nothing.
 */
import { initialScreenFiveAnswers, type ScreenFiveAnswers } from './answers';
import { screenFiveLoad, withLoadedAnswers } from './load';

// A save that holds every answer, as its load gives it back.
const SAVED = {
  tsf_contact: '9876543210',
  tsf_cat: 'B',
  tsf_categoryAFirstList: ['Grade Rep', 'House Captain'],
  tsf_categoryASecondList: ['Other'],
  tsf_categoryBFirstList: ['Elected role / Other', 'Div Rep'],
  tsf_categoryBSecondList: ['Other', 'Society leader'],
  tsf_categoryCDFirstList: [
    { year: '12', selectedVal: 'People manager', displayName: true },
    { year: '3', selectedVal: '', displayName: false },
  ],
  tsf_categoryCDSecondList: ['Cultural event leader'],
  tsf_score: 8,
  tsf_categoryASecondOther: 'Scout leader',
  tsf_categoryBFirstOther: 'Student council',
  tsf_categoryBSecondOther: 'Temple trust',
};

/**
 * A null patch means the reply as a whole is unreadable and skips the merge. That differs from a
 * readable reply with nothing usable in it, which gives back the state unchanged.
 */
const loaded = (data: unknown, state: ScreenFiveAnswers = initialScreenFiveAnswers()) => {
  const patch = screenFiveLoad(data);
  return patch === null ? null : withLoadedAnswers(state, patch);
};

describe('reading the hour-5 load reply', () => {
  // The record holds no show flags, so they are worked out from the ticked options. Contact,
  // category and score are not answers; toEqual would fail if one of them got into the state.
  it('restores every answer, each other-role text in a shown field', () => {
    expect(loaded(SAVED)).toEqual({
      checkedIdCategoryAFirst: ['Grade Rep', 'House Captain'],
      checkedIdCategoryASecond: ['Other'],
      checkedIdCategoryBFirst: ['Elected role / Other', 'Div Rep'],
      checkedIdCategoryBSecond: ['Other', 'Society leader'],
      checkedIdCategoryCDSecond: ['Cultural event leader'],
      checkboxesCategoryASecondOtherShow: true,
      checkboxesCategoryBFirstOtherShow: true,
      checkboxesCategoryBSecondOtherShow: true,
      checkedIdCategoryASecondOther: 'Scout leader',
      checkedIdCategoryBFirstOther: 'Student council',
      checkedIdCategoryBSecondOther: 'Temple trust',
      categoryCDFirstList: SAVED.tsf_categoryCDFirstList,
    });
  });

  it('restores what a partial reply holds and leaves the rest as it was', () => {
    // Stands for a tick made before the reply arrived; the reply does not mention that list, so
    // the tick must survive.
    const typed = { ...initialScreenFiveAnswers(), checkedIdCategoryCDSecond: ['Society leader'] };
    expect(loaded({ tsf_categoryAFirstList: ['School'], tsf_categoryBFirstList: ['Div Rep'] }, typed)).toEqual({
      ...typed,
      checkedIdCategoryAFirst: ['School'],
      checkedIdCategoryBFirst: ['Div Rep'],
    });
  });

  // The nine keys are contact, category, six lists and the score. Without the typed texts the flag
  // still has to follow the tick, or the user would have no field to fill in.
  it('shows the field of a restored option without a saved text (a save of the nine keys alone)', () => {
    expect(loaded({ tsf_categoryASecondList: ['Other'] })).toMatchObject({
      checkboxesCategoryASecondOtherShow: true,
      checkedIdCategoryASecondOther: '',
    });
  });

  it('keeps no text for an option that is not ticked', () => {
    // Text is held only while its option is ticked, the same rule an untick keeps, so a leftover
    // text is dropped on loading.
    const saved = { tsf_categoryBSecondList: ['Society leader'], tsf_categoryBSecondOther: 'Temple trust' };
    expect(loaded(saved)).toMatchObject({
      checkedIdCategoryBSecond: ['Society leader'],
      checkboxesCategoryBSecondOtherShow: false,
      checkedIdCategoryBSecondOther: '',
    });
  });

  // An empty list counts as no answer. For the leadership question, taking it over would leave no
  // row at all, where the screen starts with one.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['the number 0', 0],
    ['an empty text', ''],
    ['the text "0"', '0'],
    ['an empty list', []],
    ['a record', { 0: 'Div Rep' }],
  ])('a list that is %s replaces nothing', (_case, value) => {
    // Puts the same value under all six list keys, "AFirst" for example becoming
    // tsf_categoryAFirstList, so every list is tried at once.
    const data = Object.fromEntries(
      ['AFirst', 'ASecond', 'BFirst', 'BSecond', 'CDFirst', 'CDSecond'].map((name) => [
        `tsf_category${name}List`,
        value,
      ]),
    );
    expect(loaded(data)).toEqual(initialScreenFiveAnswers());
  });

  // One element of the wrong type spoils its whole list, so "Div Rep" is lost along with the 2.
  // Unknown ids are only filtered out, and a list with none left, as in the second case, replaces
  // nothing.
  it.each<[string, Record<string, unknown>]>([
    ['a tick list with an element that is no text', { tsf_categoryBFirstList: ['Div Rep', 2] }],
    ['a tick list of ids of no option of its group', { tsf_categoryCDSecondList: ['Other', 'House Captain'] }],
    ['leadership rows with an element that is no record', { tsf_categoryCDFirstList: [{ year: '3' }, '3'] }],
    ['other-role texts that are no texts', { tsf_categoryASecondOther: 5, tsf_categoryBFirstOther: null }],
  ])('%s replaces nothing', (_case, data) => {
    expect(loaded(data)).toEqual(initialScreenFiveAnswers());
  });

  it('keeps the known ids each once, and reads leadership rows into the shape of a new row', () => {
    // Called without the merge to show that the patch holds only the two answers the reply had. In
    // the rows, "25" years and the role "CEO" are not among the choices and the number 4 is no
    // text, so each becomes "". The flag is worked out from the role: the saved false turns true
    // beside "People manager", and the saved true turns false once "CEO" is gone.
    expect(
      screenFiveLoad({
        tsf_categoryAFirstList: ['Perfect', 'Mayor', 'Perfect', 'School'],
        tsf_categoryCDFirstList: [
          { year: '25', selectedVal: 'People manager', displayName: false, extra: 1 },
          { year: '4', selectedVal: 'CEO', displayName: true },
          { year: 4 },
        ],
      }),
    ).toEqual({
      checkedIdCategoryAFirst: ['Perfect', 'School'],
      categoryCDFirstList: [
        { year: '', selectedVal: 'People manager', displayName: true },
        { year: '4', selectedVal: '', displayName: false },
        { year: '', selectedVal: '', displayName: false },
      ],
    });
  });

  it('cannot read a reply whose data is no object', () => {
    expect(screenFiveLoad(null)).toBeNull();
    // An array is an object to JavaScript, so it needs refusing separately, even when it wraps a
    // good record.
    expect(screenFiveLoad([SAVED])).toBeNull();
  });
});
