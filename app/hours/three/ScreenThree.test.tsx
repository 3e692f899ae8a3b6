import { screen } from '@testing-library/react-native';
import { labels, pick, picked, press, ticked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenThree } from './ScreenThree';

// Jest hoists this call above the imports, so the screen already gets the mocked toasts when it is
// loaded.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

/**
 * The route name and the two endpoints must match those ScreenThree gives to hourFlow, since
 * replies are keyed by endpoint name.
 */
const hour = hourHarness(ScreenThree, 'ScreenThree', 'getAllScreenThreeDetails', 'insertOrUpdateScreenThree');
const { push, server } = hour;
const save = hour.save;

describe('the hour-3 card', () => {
  hour.itShowsNoCardFor([null, 'E'], ['Co-curricular / Participation']);

  // Categories "A" and "B" share these nine; "B" gets two more after them, which is why its row
  // below spreads this list.
  const SCHOOL = [
    '3.1 How many MOOCs (edx,Coursera,etc) courses done?',
    '3.2 Any Olympiads?',
    '3.3 Any of Competitive Exams?',
    '3.4 National level exams?',
    '3.5 Other Competitions (MUN , etc.)?',
    '3.6 Recitation/Language releted competitions?',
    '3.7 Drawing exams? Elementary/Intermediate?',
    '3.8 Programming languages? Python or other?',
    '3.9 Any projects in?',
  ];
  const PROFESSIONAL = [
    '3.1 How many MOOCs (edx,Coursera,etc) courses done?',
    '3.2 Other industrial/academic certifications?',
    '3.3 Programming languages? Python or other?',
    '3.4 Any projects in?',
    '3.5 Any data analytics projects? R/Macro',
    '3.6 Any industry projects led/participated?',
  ];
  // Each row holds the category, its labels in screen order and the placeholder of the first
  // course field. "C" and "D" expect the same card.
  it.each<[string, string[], string]>([
    ['A', SCHOOL, 'Enter course name'],
    ['B', [...SCHOOL, '3.10 Any data analytics projects? R/Macro', '3.11 Any of following?'], 'Enter couese name'],
    ['C', PROFESSIONAL, 'Enter couese name'],
    ['D', PROFESSIONAL, 'Enter couese name'],
  ])('category "%s" asks its own questions in order', async (category, expected, moocPlaceholder) => {
    await hour.open(category);
    // The pattern wants digits and a blank after "3.", so it finds "3.10 " and "3.11 " as well as
    // the one-digit numbers.
    expect(labels(/^3\.\d+ /)).toEqual(expected);
    expect(screen.getByTestId('h3-mooc-name-0').props.placeholder).toBe(moocPlaceholder);
    // The count starts as the number 0 in the state, which must show as an empty field so that the
    // placeholder can be seen.
    expect(value('h3-mooc-count')).toBe('');
    expect(screen.getByTestId('h3-mooc-count').props.placeholder).toBe('Enter how many');
  });
});

describe('loading hour 3', () => {
  it('asks with the stored number and restores the answers, Other fields shown with their text', async () => {
    // The inner status is the text '1' here and the number 1 in the later tests; both must count
    // as success. The last two entries are an empty text and an empty list, neither of which may
    // take away the initial row.
    server.replies.getAllScreenThreeDetails = {
      status: {
        status: '1',
        data: {
          tst_how_many_moocs: '4',
          tst_moocs: [{ courseName: 'ML' }, { courseName: 'Stats' }],
          tst_national_level_exam: ['NCAT', 'Other'],
          tst_national_level_exam_other: 'State talent search',
          tst_other_competitions: [{ competitionName: 'MUN', level: 'National' }],
          tst_any_project: ['Robotics', 'Other'],
          tst_any_project_other: 'Drones',
          tst_any_hackathon: ['Baja'],
          tst_any_olympiads: '',
          tst_drawing_exams: [],
        },
      },
    };
    await hour.open('B');
    await hour.expectMounted(`{"tst_contact":"${MOBILE}"}`);
    expect(value('h3-mooc-count')).toBe('4');
    expect([value('h3-mooc-name-0'), value('h3-mooc-name-1')]).toEqual(['ML', 'Stats']);
    expect(ticked('h3-national')).toEqual(['NCAT', 'Other']);
    expect(value('h3-national-other')).toBe('State talent search');
    expect(value('h3-competition-name-0')).toBe('MUN');
    expect(picked('h3-competition-level-0')).toBe('National');
    expect(ticked('h3-projects')).toEqual(['Robotics', 'Other']);
    expect(value('h3-projects-other')).toBe('Drones');
    expect(ticked('h3-hackathon')).toEqual(['Baja']);
    // what came back empty keeps its one new row
    expect(value('h3-olympiad-name-0')).toBe('');
    expect(screen.queryByTestId('h3-olympiad-name-1')).toBeNull();
    // A lone row offers no remove button, so its absence shows that the empty drawing list left
    // one row in place.
    expect(screen.queryByTestId('h3-drawing-remove-0')).toBeNull();
    expect(longToasts()).toEqual([]);
  });

  it('a success whose data cannot be read shows the long toast and keeps the initial answers', async () => {
    // The request itself succeeds, but a text in place of the record gives nothing to read, so the
    // failure is told by a toast and the card stays usable.
    server.replies.getAllScreenThreeDetails = { status: { status: 1, data: 'no record' } };
    await hour.open('A');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(value('h3-mooc-count')).toBe('');
    expect(ticked('h3-projects')).toEqual([]);
  });

  it('a reply arriving after the user began replaces only what it brings', async () => {
    // The reply is held until arrive() is called, which lets the typing below happen between the
    // request and its answer.
    const arrive = hour.holdLoad();
    await hour.open('C');
    type('h3-mooc-count', '7');
    type('h3-programming-name-0', 'Go');
    type('h3-certification-count', '2');
    await arrive({
        status: {
          status: 1,
          data: {
            tst_how_many_moocs: '0',
            tst_programming_other: [{ programmingName: 'Python' }],
            tst_other_certifications_how_many: 5,
          },
        },
      });
    // The three fields show three outcomes: a count of '0' in the reply leaves the typed '7'
    // alone, a list that has rows replaces the typed 'Go', and the number 5 replaces the typed '2'
    // and shows as text.
    expect(value('h3-mooc-count')).toBe('7');
    expect(value('h3-programming-name-0')).toBe('Python');
    expect(value('h3-certification-count')).toBe('5');
  });
});

describe('saving hour 3', () => {
  it('category "A" sends its 15 keys with the answers as edited, then opens "ScreenFour"', async () => {
    await hour.open('A');
    // The second press on ABACUS unticks it, so NTS and KVPY remain in the order they were ticked.
    for (const exam of ['NTS', 'ABACUS', 'KVPY', 'ABACUS']) press(`h3-competitive-${exam}`);
    press('h3-olympiad-add');
    type('h3-olympiad-name-1', 'IMO');
    press('h3-competition-add');
    // Row 1 is set before row 0, and row 0 is then put back to the prompt's "", so a level written
    // to the wrong row would show up in the saved body.
    pick('h3-competition-level-1', 'National');
    pick('h3-competition-level-0', 'Interschool');
    pick('h3-competition-level-0', '');
    // an Other text typed, unticked and ticked again goes as ""
    press('h3-national-Other');
    type('h3-national-other', 'State exam');
    press('h3-national-Other');
    expect(screen.queryByTestId('h3-national-other')).toBeNull();
    press('h3-national-Other');
    expect(value('h3-national-other')).toBe('');
    press('h3-projects-IoT');
    press('h3-projects-Other');
    type('h3-projects-other', 'Drones');

    // Comparing the raw text pins key order and value types together: the untouched count must go
    // as the number 0, not as "0" or "". The competition row with a level but no name is sent too,
    // yet adds nothing to the score of 3.
    expect(await save()).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"A","tst_how_many_moocs":0,"tst_moocs":[{"courseName":""}],` +
        '"tst_any_olympiads":[{"olympiadName":""},{"olympiadName":"IMO"}],' +
        '"tst_any_competitive_exam":["NTS","KVPY"],"tst_national_level_exam":["Other"],' +
        '"tst_national_level_exam_other":"",' +
        '"tst_other_competitions":[{"competitionName":"","level":""},{"competitionName":"","level":"National"}],' +
        '"tst_recitation_related_cometitions":[{"competitionName":""}],"tst_drawing_exams":[{"examName":""}],' +
        '"tst_programming_other":[{"programmingName":""}],"tst_any_project":["IoT","Other"],' +
        '"tst_any_project_other":"Drones","tst_score":3}',
    );
    // 0.5 (one olympiad) + 1 (two exams) + 0.5 (one national exam) + 1 (two projects)
    expect(push).toHaveBeenCalledWith('ScreenFour');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('category "B" sends its 17 keys, data analytics and hackathons last before the score', async () => {
    await hour.open('B');
    type('h3-mooc-count', '3');
    // Erasing leaves the text "" in the state, not the initial 0, and the save sends that ""
    // unchanged.
    type('h3-mooc-count', '');
    type('h3-analytics-name-0', 'Sales in R');
    press('h3-hackathon-Techfest');
    press('h3-hackathon-Hackathon');
    const body = JSON.parse(await save());
    // The order is checked here because toMatchObject below looks at values only and passes over
    // keys it does not name.
    expect(Object.keys(body)).toEqual([
      'tst_contact', 'tst_cat', 'tst_how_many_moocs', 'tst_moocs', 'tst_any_olympiads', 'tst_any_competitive_exam',
      'tst_national_level_exam', 'tst_national_level_exam_other', 'tst_other_competitions',
      'tst_recitation_related_cometitions', 'tst_drawing_exams', 'tst_programming_other', 'tst_any_project',
      'tst_any_project_other', 'tst_any_data_analytics', 'tst_any_hackathon', 'tst_score',
    ]);
    expect(body).toMatchObject({
      tst_how_many_moocs: '',
      tst_any_data_analytics: [{ projectName: 'Sales in R' }],
      tst_any_hackathon: ['Techfest', 'Hackathon'],
      // 0.5 (erased count) + 0.5 (one analytics project) + 1 (two events)
      tst_score: 2,
    });
  });

  it('category "D" sends its 12 keys and nothing of the school questions', async () => {
    await hour.open('D');
    type('h3-mooc-count', '1');
    // The blanks are typed on purpose: they stay in the body as " 1 ", since only the reading of a
    // count as a number trims them.
    type('h3-certification-count', ' 1 ');
    type('h3-certification-name-0', 'AWS');
    type('h3-programming-name-0', 'Python');
    press('h3-projects-ATL');
    type('h3-analytics-name-0', 'Churn');
    press('h3-industry-add');
    type('h3-industry-name-1', 'ERP');
    // Removing row 0 moves "ERP" from index 1 to index 0, so the body holds that one row and no
    // empty one before it.
    press('h3-industry-remove-0');
    expect(await save()).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"D","tst_how_many_moocs":"1","tst_moocs":[{"courseName":""}],` +
        '"tst_other_certifications_how_many":" 1 ","tst_other_certifications":[{"certificationName":"AWS"}],' +
        '"tst_programming_other":[{"programmingName":"Python"}],"tst_any_project":["ATL"],' +
        '"tst_any_project_other":"","tst_any_data_analytics":[{"projectName":"Churn"}],' +
        '"tst_any_industry_project":[{"projectName":"ERP"}],"tst_score":3.5}',
    );
    expect(push).toHaveBeenCalledWith('ScreenFour');
  });
});
