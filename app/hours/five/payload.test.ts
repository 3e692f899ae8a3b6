/*
 * Checks how hour 5's answers are turned into the save body and how the load request's body is
 * built. Fresh answers are patched, passed to screenFiveBody with a number, a category and a
 * score, and compared as whole objects. Key order is compared separately through Object.keys,
 * because toEqual ignores it.
 */
import { initialScreenFiveAnswers } from './answers';
import { screenFiveBody, screenFiveLoadBody } from './payload';

const KEYS = [
  'tsf_contact',
  'tsf_cat',
  'tsf_categoryAFirstList',
  'tsf_categoryASecondList',
  'tsf_categoryBFirstList',
  'tsf_categoryBSecondList',
  'tsf_categoryCDFirstList',
  'tsf_categoryCDSecondList',
  'tsf_score',
  'tsf_categoryASecondOther',
  'tsf_categoryBFirstOther',
  'tsf_categoryBSecondOther',
];

// The score is an argument here and is copied, not worked out. The 8 does agree with
// screenFiveScore: "Perfect" 3 + "Grade Rep" 4 = 7, plus 1 for the "Other" tick.
describe('the hour-5 save body', () => {
  it('sends every category\'s answers, the score after the lists and the other roles last', () => {
    const answers = {
      ...initialScreenFiveAnswers(),
      checkedIdCategoryAFirst: ['Perfect', 'Grade Rep'],
      checkedIdCategoryASecond: ['Other'],
      checkboxesCategoryASecondOtherShow: true,
      checkedIdCategoryASecondOther: 'Scout leader',
    };
    const body = screenFiveBody('9876543210', 'A', answers, 8);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      tsf_contact: '9876543210',
      tsf_cat: 'A',
      tsf_categoryAFirstList: ['Perfect', 'Grade Rep'],
      tsf_categoryASecondList: ['Other'],
      tsf_categoryBFirstList: [],
      tsf_categoryBSecondList: [],
      tsf_categoryCDFirstList: [{ year: '', selectedVal: '', displayName: false }],
      tsf_categoryCDSecondList: [],
      tsf_score: 8,
      tsf_categoryASecondOther: 'Scout leader',
      tsf_categoryBFirstOther: '',
      tsf_categoryBSecondOther: '',
    });
  });

  // The second row keeps year "3" with no role, so the body builder must not drop or blank such
  // rows.
  it('sends the leadership rows as they stand, years of a role taken back included', () => {
    const categoryCDFirstList = [
      { year: '12', selectedVal: 'People manager', displayName: true },
      { year: '3', selectedVal: '', displayName: false },
    ];
    const body = screenFiveBody('9876543210', 'D', { ...initialScreenFiveAnswers(), categoryCDFirstList }, 7);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body.tsf_categoryCDFirstList).toEqual(categoryCDFirstList);
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenFiveLoadBody('9876543210')).toEqual({ tsf_contact: '9876543210' });
  });
});
