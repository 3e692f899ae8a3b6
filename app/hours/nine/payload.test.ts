/*
 * Checks the two bodies that hour 9 posts: the save body, with its keys in order and its lists
 * whole, and the load body, which holds the contact alone. Answers come from a literal or from a
 * chain of update functions, each returning a patch, so every step must start from the state that
 * the one before it left.
 */
import { initialScreenNineAnswers, withConsciouslyDone, withMonths, withStartedNGO } from './answers';
import { screenNineBody, screenNineLoadBody } from './payload';

const MOBILE = '9876543210';

describe('the hour-9 save body', () => {
  it('sends the keys in order, each list from its own field', () => {
    // The months run from "1" to "6" in question order, so a list sent under its neighbour's key
    // would show. The second row of `ecologicalBalanceList` proves that unpicked rows are sent
    // too.
    const answers = {
      haveYouConsciouslyDoneList: [{ option: 'Yes', optionStartedNGO: 'Yes' }],
      helpingChildrenList: [{ months: '1' }],
      helpingElderlySrCitizenList: [{ months: '2' }],
      ecologicalBalanceList: [{ months: '3' }, { months: '' }],
      womenEmpowermentList: [{ months: '4' }],
      alleviatingPovertyList: [{ months: '5' }],
      otherList: [{ months: '6', workName: 'Blood bank' }],
    };
    const body = screenNineBody(MOBILE, 'C', answers, 10);
    // `toEqual` ignores the order of an object's keys, so the order is compared as an array of
    // names.
    expect(Object.keys(body)).toEqual([
      'tsn_contact',
      'tsn_cat',
      'tsn_have_you_consciously_done',
      'tsn_helping_children',
      'tsn_helping_elderly_sr_citizen',
      'tsn_ecological_balance',
      'tsn_women_empowerment',
      'tsn_alleviating_poverty',
      'tsn_other',
      'tsn_score',
    ]);
    expect(body).toEqual({
      tsn_contact: MOBILE,
      tsn_cat: 'C',
      tsn_have_you_consciously_done: [{ option: 'Yes', optionStartedNGO: 'Yes' }],
      tsn_helping_children: [{ months: '1' }],
      tsn_helping_elderly_sr_citizen: [{ months: '2' }],
      tsn_ecological_balance: [{ months: '3' }, { months: '' }],
      tsn_women_empowerment: [{ months: '4' }],
      tsn_alleviating_poverty: [{ months: '5' }],
      tsn_other: [{ months: '6', workName: 'Blood bank' }],
      tsn_score: 10,
    });
  });

  it('sends the hidden answers as they stand once 9.1 turns from "Yes" to "No"', () => {
    let state = initialScreenNineAnswers();
    state = { ...state, ...withConsciouslyDone(state, 'Yes', 0) };
    state = { ...state, ...withStartedNGO(state, 'Yes', 0) };
    state = { ...state, ...withMonths(state, 'alleviatingPovertyList', '8', 0) };
    // Only `option` changes here: the NGO answer and the "8" stay in the state, and the body does
    // not filter them. The score passed below is 0, as 9.1 is no longer "Yes".
    state = { ...state, ...withConsciouslyDone(state, 'No', 0) };
    const body = screenNineBody(MOBILE, 'A', state, 0);
    expect(body.tsn_have_you_consciously_done).toEqual([{ option: 'No', optionStartedNGO: 'Yes' }]);
    expect(body.tsn_alleviating_poverty).toEqual([{ months: '8' }]);
    expect(body.tsn_other).toEqual([{ months: '', workName: '' }]);
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenNineLoadBody(MOBILE)).toEqual({ tsn_contact: MOBILE });
  });
});
