/*
 * Checks screenThreeScore against a table of answers and expected points, category by category.
 * Each case starts from untouched answers, overrides just the fields it is about and names the
 * category to score under. The small row builders turn names into list rows, so a case reads as
 * the names a user typed. A final test covers the free text beside "Other".
 */
import { initialScreenThreeAnswers, type ScreenThreeAnswers } from './answers';
import { screenThreeScore } from './score';

/**
 * Merges at the top level only: a list in the patch replaces the initial list with its one empty
 * row, it is not added to it. Fields left out keep their untouched values, which is why many "B",
 * "C" and "D" cases carry an extra 0.5 from the MOOC count.
 */
const answers = (patch: Partial<ScreenThreeAnswers> = {}): ScreenThreeAnswers => ({
  ...initialScreenThreeAnswers(),
  ...patch,
});

// Rows of a list by their names; "" is an unnamed row.
const olympiads = (...names: string[]) => names.map((olympiadName) => ({ olympiadName }));
/**
 * The level stays "" because the score looks at the name alone; the case that needs a level writes
 * its row out.
 */
const competitions = (...names: string[]) => names.map((competitionName) => ({ competitionName, level: '' }));
/**
 * Shares the field name competitionName with the competition rows but has no level, so the two
 * builders are not interchangeable.
 */
const recitations = (...names: string[]) => names.map((competitionName) => ({ competitionName }));
const drawings = (...names: string[]) => names.map((examName) => ({ examName }));
const programming = (...names: string[]) => names.map((programmingName) => ({ programmingName }));
/**
 * Serves both the data analytics and the industry project lists, whose rows have the same shape.
 */
const projects = (...names: string[]) => names.map((projectName) => ({ projectName }));
const certifications = (...names: string[]) => names.map((certificationName) => ({ certificationName }));
/**
 * The same ids as checkboxesCompetitiveExams. Only the number ticked matters to the score, so a
 * slice of any part would do as well.
 */
const EXAMS = ['School Scholarship', 'NTS', 'MTS', 'KVPY', 'Homi Bhabha', 'Asset', 'Ganit Pradnya', 'ABACUS'];

// Everything category "A" can score, at the top of every band.
const fullA: Partial<ScreenThreeAnswers> = {
  moocHowManyList: '2',
  OlympiadsList: olympiads('IMO', 'NSO'),
  checkedIdCompetitiveExams: EXAMS.slice(0, 4),
  checkedIdNationalLevelExams: ['Ignite', 'Other'],
  inputOtherCompetitionsList: competitions('MUN'),
  recitationOrLanguageCompetitionsList: recitations('Elocution', 'Poetry'),
  drawingExamsList: drawings('Elementary', 'Intermediate'),
  programmingList: programming('Python', 'C'),
  checkedIdProjects: ['Robotics', 'IoT'],
};

// The top cases add up to 10. For "A" that is 1 MOOCs + 1 olympiads + 2.5 competitive exams + 1
// national exams + 0.5 other competitions + 1 recitation + 1 drawing + 1 programming + 1 projects.
// For "D" it is 2 MOOCs + 1 certifications + 1 programming + 1.5 projects + 1.5 data analytics + 3
// industry projects. A changed point value therefore has to be balanced within its category.
describe('the hour-3 score', () => {
  // Each row holds a label, the category, the patch and the expected score. Fractions probe the
  // edges between bands: for "B" a count of 2.5 is above 2, is neither 3 nor 4 and is not above 4,
  // so it scores 0, while -3 lands in the lowest band with 0.5. Certifications have no such gap
  // between 1 and 2, so 1.5 scores 0.75 like 2. Sums such as 0.5 + 0.75 keep the untouched MOOC
  // points apart from the question under test.
  it.each<[string, string, Partial<ScreenThreeAnswers>, number]>([
    // nothing answered: only the MOOC bands of "B", "C" and "D" give points for the untouched 0
    ['nothing answered', 'A', {}, 0],
    ['nothing answered', 'B', {}, 0.5],
    ['nothing answered', 'C', {}, 0.5],
    ['nothing answered', 'D', {}, 0.5],
    ['an unknown category', '', fullA, 0],
    ['a category outside A..D', 'E', fullA, 0],

    ['every "A" question at its top band', 'A', fullA, 10],
    ['"A" answers of other categories count for nothing', 'A', {
      checkedIdAnyHackathon: ['Hackathon', 'Baja'],
      dataAnalyticsProjectsList: projects('R', 'Macro'),
      industryProjectsParticipatedList: projects('X', 'Y'),
      industrialCertificationsHowManyList: '5',
    }, 0],

    // 3.1 for "A"
    ['"A" MOOC count "1"', 'A', { moocHowManyList: '1' }, 0.5],
    ['"A" MOOC count " 1 "', 'A', { moocHowManyList: ' 1 ' }, 0.5],
    ['"A" MOOC count "1.0"', 'A', { moocHowManyList: '1.0' }, 0.5],
    ['"A" MOOC count "0.5"', 'A', { moocHowManyList: '0.5' }, 0],
    ['"A" MOOC count "7"', 'A', { moocHowManyList: '7' }, 1],
    ['"A" MOOC count loaded as the number 3', 'A', { moocHowManyList: 3 }, 1],
    ['"A" MOOC count that is no number', 'A', { moocHowManyList: 'two' }, 0],
    ['"A" MOOC count with a number only at its start', 'A', { moocHowManyList: '3 courses' }, 0],

    // 3.1 for "B": 2 or less, 3 or 4, more than 4, and the gaps between
    ['"B" MOOC count "2"', 'B', { moocHowManyList: '2' }, 0.5],
    ['"B" MOOC count "3"', 'B', { moocHowManyList: '3' }, 1],
    ['"B" MOOC count "3.0"', 'B', { moocHowManyList: '3.0' }, 1],
    ['"B" MOOC count "4"', 'B', { moocHowManyList: '4' }, 1],
    ['"B" MOOC count "5"', 'B', { moocHowManyList: '5' }, 1.5],
    ['"B" MOOC count "2.5"', 'B', { moocHowManyList: '2.5' }, 0],
    ['"B" MOOC count "3.5"', 'B', { moocHowManyList: '3.5' }, 0],
    ['"B" MOOC count erased', 'B', { moocHowManyList: '' }, 0.5],
    ['"B" MOOC count of blanks', 'B', { moocHowManyList: '   ' }, 0.5],
    ['"B" MOOC count "-3"', 'B', { moocHowManyList: '-3' }, 0.5],
    ['"B" MOOC count that is no number', 'B', { moocHowManyList: 'x' }, 0],

    // 3.3 for "B" (with the 0.5 of the untouched MOOC count)
    ['"B" 3 competitive exams', 'B', { checkedIdCompetitiveExams: EXAMS.slice(0, 3) }, 0.5 + 0.75],
    ['"B" 4 competitive exams', 'B', { checkedIdCompetitiveExams: EXAMS.slice(0, 4) }, 0.5 + 1],
    ['"B" all 8 competitive exams', 'B', { checkedIdCompetitiveExams: EXAMS }, 0.5 + 1],
    ['"B" only "Other" ticked in 3.4, its text empty', 'B', { checkedIdNationalLevelExams: ['Other'] }, 0.5 + 0.5],

    // "C" certification count (3.2), with the 0.5 of the untouched MOOC count; the rows count for nothing
    ['"C" certification count "0"', 'C', { industrialCertificationsHowManyList: '0' }, 0.5],
    ['"C" certification count "1"', 'C', { industrialCertificationsHowManyList: '1' }, 0.5 + 0.5],
    ['"C" certification count "1.5"', 'C', { industrialCertificationsHowManyList: '1.5' }, 0.5 + 0.75],
    ['"C" certification count "2"', 'C', { industrialCertificationsHowManyList: '2' }, 0.5 + 0.75],
    ['"C" certification count "3"', 'C', { industrialCertificationsHowManyList: '3' }, 0.5 + 1],
    ['"C" certification count "0.5"', 'C', { industrialCertificationsHowManyList: '0.5' }, 0.5],
    ['"C" certification rows without a count', 'C', {
      otherIndustrialCertificationsList: certifications('AWS', 'PMP', 'CCNA'),
    }, 0.5],
    ['"C" MOOC count "5"', 'C', { moocHowManyList: '5' }, 2],
    ['"C" MOOC rows without a count', 'C', { moocList: [{ courseName: 'ML' }, { courseName: 'DB' }] }, 0.5],

    ['"D" with one of everything', 'D', {
      moocHowManyList: '1',
      industrialCertificationsHowManyList: '1',
      programmingList: programming('Python'),
      checkedIdProjects: ['IoT'],
      dataAnalyticsProjectsList: projects('Sales model'),
      industryProjectsParticipatedList: projects('ERP rollout'),
    }, 0.5 + 0.5 + 0.5 + 0.5 + 1 + 0.5],
    ['"D" at every top band', 'D', {
      moocHowManyList: '9',
      industrialCertificationsHowManyList: '4',
      programmingList: programming('Python', 'Go'),
      checkedIdProjects: ['IoT', 'Other'],
      dataAnalyticsProjectsList: projects('a', 'b'),
      industryProjectsParticipatedList: projects('c', 'd', 'e'),
    }, 10],

    // named rows: only the name counts, as typed
    ['"A" three competition rows, only the second named', 'A', {
      inputOtherCompetitionsList: competitions('', 'MUN', ''),
    }, 0.5],
    ['"A" one competition row with a level and no name', 'A', {
      inputOtherCompetitionsList: [{ competitionName: '', level: 'National' }],
    }, 0],
    ['"A" an olympiad named with one blank', 'A', { OlympiadsList: olympiads(' ') }, 0.5],
    ['"A" an olympiad row named ""', 'A', { OlympiadsList: olympiads('', '') }, 0],
    ['"A" one named olympiad among empty rows', 'A', { OlympiadsList: olympiads('', 'IMO', '') }, 0.5],
  ])('%s (%s) scores %d', (_case, category, patch, expected) => {
    // toBe without a tolerance works because the points are quarters, which binary floating point
    // holds exactly.
    expect(screenThreeScore(answers(patch), category)).toBe(expected);
  });

  it('never counts the Other texts, only the tick of "Other"', () => {
    const ticked = { checkedIdProjects: ['Other'] };
    // Both sides score 0.5 for one ticked project; the typed "Drone" must not count as a second
    // one.
    expect(screenThreeScore(answers({ ...ticked, checkedIdProjectsOther: 'Drone' }), 'A')).toBe(
      screenThreeScore(answers(ticked), 'A'),
    );
    // Text without the tick leaves the ticked list empty, and it is the length of that list that
    // gives the points.
    expect(screenThreeScore(answers({ checkedIdProjectsOther: 'Drone' }), 'A')).toBe(0);
  });
});
