/*
 * Runs the whole hour-6 screen through the shared harness: a test sets the server's reply if it
 * needs one, opens the screen for a category, works the controls by testID, then saves and
 * compares the body that was sent. The reply has to be set before the screen opens, because the
 * load starts on mount. Expected scores are worked out in comments beside the bodies, so a change
 * to the scoring shows up here as well as in the score's own code.
 */
import { screen, within } from '@testing-library/react-native';
import { labels, pick, picked, press, ticked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenSix } from './ScreenSix';

// Jest hoists this call above the imports, so the screen gets these mock functions even though its
// import stands higher up.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

/**
 * The last two names are the load and save endpoints; replies are set under the same load name in
 * server.replies.
 */
const hour = hourHarness(ScreenSix, 'ScreenSix', 'getAllScreenSixDetails', 'insertOrUpdateScreenSix');
const { push, server } = hour;
const save = hour.save;

const STUDENT = [
  '6.1 Any Olympiads?',
  '6.2 Any of Competitive Exams?',
  '6.3 National level exams?',
  '6.4 Other Competitions (MUN , etc.)?',
  '6.5 Recitation/Language releted competitions?',
  '6.6 Awards Programming? Python ? Projects in robotics / IoT...?',
  '6.7 Any other scholarship?',
  '6.8 Awards in Drama, Singing or Dancing?',
  '6.9 Awards in Sketching/Painting/Drawing?',
  '6.10 Awards in Debate, Elocution or GK?',
];
/**
 * Scholarships and debate awards are asked of both groups by the same render methods, under other
 * numbers: 6.7 and 6.10 for students are 6.3 and 6.5 here.
 */
const PROFESSIONAL = [
  '6.1 Any Significant competitions award?',
  '6.2 Any major projects in?',
  '6.3 Any major scholarship?',
  '6.4 Awards in Drama, Singing, Dancing, Sketching, Painting or Drawing?',
  '6.5 Awards in Debate, Elocution or GK?',
  '6.6 Educational Awards?',
  '6.7 Professional Awards?',
  '6.8 Company Awards?',
];

describe('opening hour 6', () => {
  it('stores the route, reads the category then the number, and asks by the number', async () => {
    await hour.open('B');
    // The body is compared as exact text: the category is read first but is not sent with the
    // load. It is needed later, to pick which answers of the reply to take.
    await hour.expectMounted(`{"tss_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
  });

  // renderQuestions gives the professional questions to whatever is not "A" or "B", so the page
  // itself has to hold the card back for a missing or unknown category.
  hour.itShowsNoCardFor([null, 'E'], ['Accolades / Awards']);

  it.each<[string, string[]]>([
    ['A', STUDENT],
    ['B', STUDENT],
    ['C', PROFESSIONAL],
    ['D', PROFESSIONAL],
  ])('category "%s" asks its own questions in order', async (category, expected) => {
    await hour.open(category);
    expect(labels(/^6\.\d+ /)).toEqual(expected);
    // Both groups share this question and its testID prefix, so one check serves the four
    // categories.
    expect(screen.getByTestId('h6-scholarship-name-0').props.placeholder).toBe('Enter scholarship name');
  });
});

describe('loading hour 6', () => {
  it('restores a student\'s answers, the Other field shown with its text, and saves them again', async () => {
    // The status is the text '1' here and the number 1 in the next tests; both have to count as
    // success.
    server.replies.getAllScreenSixDetails = {
      status: {
        status: '1',
        data: {
          tss_any_olympiads: [{ olympiadName: 'IMO' }, { olympiadName: 'IOI' }, { olympiadName: 'IPhO' }],
          tss_any_competitive_exam: ['ABACUS'],
          tss_national_lavel_exam: ['NCAT', 'Other'],
          tss_national_lavel_exam_other: 'State talent search',
          tss_other_competitions: [{ competitionName: 'MUN', level: 'International' }],
          tss_recitation_rel_competitions: [],
          tss_awards_in_programming: '',
          tss_any_other_scholarship: [{ scholarshipName: 'Inspire' }],
          tss_awards_in_dsd: ['Drama', 'Singing'],
          tss_awards_in_spd: [{ awards: 'Drawing', level: 'Elementary' }],
          tss_awards_in_deg: ['Debate', 'Elocution'],
          // the other pair's answer is neither shown nor sent
          tss_company_award: [{ awardName: 'Star' }],
        },
      },
    };
    await hour.open('B');
    // The screen starts with one olympiad row, so finding three shows that the loaded rows replace
    // it.
    expect([0, 1, 2].map((i) => value(`h6-olympiad-name-${i}`))).toEqual(['IMO', 'IOI', 'IPhO']);
    expect(ticked('h6-competitive')).toEqual(['ABACUS']);
    expect(ticked('h6-national')).toEqual(['NCAT', 'Other']);
    expect(value('h6-national-other')).toBe('State talent search');
    expect(value('h6-competition-name-0')).toBe('MUN');
    expect(picked('h6-competition-level-0')).toBe('International');
    expect(value('h6-scholarship-name-0')).toBe('Inspire');
    expect(ticked('h6-dsd')).toEqual(['Drama', 'Singing']);
    expect([picked('h6-spd-kind-0'), picked('h6-spd-level-0')]).toEqual(['Drawing', 'Elementary']);
    expect(ticked('h6-deg')).toEqual(['Debate', 'Elocution']);
    // what came back empty keeps its one new row
    expect(value('h6-recitation-name-0')).toBe('');
    expect(screen.queryByTestId('h6-recitation-name-1')).toBeNull();
    expect(value('h6-programming-name-0')).toBe('');
    // An empty list and a '' where rows were expected count as nothing to restore, not as a failed
    // load, so no toast appears.
    expect(longToasts()).toEqual([]);

    // Saving straight after loading shows that restored answers survive the round trip. The body
    // is parsed because only its content matters here; the exact order of its keys is held by the
    // text comparisons further down.
    const body = JSON.parse(await save());
    expect(body).toEqual({
      tss_contact: MOBILE,
      tss_cat: 'B',
      tss_any_olympiads: [{ olympiadName: 'IMO' }, { olympiadName: 'IOI' }, { olympiadName: 'IPhO' }],
      tss_any_competitive_exam: ['ABACUS'],
      tss_national_lavel_exam: ['NCAT', 'Other'],
      tss_national_lavel_exam_other: 'State talent search',
      tss_other_competitions: [{ competitionName: 'MUN', level: 'International' }],
      tss_recitation_rel_competitions: [{ competitionName: '' }],
      tss_awards_in_programming: [{ awardName: '' }],
      tss_any_other_scholarship: [{ scholarshipName: 'Inspire' }],
      tss_awards_in_dsd: ['Drama', 'Singing'],
      tss_awards_in_spd: [{ awards: 'Drawing', level: 'Elementary' }],
      tss_awards_in_deg: ['Debate', 'Elocution'],
      // 1 (three olympiads) + 0.5 (one exam) + 1 (two national exams) + 0.5 (a named competition)
      // + 0 + 0 + 0.5 (one scholarship) + 1 (two ticks) + 0.5 (one kind picked) + 1 (two ticks)
      tss_score: 6,
    });
  });

  it('restores a professional\'s answers, the major-project field shown with its text', async () => {
    server.replies.getAllScreenSixDetails = {
      status: {
        status: 1,
        data: {
          tss_awards_in_mejor_project: ['ATL', 'Other'],
          tss_awards_in_mejor_project_other: 'Drone',
          tss_any_other_scholarship: [{ scholarshipName: 'GATE' }],
          tss_awards_in_dsdspd: ['Sketching, Painting or Drawing'],
          tss_professional_award: [{ awardName: 'IEEE' }, { awardName: 'ACM' }],
          tss_any_olympiads: [{ olympiadName: 'IMO' }],
        },
      },
    };
    await hour.open('D');
    expect(ticked('h6-projects')).toEqual(['ATL', 'Other']);
    expect(value('h6-projects-other')).toBe('Drone');
    expect(value('h6-scholarship-name-0')).toBe('GATE');
    expect(ticked('h6-dsdspd')).toEqual(['Sketching, Painting or Drawing']);
    expect([value('h6-professional-name-0'), value('h6-professional-name-1')]).toEqual(['IEEE', 'ACM']);
    // The reply has no significant award, so that question keeps its blank row. The olympiad in
    // the reply belongs to the students' questions and has no place on this card.
    expect(value('h6-significant-name-0')).toBe('');
  });

  it('a success whose data cannot be read shows the long toast and keeps the initial answers', async () => {
    // The status says success but the data is a text, so the failure has to come from reading the
    // data.
    server.replies.getAllScreenSixDetails = { status: { status: 1, data: 'no record' } };
    await hour.open('A');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(value('h6-olympiad-name-0')).toBe('');
    expect(ticked('h6-national')).toEqual([]);
  });
});

describe('saving hour 6', () => {
  // The 14 keys are the number, the category, ten answers, the text of the national exams' Other
  // field and the score. Both categories expect the same score, so the pair shares its points.
  it.each(['A', 'B'])('category "%s" sends its 14 keys with the answers as edited, then opens "ScreenSeven"', async (
    category,
  ) => {
    await hour.open(category);
    type('h6-olympiad-name-0', 'IMO');
    press('h6-olympiad-add');
    type('h6-olympiad-name-1', 'NSO');
    // Leaves a third row blank. It is still sent, but only the two named olympiads score, giving
    // 0.5 where three names gave 1 in the load test.
    press('h6-olympiad-add');
    // NTS is pressed twice, which ticks and then unticks it, so KVPY and MTS are left.
    for (const exam of ['NTS', 'KVPY', 'MTS', 'NTS']) press(`h6-competitive-${exam}`);
    // Other has to be ticked before its text is typed, since the tick is what shows the field.
    // Ignite follows it in the body, as in the order of presses.
    press('h6-national-Other');
    type('h6-national-other', 'NSTSE');
    press('h6-national-Ignite');
    // a level without a name
    pick('h6-competition-level-0', 'National');
    type('h6-recitation-name-0', 'Poetry');
    type('h6-programming-name-0', 'Code Jam');
    type('h6-scholarship-name-0', 'Inspire');
    // The added row stays blank: it goes to the server with the named one but earns nothing.
    press('h6-scholarship-add');
    press('h6-dsd-Dancing');
    // the kind on the second row only; a level without a kind on the first
    press('h6-spd-add');
    pick('h6-spd-kind-1', 'Painting');
    pick('h6-spd-level-0', 'Intermediate');
    // GK is pressed before Debate and stands before it in the body.
    press('h6-deg-GK');
    press('h6-deg-Debate');

    // Compared as text, so the order of the keys, and of the fields within each row, is part of
    // what is checked.
    expect(await save()).toBe(
      `{"tss_contact":"${MOBILE}","tss_cat":"${category}",` +
        '"tss_any_olympiads":[{"olympiadName":"IMO"},{"olympiadName":"NSO"},{"olympiadName":""}],' +
        '"tss_any_competitive_exam":["KVPY","MTS"],"tss_national_lavel_exam":["Other","Ignite"],' +
        '"tss_national_lavel_exam_other":"NSTSE",' +
        '"tss_other_competitions":[{"competitionName":"","level":"National"}],' +
        '"tss_recitation_rel_competitions":[{"competitionName":"Poetry"}],' +
        '"tss_awards_in_programming":[{"awardName":"Code Jam"}],' +
        '"tss_any_other_scholarship":[{"scholarshipName":"Inspire"},{"scholarshipName":""}],' +
        '"tss_awards_in_dsd":["Dancing"],' +
        '"tss_awards_in_spd":[{"awards":"","level":"Intermediate"},{"awards":"Painting","level":""}],' +
        '"tss_awards_in_deg":["GK","Debate"],"tss_score":5.5}',
    );
    // 0.5 (two olympiads) + 0.5 (two exams) + 1 (two national exams) + 0 (no named competition)
    // + 0.5 (recitation) + 0.5 (one programming award) + 0.5 (one named scholarship) + 0.5 (one tick)
    // + 0.5 (one kind picked) + 1 (two ticks) = 5.5
    expect(push).toHaveBeenCalledWith('ScreenSeven');
    // The progress dialog has to be gone once the save is done, or it would stay over the screen.
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Twelve keys: the number, the category, eight answers, the text of the projects' Other field
  // and the score.
  it.each(['C', 'D'])('category "%s" sends its 12 keys with the answers as edited', async (category) => {
    await hour.open(category);
    type('h6-significant-name-0', 'SIH');
    press('h6-projects-Other');
    type('h6-projects-other', 'Drone');
    // With Other this makes two ticked projects, worth 2 points, while two ticks in the students'
    // drama or debate question are worth 1.
    press('h6-projects-IoT');
    type('h6-scholarship-name-0', 'GATE');
    press('h6-scholarship-add');
    // A second named scholarship raises this answer to 1 point; the students' test, with its
    // second row blank, gets 0.5.
    type('h6-scholarship-name-1', 'DST');
    // The testID ends in the option's full text, commas included: this is one option, not three.
    press('h6-dsdspd-Sketching, Painting or Drawing');
    press('h6-deg-Elocution');

    // One row: the plus icon only. Three rows: the plus on the third, and the second's minus
    // removes the second.
    expect(screen.queryByTestId('h6-professional-remove-0')).toBeNull();
    press('h6-professional-add');
    press('h6-professional-add');
    // Looking inside the third row ties the plus to the last row; a search of the whole screen
    // would find it wherever it stood.
    expect(within(screen.getByTestId('h6-professional-row-2')).getByTestId('h6-professional-add')).toBeTruthy();
    // The names are typed after both rows are added, because each field exists only once its row
    // does. They differ, so the body shows which row the minus took: ACM goes and Best paper moves
    // up.
    ['IEEE', 'ACM', 'Best paper'].forEach((name, i) => type(`h6-professional-name-${i}`, name));
    press('h6-professional-remove-1');
    // a name of blanks counts as typed
    type('h6-company-name-0', '  ');

    // The blank company name is sent untrimmed and earns 0.5, while the untouched educational row
    // is sent as '' and earns nothing.
    expect(await save()).toBe(
      `{"tss_contact":"${MOBILE}","tss_cat":"${category}",` +
        '"tss_significant_comp_award":[{"awardName":"SIH"}],' +
        '"tss_awards_in_mejor_project":["Other","IoT"],"tss_awards_in_mejor_project_other":"Drone",' +
        '"tss_any_other_scholarship":[{"scholarshipName":"GATE"},{"scholarshipName":"DST"}],' +
        '"tss_awards_in_dsdspd":["Sketching, Painting or Drawing"],"tss_awards_in_deg":["Elocution"],' +
        '"tss_educational_award":[{"awardName":""}],' +
        '"tss_professional_award":[{"awardName":"IEEE"},{"awardName":"Best paper"}],' +
        '"tss_company_award":[{"awardName":"  "}],"tss_score":6}',
    );
    // 0.5 (one award) + 2 (two projects) + 1 (two scholarships) + 0.5 (one tick) + 0.5 (one tick)
    // + 0 (no educational award) + 1 (two professional awards) + 0.5 (one company award) = 6
    expect(push).toHaveBeenCalledWith('ScreenSeven');
  });
});
