/*
 * Checks the two request bodies of hour 7: the save body, built from the number, the category, the
 * answers and a finished score, and the load body, which holds the number alone.
 */
import { initialScreenSevenAnswers } from './answers';
import { screenSevenBody, screenSevenLoadBody } from './payload';

/**
 * Compared with Object.keys below, since toEqual would accept the keys in another order.
 */
const KEYS = [
  'tss_contact',
  'tss_cat',
  'tss_formal_exp',
  'tss_informal_array_exp',
  'tss_remote_vertual_exp',
  'tss_project_led',
  'tss_score',
];

describe('the hour-7 save body', () => {
  it.each(['A', 'C'])('sends all four lists for category "%s", keys in order, the score last', (category) => {
    const answers = {
      ...initialScreenSevenAnswers(),
      formalExperienceList: [
        { howMany: '5', weeks: '', displayName: true },
        { howMany: '', weeks: '12', displayName: false },
      ],
    };
    // The score is passed through as given: a lone count of '5' earns 4 points in either category,
    // not 6.75, so the body cannot have worked it out itself.
    const body = screenSevenBody('9876543210', category, answers, 6.75);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      tss_contact: '9876543210',
      tss_cat: category,
      // A count taken back goes with its weeks; the lists the category does not show go untouched.
      tss_formal_exp: answers.formalExperienceList,
      tss_informal_array_exp: [{ howMany: '', weeks: '', displayName: false }],
      tss_remote_vertual_exp: [{ howMany: '', weeks: '', displayName: false }],
      tss_project_led: [{ howMany: '', weeks: '', displayName: false }],
      tss_score: 6.75,
    });
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenSevenLoadBody('9876543210')).toEqual({ tss_contact: '9876543210' });
  });
});
