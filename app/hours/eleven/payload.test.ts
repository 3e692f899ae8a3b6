/*
 * Checks the bodies of the hour-11 save and load requests. The save body is built from the mobile
 * number, the category, all six lists and a score worked out beforehand; the load body needs the
 * mobile number alone. One case first runs picker handlers, to show which answers reach the body
 * after a change of branch.
 */
import { PICKER_HANDLERS, initialScreenElevenAnswers, type ScreenElevenAnswers } from './answers';
import { screenElevenBody, screenElevenLoadBody } from './payload';

const MOBILE = '9876543210';

describe('the hour-11 save body', () => {
  it('sends the keys in order, each list from its own field', () => {
    const answers: ScreenElevenAnswers = {
      haveYouTakenPartInSellingOrMarketingList: [{ selectedVal: 'Yes' }],
      haveYouTakenPartInAntSmallBusinessList: [{ selectedVal: 'No' }],
      haveYouEmbarkedOnAnyEntrepreneurshipList: [{ selectedVal: '' }],
      socialEntrepreneurshipList: [{ year: '1' }],
      technicalOrProfitDrivenList: [{ year: '2' }, { year: '' }],
      academicEntrepreneurshipnList: [{ year: '30' }],
    };
    // The score is passed through as given: 5 is not derived from these answers.
    const body = screenElevenBody(MOBILE, 'A', answers, 5);
    // toEqual ignores the order of an object's keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'tse_contact',
      'tse_cat',
      'tse_have_you_taken_part_in_selling_or_marketing',
      'tse_have_you_taken_part_in_ant_small_business',
      'tse_have_you_embarked_on_any_entrepreneurship',
      'tse_social_entrepreneurship',
      'tse_technical_or_profit_driven',
      'tse_academic_entrepreneurshipn',
      'tse_score',
    ]);
    expect(body).toEqual({
      tse_contact: MOBILE,
      tse_cat: 'A',
      tse_have_you_taken_part_in_selling_or_marketing: [{ selectedVal: 'Yes' }],
      tse_have_you_taken_part_in_ant_small_business: [{ selectedVal: 'No' }],
      tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: '' }],
      tse_social_entrepreneurship: [{ year: '1' }],
      tse_technical_or_profit_driven: [{ year: '2' }, { year: '' }],
      tse_academic_entrepreneurshipn: [{ year: '30' }],
      tse_score: 5,
    });
  });

  it('sends the months as they stand once the C-D 11.1 turns from "Yes" to "No"', () => {
    let state = initialScreenElevenAnswers();
    // Merges each handler's patch over the state, so a later pick builds on the earlier ones; the
    // index is fixed at row 0.
    const pick = (handler: keyof typeof PICKER_HANDLERS, value: string) => {
      state = { ...state, ...PICKER_HANDLERS[handler](state, value, 0) };
    };
    pick('onHaveYouEmbarkedOnAnyEntrepreneurshipChange', 'Yes');
    pick('onTechnicalOrProfitDrivenChange', '7');
    // This patch holds the 11.1 list alone. The '7' picked one step earlier therefore stays in the
    // state and is sent, although category 'D' no longer shows the month questions.
    pick('onHaveYouEmbarkedOnAnyEntrepreneurshipChange', 'No');
    pick('onHaveYouTakenPartInSellingOrMarketingChange', 'Yes');
    const body = screenElevenBody(MOBILE, 'D', state, 2);
    expect(body.tse_have_you_embarked_on_any_entrepreneurship).toEqual([{ selectedVal: 'No' }]);
    expect(body.tse_technical_or_profit_driven).toEqual([{ year: '7' }]);
    expect(body.tse_have_you_taken_part_in_selling_or_marketing).toEqual([{ selectedVal: 'Yes' }]);
    expect(body.tse_have_you_taken_part_in_ant_small_business).toEqual([{ selectedVal: '' }]);
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenElevenLoadBody(MOBILE)).toEqual({ tse_contact: MOBILE });
  });
});
