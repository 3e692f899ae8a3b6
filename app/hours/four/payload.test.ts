/*
 * Pins the two request bodies of hour 4: the keys, order and rows of the save body, and the single
 * key of the load body.
 */
import { initialScreenFourAnswers } from './answers';
import { screenFourBody, screenFourLoadBody } from './payload';

describe('the hour-4 save body', () => {
  it('sends contact, category, the ten lists in the table order and the score last', () => {
    const answers = {
      ...initialScreenFourAnswers(),
      sportList: [{ sportName: 'Kabaddi', level: '', displayName: false }],
      singingList: [{ level: 'None' }, { level: 'State' }],
    };
    // The score is copied as given: screenFourScore would give these answers 0.5, for the last
    // singing row, yet the body carries the 1 passed here.
    const body = screenFourBody('9876543210', 'C', answers, 1);
    // Object.keys lists these keys in the order they were assigned; the toMatchObject check below
    // would notice neither a changed order nor an extra key.
    expect(Object.keys(body)).toEqual([
      'tsf_contact',
      'tsf_cat',
      'sportList',
      'debateList',
      'dramaList',
      'drawingOrSketchingList',
      'dancingList',
      'singingList',
      'generalKnowledgeOrQuizList',
      'elocutionList',
      'instrumentalMusicList',
      'otherNonTechnicalList',
      'score',
    ]);
    expect(body).toMatchObject({
      tsf_contact: '9876543210',
      tsf_cat: 'C',
      // A name typed and then hidden goes with its row.
      sportList: [{ sportName: 'Kabaddi', level: '', displayName: false }],
      debateList: [{ level: '' }],
      singingList: [{ level: 'None' }, { level: 'State' }],
      otherNonTechnicalList: [{ otherName: '', level: '', displayName: false }],
      score: 1,
    });
  });

  it('loads with the mobile number under the contact key', () => {
    expect(screenFourLoadBody('9876543210')).toEqual({ tsf_contact: '9876543210' });
  });
});
