/*
 * Drives the hour-4 screen through the shared hour harness, from opening and loading to picking,
 * typing and saving. Replies are set on the fake server before the screen opens, and the saved
 * body is read back as JSON text. The checks tie together what the pickers show, what the rows
 * hold and the score sent with them. Opening the next screen after a save is checked as well.
 */
import { screen } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeServer';
import { labels, pick, picked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenFour } from './ScreenFour';

// Jest hoists this call above the imports, so the screen gets the mocked toasts although the mock
// is written after them.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

/**
 * The route name and the two endpoints must match those ScreenFour gives to hourFlow, load first
 * and save second.
 */
const hour = hourHarness(ScreenFour, 'ScreenFour', 'getAllScreenFourDetails', 'insertOrUpdateScreenFour');
const { push, server } = hour;
const save = hour.save;
/**
 * Gives the level pickers' ids in the order they are rendered. The pattern leaves out row and name
 * ids, and queryAll gives an empty list instead of throwing when nothing matches.
 */
const pickers = () => screen.queryAllByTestId(/^h4-\w+-level-\d+$/).map((picker) => picker.props.testID);

const LABELS = [
  '4.1 Sports',
  '4.2 Debate',
  '4.3 Drama',
  '4.4 Drawing / Sketching',
  '4.5 Dancing',
  '4.6 Singing',
  '4.7 General Knowledge / Quiz',
  '4.8 Elocution',
  '4.9 Instrumental music',
  '4.10 Other Non-technical',
];

describe('opening hour 4', () => {
  it('stores its route, reads the category then the number, and asks by the number', async () => {
    await hour.open('C');
    await hour.expectMounted(`{"tsf_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
  });

  hour.itShowsNoCardFor([null, 'E'], ['Extra Curricular']);

  // The category does not change the questions of this hour. The ids come from the list names with
  // "List" cut off, so "sportList" becomes "h4-sport-level-0".
  it.each(['A', 'B', 'C', 'D'])('category "%s" sees the ten activities, one level picker each', async (category) => {
    await hour.open(category);
    expect(labels(/^4\.\d+ /)).toEqual(LABELS);
    expect(pickers()).toEqual([
      'h4-sport-level-0',
      'h4-debate-level-0',
      'h4-drama-level-0',
      'h4-drawingOrSketching-level-0',
      'h4-dancing-level-0',
      'h4-singing-level-0',
      'h4-generalKnowledgeOrQuiz-level-0',
      'h4-elocution-level-0',
      'h4-instrumentalMusic-level-0',
      'h4-otherNonTechnical-level-0',
    ]);
    // Rows are neither added nor removed, and no name input shows before a level is chosen.
    expect(screen.queryByLabelText('Add row')).toBeNull();
    expect(screen.queryByLabelText('Remove row')).toBeNull();
    // Sports and the other non-technical activity are the two with a name input, which appears
    // only once a level is chosen.
    expect(screen.queryByTestId('h4-sport-name-0')).toBeNull();
    expect(screen.queryByTestId('h4-otherNonTechnical-name-0')).toBeNull();
  });
});

describe('loading hour 4', () => {
  // The load names ("tsf_sport_list") differ from the save names ("sportList"), so the two sets of
  // keys cannot stand in for each other.
  it('restores the lists from their load names, as many rows as each holds', async () => {
    server.replies.getAllScreenFourDetails = {
      status: {
        status: '1',
        data: {
          tsf_contact: MOBILE,
          tsf_cat: 'B',
          tsf_sport_list: [
            { sportName: 'Cricket', level: 'National', displayName: true },
            { sportName: 'Chess', level: '', displayName: false },
          ],
          tsf_debate_list: [{ level: 'National' }, { level: 'School' }],
          tsf_drama_list: [{ level: 'School' }, { level: 'National' }],
          tsf_dancing_list: [],
          tsf_other_non_technical_list: [{ otherName: 'Origami', level: 'None', displayName: true }],
          // Under the save's own name it is not the load's, and is not read.
          singingList: [{ level: 'International' }],
          score: 3,
        },
      },
    };
    await hour.open('B');
    expect(picked('h4-sport-level-0')).toBe('National');
    expect(value('h4-sport-name-0')).toBe('Cricket');
    expect(screen.getByTestId('h4-sport-name-0').props.placeholder).toBe('Enter sport name');
    expect(picked('h4-sport-level-1')).toBe('');
    // The second row has a stored name but no level, so its input stays hidden; the save below
    // still sends "Chess".
    expect(screen.queryByTestId('h4-sport-name-1')).toBeNull();
    expect([picked('h4-debate-level-0'), picked('h4-debate-level-1')]).toEqual(['National', 'School']);
    expect(picked('h4-singing-level-0')).toBe('');
    // An empty list keeps its one row, so the activity can still be answered.
    expect(pickers().filter((id) => id.startsWith('h4-dancing-'))).toEqual(['h4-dancing-level-0']);
    expect(value('h4-otherNonTechnical-name-0')).toBe('Origami');
    expect(longToasts()).toEqual([]);

    // Saving straight after the load shows what the state holds. toMatchObject checks just the
    // keys named here, but each list must match row for row, so dancing proves it kept one blank
    // row. The score is 1 + 0.5 + 1 + 0.5 = 3.
    const body = JSON.parse(await save());
    expect(body).toMatchObject({
      sportList: [
        { sportName: 'Cricket', level: 'National', displayName: true },
        { sportName: 'Chess', level: '', displayName: false },
      ],
      debateList: [{ level: 'National' }, { level: 'School' }],
      dancingList: [{ level: '' }],
      singingList: [{ level: '' }],
      // The last row with a level decides: sports "National" then none (1), debate "National"
      // then "School" (0.5), drama "School" then "National" (1), other "None" (0.5).
      score: 3,
    });
    expect(push).toHaveBeenCalledWith('ScreenFive');
  });

  // Both an unanswered request and a reply without a readable record must leave the screen usable:
  // ten blank rows, a score of 0 and a save that still moves on.
  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success whose data is no object', { status: { status: 1, data: 'no record' } }],
  ])('%s shows the long failure toast and keeps the new rows, which can still be saved', async (_case, reply) => {
    server.replies.getAllScreenFourDetails = reply;
    await hour.open('A');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(pickers()).toHaveLength(10);
    expect(JSON.parse(await save()).score).toBe(0);
    expect(push).toHaveBeenCalledWith('ScreenFive');
  });
});

describe('saving hour 4', () => {
  // The body is compared as exact text, so the order of the keys, and of the fields within a row,
  // is checked too. The 13 keys are the number, the category, ten lists and the score.
  it.each(['A', 'B', 'C', 'D'])('category "%s" sends its 13 keys, every row as it stands, opens "ScreenFive"', async (
    category,
  ) => {
    await hour.open(category);
    // The level has to be picked before the name is typed, because the name input does not exist
    // until then. Drama and elocution are left alone to show that untouched rows are sent blank
    // and earn 0.
    pick('h4-sport-level-0', 'National');
    type('h4-sport-name-0', 'Kabaddi');
    pick('h4-debate-level-0', 'School');
    pick('h4-drawingOrSketching-level-0', 'None');
    pick('h4-dancing-level-0', 'International');
    pick('h4-singing-level-0', 'State');
    pick('h4-generalKnowledgeOrQuiz-level-0', 'College');
    pick('h4-instrumentalMusic-level-0', 'District');
    pick('h4-otherNonTechnical-level-0', 'Corporate');
    type('h4-otherNonTechnical-name-0', 'Origami');

    // 1 (National) + 0.5 (School) + 0 (drama) + 0.5 (None) + 1 (International) + 0.5 (State)
    // + 0.5 (College) + 0 (elocution) + 0.5 (District) + 0.5 (Corporate) = 5
    expect(await save()).toBe(
      `{"tsf_contact":"${MOBILE}","tsf_cat":"${category}",` +
        '"sportList":[{"sportName":"Kabaddi","level":"National","displayName":true}],' +
        '"debateList":[{"level":"School"}],"dramaList":[{"level":""}],' +
        '"drawingOrSketchingList":[{"level":"None"}],"dancingList":[{"level":"International"}],' +
        '"singingList":[{"level":"State"}],"generalKnowledgeOrQuizList":[{"level":"College"}],' +
        '"elocutionList":[{"level":""}],"instrumentalMusicList":[{"level":"District"}],' +
        '"otherNonTechnicalList":[{"otherName":"Origami","level":"Corporate","displayName":true}],"score":5}',
    );
    expect(push).toHaveBeenCalledWith('ScreenFive');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Picking the empty value returns to the prompt. That hides the input and clears displayName but
  // keeps the typed text in the row. "None" is a real level, unlike the prompt, so it opens the
  // input and scores.
  it('a name typed and then hidden by the prompt goes with its row; "None" shows the name input too', async () => {
    await hour.open('C');
    pick('h4-sport-level-0', 'School');
    type('h4-sport-name-0', 'Kabaddi');
    pick('h4-sport-level-0', '');
    expect(screen.queryByTestId('h4-sport-name-0')).toBeNull();
    pick('h4-otherNonTechnical-level-0', 'None');
    expect(screen.getByTestId('h4-otherNonTechnical-name-0').props.placeholder).toBe('Enter name');

    const body = JSON.parse(await save());
    expect(body.sportList).toEqual([{ sportName: 'Kabaddi', level: '', displayName: false }]);
    expect(body.otherNonTechnicalList).toEqual([{ otherName: '', level: 'None', displayName: true }]);
    // Sports no longer counts; "None" earns as much as "School".
    expect(body.score).toBe(0.5);
  });
});
