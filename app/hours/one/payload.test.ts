/*
 * Pins the body that the hour's save sends, first for category "A" and then for the degree
 * categories. A test lays a few changed fields over the blank answers and hands the score in
 * itself, so nothing here depends on the scoring rules. Bodies are compared as JSON text or as key
 * lists, which makes the order of the keys part of what is checked.
 */
import { initialAnswers, type ScreenOneAnswers } from './answers';
import { screenOneSaveBody } from './payload';

const MOBILE = '9876543210';
const answers = (change: Partial<ScreenOneAnswers>): ScreenOneAnswers => ({ ...initialAnswers(), ...change });

describe('the save body for category "A"', () => {
  // The third value is the score passed to the builder, which leaves it out when it is undefined
  // but not when it is 0; a plain truthiness check would lose the zero in the third row.
  it.each<[string, Partial<ScreenOneAnswers>, number | undefined, string]>([
    [
      'everything answered',
      { selected2: '11th', mostRecentPercentage: '85%' },
      7,
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_catA_current_std":"11th",` +
        '"tso_most_recent_grade":"85%","tso_user_score":7}',
    ],
    [
      'a letter grade leaves the score out',
      { selected2: 'Diploma', mostRecentPercentage: 'A+' },
      undefined,
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_catA_current_std":"Diploma","tso_most_recent_grade":"A+"}`,
    ],
    [
      'no standard picked leaves the standard out; a zero score stays',
      { mostRecentPercentage: '40' },
      0,
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_most_recent_grade":"40","tso_user_score":0}`,
    ],
    [
      'nothing answered',
      {},
      undefined,
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_most_recent_grade":""}`,
    ],
  ])('%s', (_case, change, score, json) => {
    expect(JSON.stringify(screenOneSaveBody(MOBILE, 'A', answers(change), score))).toBe(json);
  });

  it('sends no degree keys, even when ticks are held', () => {
    // The category "A" branch returns before the loop over the degree groups, so the held "BA"
    // must not surface as tso_catB_a.
    const body = screenOneSaveBody(MOBILE, 'A', answers({ selected2: '9th', checkedIdA: ['BA'] }), 3);
    expect(Object.keys(body)).toEqual([
      'user_contact',
      'tso_cat',
      'tso_catA_current_std',
      'tso_most_recent_grade',
      'tso_user_score',
    ]);
  });
});

describe('the save body for categories "B" to "D"', () => {
  it('lists the keys in the record order', () => {
    expect(Object.keys(screenOneSaveBody(MOBILE, 'C', initialAnswers(), 0))).toEqual([
      'user_contact',
      'tso_cat',
      'tso_catB_a',
      'tso_catB_a_other',
      'tso_catB_b',
      'tso_catB_c',
      'tso_catB_c_other',
      'tso_catB_d',
      'tso_catB_e',
      'tso_catB_f',
      'tso_catB_g',
      'tso_catB_h',
      'tso_catB_h_other',
      'tso_most_recent_grade',
      'tso_user_score',
    ]);
  });

  it('joins the ticks in the order ticked and sends the free texts as they stand', () => {
    const H = 'Other professional course / Short certification (Not online)';
    // "Other" stands before "BA" although the options list them the other way round, so a sort
    // would fail here. The picked standard must not reach this body. The score matches the rules:
    // 3 + 4 + 2 for A, B and H is capped at 5, and 72 percent adds 3.
    const body = screenOneSaveBody(
      MOBILE,
      'B',
      answers({
        selected2: '12th',
        checkedIdA: ['Other', 'BA'],
        checkedIdAOther: 'Mass Media',
        checkboxesAOtherShow: true,
        checkedIdB: ['BSc (IT/CSE)', 'BEngg'],
        checkedIdH: [H],
        checkedIdHOther: 'Tally',
        checkboxesHOtherShow: true,
        mostRecentPercentage: '72',
      }),
      8,
    );
    expect(JSON.stringify(body)).toBe(
      `{"user_contact":"${MOBILE}","tso_cat":"B","tso_catB_a":"Other,BA","tso_catB_a_other":"Mass Media",` +
        '"tso_catB_b":"BSc (IT/CSE),BEngg","tso_catB_c":"","tso_catB_c_other":"","tso_catB_d":"",' +
        `"tso_catB_e":"","tso_catB_f":"","tso_catB_g":"","tso_catB_h":"${H}","tso_catB_h_other":"Tally",` +
        '"tso_most_recent_grade":"72","tso_user_score":8}',
    );
  });

  it.each(['C', 'D'] as const)('sends category "%s" under tso_cat, nothing answered', (category) => {
    // An unticked group goes out as an empty text rather than being left out, because the load
    // treats a missing group key as an unreadable record.
    expect(JSON.stringify(screenOneSaveBody(MOBILE, category, initialAnswers(), 0))).toBe(
      `{"user_contact":"${MOBILE}","tso_cat":"${category}","tso_catB_a":"","tso_catB_a_other":"",` +
        '"tso_catB_b":"","tso_catB_c":"","tso_catB_c_other":"","tso_catB_d":"","tso_catB_e":"",' +
        '"tso_catB_f":"","tso_catB_g":"","tso_catB_h":"","tso_catB_h_other":"","tso_most_recent_grade":"",' +
        '"tso_user_score":0}',
    );
  });
});
