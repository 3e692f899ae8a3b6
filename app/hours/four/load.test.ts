/*
 * Checks how a saved hour-4 reply turns into screen answers. Most cases go through `loaded`, which
 * lays the patch from screenFourLoad over fresh initial answers, so one expected value covers both
 * the lists that were restored and those left with a single blank row. Cases about the patch
 * itself, or about a reply that cannot be read, call screenFourLoad directly.
 */
import { initialScreenFourAnswers } from './answers';
import { screenFourLoad } from './load';

// A reply to a save of every activity, under the load's own names.
const SAVED = {
  tsf_contact: '9876543210',
  tsf_cat: 'B',
  tsf_sport_list: [
    { sportName: 'Cricket', level: 'National', displayName: true },
    { sportName: 'Chess', level: '', displayName: false },
  ],
  tsf_debate_list: [{ level: 'School' }],
  tsf_drama_list: [{ level: '' }],
  tsf_drawing_or_sketching_list: [{ level: 'State' }],
  tsf_dancing_list: [{ level: 'College' }],
  tsf_singing_list: [{ level: 'None' }],
  tsf_general_knowledge_or_quiz_list: [{ level: 'International' }, { level: 'Corporate' }],
  tsf_elocution_list: [{ level: '' }],
  tsf_instrumental_music_list: [{ level: 'District' }],
  tsf_other_non_technical_list: [{ otherName: 'Origami', level: 'None', displayName: true }],
  score: 5,
};

const loaded = (data: unknown) => {
  // Null is handed on as it is: spreading it would add nothing, and an unreadable reply would then
  // look like one that merely restores no list.
  const patch = screenFourLoad(data);
  return patch === null ? null : { ...initialScreenFourAnswers(), ...patch };
};

describe('reading the hour-4 load reply', () => {
  it('restores all ten lists from their load names, rows as saved', () => {
    // toEqual fails on extra keys, so this also proves that the contact, category and score of the
    // reply do not end up in the answers.
    expect(loaded(SAVED)).toEqual({
      sportList: SAVED.tsf_sport_list,
      debateList: SAVED.tsf_debate_list,
      dramaList: SAVED.tsf_drama_list,
      drawingOrSketchingList: SAVED.tsf_drawing_or_sketching_list,
      dancingList: SAVED.tsf_dancing_list,
      singingList: SAVED.tsf_singing_list,
      generalKnowledgeOrQuizList: SAVED.tsf_general_knowledge_or_quiz_list,
      elocutionList: SAVED.tsf_elocution_list,
      instrumentalMusicList: SAVED.tsf_instrumental_music_list,
      otherNonTechnicalList: SAVED.tsf_other_non_technical_list,
    });
  });

  it('restores the lists a partial reply holds and leaves the others as they were', () => {
    // `sportList` is the save name; the load reads `tsf_sport_list`, so the Polo row is ignored
    // and sports keep their blank row.
    expect(
      loaded({
        tsf_dancing_list: [{ level: 'State' }],
        sportList: [{ sportName: 'Polo', level: 'School', displayName: true }],
      }),
    ).toEqual({ ...initialScreenFourAnswers(), dancingList: [{ level: 'State' }] });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'National'],
    ['a record', { level: 'National' }],
    // The screen could not add a row to it.
    ['an empty list', []],
    ['a list with an element that is no record', [{ level: 'School' }, 'National']],
  ])('a list that is %s replaces nothing', (_case, value) => {
    // The same value goes to a list with names and to one without. One bad element rejects its
    // whole list: the valid "School" row beside the text is dropped too.
    expect(loaded({ tsf_sport_list: value, tsf_debate_list: value })).toEqual(initialScreenFourAnswers());
  });

  it('reads each row into its activity shape: unknown levels as none, the name input shown by the level', () => {
    const patch = screenFourLoad({
      tsf_sport_list: [
        { sportName: 'Cricket', level: 'national', displayName: true, extra: 1 },
        { level: 'State', displayName: false },
      ],
      tsf_debate_list: [{ level: 7, sportName: 'x' }],
      tsf_other_non_technical_list: [{ otherName: 3, level: 'None' }],
    });
    // "national" differs from "National" in case, so it becomes "" and the saved displayName true
    // turns false. The "State" row goes the other way: its saved false turns true.
    expect(patch).toEqual({
      sportList: [
        { sportName: 'Cricket', level: '', displayName: false },
        { sportName: '', level: 'State', displayName: true },
      ],
      debateList: [{ level: '' }],
      otherNonTechnicalList: [{ otherName: '', level: 'None', displayName: true }],
    });
    // toEqual ignores key order, so the order is checked apart. The saved row has no sportName,
    // yet the name comes first because restoredRow starts from a new row and overwrites its keys
    // in place.
    expect(Object.keys(patch?.sportList?.[1] ?? {})).toEqual(['sportName', 'level', 'displayName']);
  });

  it('cannot read a reply whose data is no object', () => {
    expect(screenFourLoad(undefined)).toBeNull();
    expect(screenFourLoad([SAVED])).toBeNull();
  });
});
