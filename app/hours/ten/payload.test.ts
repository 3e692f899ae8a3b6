/*
 * Checks the bodies hour 10 sends when saving and loading, with answers made by the real toggle so
 * that its effect on the Other text is covered too.
 */
import { initialScreenTenAnswers, togglePublicationsPatentsScholarly } from './answers';
import { screenTenBody, screenTenLoadBody } from './payload';

const MOBILE = '9876543210';
/**
 * Listed in sending order, because toEqual on two objects ignores key order and only comparing
 * Object.keys with this list pins it.
 */
const KEYS = [
  'tst_contact',
  'tst_cat',
  'tst_publications_patents_scholarly',
  'tst_publications_patents_scholarly_other',
  'tst_score',
];

describe('the hour-10 save body', () => {
  it('sends the keys in order: the ticks in the order ticked, the Other text, the score', () => {
    let answers = initialScreenTenAnswers();
    for (const id of ['Patents', 'Other', 'Blogs']) answers = togglePublicationsPatentsScholarly(answers, id);
    answers = { ...answers, checkedIdPublicationsPatentsScholarlyOther: ' Open data set ' };
    // The score goes through as given: these ticks would earn 3 + 1 + 0.5 = 4.5, yet the body must
    // carry the 5.5 passed in.
    const body = screenTenBody(MOBILE, 'D', answers, 5.5);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      tst_contact: MOBILE,
      tst_cat: 'D',
      tst_publications_patents_scholarly: ['Patents', 'Other', 'Blogs'],
      tst_publications_patents_scholarly_other: ' Open data set ',
      tst_score: 5.5,
    });
  });

  it('sends an empty list and "" when nothing is ticked, also after "Other" was typed and unticked', () => {
    let answers = togglePublicationsPatentsScholarly(initialScreenTenAnswers(), 'Other');
    answers = { ...answers, checkedIdPublicationsPatentsScholarlyOther: 'Data set' };
    // The second toggle unticks "Other" and must also empty its text, or 'Data set' would still be
    // sent.
    answers = togglePublicationsPatentsScholarly(answers, 'Other');
    const body = screenTenBody(MOBILE, 'A', answers, 0);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body.tst_publications_patents_scholarly).toEqual([]);
    expect(body.tst_publications_patents_scholarly_other).toBe('');
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenTenLoadBody(MOBILE)).toEqual({ tst_contact: MOBILE });
  });
});
