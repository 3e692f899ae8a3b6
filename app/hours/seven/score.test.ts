import { initialScreenSevenAnswers, type ExperienceList, type ScreenSevenAnswers } from './answers';
import { screenSevenScore } from './score';

type Counts = Partial<Record<ExperienceList, string[]>>;

// Answers from the counts of each list's rows; a row's weeks hold 250 whatever its count.
function answers(counts: Counts): ScreenSevenAnswers {
  const made = initialScreenSevenAnswers();
  for (const [list, rows] of Object.entries(counts) as [ExperienceList, string[]][]) {
    made[list] = rows.map((howMany) => ({ howMany, weeks: '250', displayName: howMany !== '' }));
  }
  return made;
}

const FORMAL = 'formalExperienceList';
const INFORMAL = 'informalExperienceArrayList';
const REMOTE = 'remoteOrVertualInternshipList';
const PROJECTS = 'projectLedList';

describe('the hour-7 score', () => {
  it.each<[string, string, Counts, number]>([
    ['nothing picked', 'A', {}, 0],
    ['"1", "3", "20"', 'B', { [FORMAL]: ['1'], [INFORMAL]: ['3'], [REMOTE]: ['20'] }, 5],
    // "10" lies above 3 as a number, though not as a text.
    ['all "10"', 'A', { [FORMAL]: ['10'], [INFORMAL]: ['10'], [REMOTE]: ['10'] }, 10],
    ['all "4"', 'B', { [FORMAL]: ['4'], [INFORMAL]: ['4'], [REMOTE]: ['4'] }, 10],
    // 4 + 0.75 + 2: a quarter.
    ['"5", "10", project "1"', 'C', { [FORMAL]: ['5'], [INFORMAL]: ['10'], [PROJECTS]: ['1'] }, 6.75],
    // "20" lies above 10: 5 + 1 + 4.
    ['all "20"', 'D', { [FORMAL]: ['20'], [INFORMAL]: ['20'], [PROJECTS]: ['20'] }, 10],
    ['a count taken back, its weeks kept', 'A', { [FORMAL]: [''] }, 0],
    // Rows a load brought count too: 1 + 4.
    ['two formal rows', 'B', { [FORMAL]: ['1', '4'] }, 5],
    // 4 + 4 and 2 + 2 + 2: no cap.
    ['rows beyond one a list', 'A', { [FORMAL]: ['5', '6'], [REMOTE]: ['4', '20', '9'] }, 14],
    ['two informal rows "2"', 'C', { [INFORMAL]: ['2', '2'] }, 1],
    ['the other pair\'s list', 'A', { [PROJECTS]: ['20'] }, 0],
    ['the other pair\'s list', 'D', { [REMOTE]: ['20'] }, 0],
    ['no category', '', { [FORMAL]: ['20'], [INFORMAL]: ['20'], [REMOTE]: ['20'], [PROJECTS]: ['20'] }, 0],
    ['a category outside A to D', 'E', { [FORMAL]: ['20'] }, 0],
    ['a count that is no whole number', 'C', { [FORMAL]: ['many', '2.5'] }, 0],
  ])('%s for "%s" scores %s', (_case, category, counts, expected) => {
    expect(screenSevenScore(answers(counts), category)).toBe(expected);
  });

  // Each band's ends, one row in one list: the last count of a band, then the first of the next.
  it.each<[string, ExperienceList, [string, number][]]>([
    ['A', FORMAL, [['1', 1], ['2', 2], ['3', 2], ['4', 4]]],
    ['B', INFORMAL, [['1', 1], ['2', 2], ['3', 2], ['4', 4]]],
    ['A', REMOTE, [['1', 1], ['2', 1.5], ['3', 1.5], ['4', 2]]],
    ['C', FORMAL, [['1', 3], ['4', 3], ['5', 4], ['10', 4], ['11', 5]]],
    ['D', INFORMAL, [['1', 0.5], ['4', 0.5], ['5', 0.75], ['10', 0.75], ['11', 1]]],
    ['C', PROJECTS, [['1', 2], ['2', 3], ['5', 3], ['6', 4], ['20', 4]]],
  ])('category "%s", %s: the band ends', (category, list, cases) => {
    for (const [count, points] of cases) {
      expect([count, screenSevenScore(answers({ [list]: [count] }), category)]).toEqual([count, points]);
    }
  });
});
