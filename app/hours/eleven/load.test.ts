/*
 * Checks how a reply to the hour-11 load becomes a patch for the answers. A list that can be used
 * replaces the one in the state, a list that cannot is left out of the patch, and data that is no
 * record gives null instead of a patch. Most cases merge the patch over a state first, so they
 * also show what stays untouched.
 */
import { initialScreenElevenAnswers, type ScreenElevenAnswers } from './answers';
import { screenElevenLoad } from './load';

// A save that holds every list, as its load gives it back.
const SAVED = {
  tse_contact: '9876543210',
  tse_cat: 'C',
  tse_have_you_taken_part_in_selling_or_marketing: [{ selectedVal: 'No' }],
  tse_have_you_taken_part_in_ant_small_business: [{ selectedVal: '' }],
  tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: 'Yes' }],
  tse_social_entrepreneurship: [{ year: '1' }],
  tse_technical_or_profit_driven: [{ year: '30' }, { year: '2' }],
  tse_academic_entrepreneurshipn: [{ year: '' }],
  tse_score: 9,
};

/**
 * Takes the six keys that hold lists and leaves out contact, category and score, so the bad-value
 * cases below cover each list that SAVED has.
 */
const LIST_KEYS = Object.keys(SAVED).filter((key) => Array.isArray(SAVED[key as keyof typeof SAVED]));

/**
 * Lists missing from the patch keep the rows of the given state. A null is passed on, as spreading
 * it would look the same as an empty patch.
 */
const loaded = (data: unknown, state: ScreenElevenAnswers = initialScreenElevenAnswers()) => {
  const patch = screenElevenLoad(data);
  return patch === null ? null : { ...state, ...patch };
};

describe('reading the hour-11 load reply', () => {
  it('restores every list, each from its own key', () => {
    expect(loaded(SAVED)).toEqual({
      haveYouTakenPartInSellingOrMarketingList: [{ selectedVal: 'No' }],
      haveYouTakenPartInAntSmallBusinessList: [{ selectedVal: '' }],
      haveYouEmbarkedOnAnyEntrepreneurshipList: [{ selectedVal: 'Yes' }],
      socialEntrepreneurshipList: [{ year: '1' }],
      technicalOrProfitDrivenList: [{ year: '30' }, { year: '2' }],
      academicEntrepreneurshipnList: [{ year: '' }],
    });
  });

  it('restores what a partial reply holds and leaves the rest as it was', () => {
    const picked = {
      ...initialScreenElevenAnswers(),
      haveYouTakenPartInAntSmallBusinessList: [{ selectedVal: 'Yes' }],
    };
    expect(loaded({ tse_social_entrepreneurship: [{ year: '4' }] }, picked)).toEqual({
      ...picked,
      socialEntrepreneurshipList: [{ year: '4' }],
    });
  });

  // The record and the last list hold values that both kinds of picker offer, so it is their shape
  // that is refused. One bad element drops the whole list, its good first row included.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['a text', 'Yes'],
    ['a record', { selectedVal: 'Yes', year: '1' }],
    ['a list with an element that is no record', [{ selectedVal: 'Yes', year: '1' }, 'Yes']],
  ])('a list that is %s replaces nothing', (_case, value) => {
    const data = Object.fromEntries(LIST_KEYS.map((key) => [key, value]));
    expect(loaded(data)).toEqual(initialScreenElevenAnswers());
  });

  // No row is dropped, only its value: {} still yields a blank row. The number 6 becomes '6',
  // which is a choice, while 6.5 becomes '6.5', which is not; ' 6' is not trimmed, and a field of
  // the other kind of row is ignored.
  it('gives each row the shape of a new row, with only its picker\'s choices', () => {
    expect(
      screenElevenLoad({
        tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: 'yes' }, { selectedVal: 'No', year: '3' }, {}],
        tse_have_you_taken_part_in_selling_or_marketing: [{ selectedVal: true }, { year: 'Yes' }],
        tse_social_entrepreneurship: [
          { year: 6 },
          { year: '31' },
          { year: '0' },
          { year: 6.5 },
          { year: ' 6' },
          { selectedVal: '6' },
        ],
      }),
    ).toEqual({
      haveYouEmbarkedOnAnyEntrepreneurshipList: [{ selectedVal: '' }, { selectedVal: 'No' }, { selectedVal: '' }],
      haveYouTakenPartInSellingOrMarketingList: [{ selectedVal: '' }, { selectedVal: '' }],
      socialEntrepreneurshipList: [{ year: '6' }, { year: '' }, { year: '' }, { year: '' }, { year: '' }, { year: '' }],
    });
  });

  it.each<[string, unknown]>([
    ['no data at all', undefined],
    ['null', null],
    ['a text', 'No answers saved for this hour yet'],
    ['a list holding the record', [SAVED]],
  ])('cannot read a success reply whose data is %s', (_case, data) => {
    expect(screenElevenLoad(data)).toBeNull();
  });
});
