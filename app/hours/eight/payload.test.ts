/*
 * Checks the two request bodies of hour 8: the save, whose key order is part of what is tested,
 * and the load, which carries the contact alone.
 */
import { initialScreenEightAnswers } from './answers';
import { screenEightBody, screenEightLoadBody } from './payload';

describe('the hour-8 save body', () => {
  it('sends contact, category, the ten lists in screen order and the score last', () => {
    const answers = {
      ...initialScreenEightAnswers(),
      singingList: [{ level: 'Informal' }, { level: 'Demonstrated' }],
      otherList: [{ otherName: 'Origami', level: '', displayName: false }],
    };
    // The score is an argument that the body passes on without computing it; 3 is what the two
    // singing rows earn, 1 + 2.
    const body = screenEightBody('9876543210', 'B', answers, 3);
    // The keys are compared as an array because the object match further down says nothing about
    // their order.
    expect(Object.keys(body)).toEqual([
      'tse_contact',
      'tse_cat',
      'tse_singing',
      'tse_dancing',
      'tse_reading',
      'tse_traveling',
      'tse_writing',
      'tse_sports',
      'tse_cooking',
      'tse_gymming',
      'tse_trekking',
      'tse_other',
      'tse_score',
    ]);
    expect(body).toMatchObject({
      tse_contact: '9876543210',
      tse_cat: 'B',
      tse_singing: [{ level: 'Informal' }, { level: 'Demonstrated' }],
      tse_dancing: [{ level: '' }],
      tse_trekking: [{ level: '' }],
      // A name typed and then hidden goes with its row.
      tse_other: [{ otherName: 'Origami', level: '', displayName: false }],
      tse_score: 3,
    });
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenEightLoadBody('9876543210')).toEqual({ tse_contact: '9876543210' });
  });
});
