/*
 * Checks the hour-6 score band by band: how many named rows or ticks give how many points, and
 * that only the questions of the user's category pair count. Each case lays a small patch over the
 * untouched answers and compares the total. The first table covers whole totals, the other two one
 * question at a time for "B" and for "D". Question numbers mean different things in the two pairs:
 * 6.2 is the exams for "B" but the major projects for "D".
 */
import { initialScreenSixAnswers, type ScreenSixAnswers } from './answers';
import { screenSixScore } from './score';

/**
 * A patch replaces a whole field, not single rows. Fields it leaves out keep their untouched
 * value, whose one empty row has the name "" and so counts as nothing.
 */
const answers = (patch: Partial<ScreenSixAnswers> = {}): ScreenSixAnswers => ({
  ...initialScreenSixAnswers(),
  ...patch,
});

// Rows of a list by their names; "" is an unnamed row.
const olympiads = (...names: string[]) => names.map((olympiadName) => ({ olympiadName }));
/**
 * The level is filled in even when the name is "", so competitions('') is a row with a level only,
 * which must score 0.
 */
const competitions = (...names: string[]) => names.map((competitionName) => ({ competitionName, level: 'National' }));
const recitations = (...names: string[]) => names.map((competitionName) => ({ competitionName }));
const awards = (...names: string[]) => names.map((awardName) => ({ awardName }));
const scholarships = (...names: string[]) => names.map((scholarshipName) => ({ scholarshipName }));
/**
 * The reverse of the rows above: the kind is given and the level stays empty, which shows that the
 * points come from the kind alone.
 */
const art = (...kinds: string[]) => kinds.map((kind) => ({ awards: kind, level: '' }));
/**
 * Eight exams, sliced to the count a case needs. Only the number of ticks matters to the score,
 * not which exams they are.
 */
const EXAMS = ['School Scholarship', 'NTS', 'MTS', 'KVPY', 'Homi Bhabha', 'Asset', 'Ganit Pradnya', 'ABACUS'];

// "A" and "B" at the top of every band: 1.5 + 1.5 + 1 + 0.5 + 0.5 + 1 + 1 + 1 + 1 + 1 = 10.
const fullAB: Partial<ScreenSixAnswers> = {
  OlympiadsList: olympiads('IMO', 'NSO', 'IOI', 'IPhO', 'IChO'),
  checkedIdCompetitiveExams: EXAMS.slice(0, 4),
  checkedIdNationalLevelExams: ['Ignite', 'NCAT'],
  inputOtherCompetitionsList: competitions('MUN'),
  recitationOrLanguageCompetitionsList: recitations('Poetry'),
  awardsInProgrammingList: awards('Code Jam', 'ICPC'),
  otherScholarshipList: scholarships('KVPY', 'Inspire'),
  checkedIdAwardsInDSD: ['Drama', 'Dancing'],
  inputOtherAwardsInSPDList: art('Painting', 'Drawing'),
  checkedIdAwardsInDEG: ['GK', 'Debate'],
};

// "C" and "D" at the top of every band: 1 + 2 + 1 + 1 + 1 + 1 + 1 + 1 = 9.
const fullCD: Partial<ScreenSixAnswers> = {
  significantCompetitionsAwardList: awards('SIH', 'Techfest'),
  checkedIdMajorProjects: ['IoT', 'ATL'],
  otherScholarshipList: scholarships('GATE', 'DST'),
  checkedIdAwardsInDSDSPD: ['Singing', 'Sketching, Painting or Drawing'],
  checkedIdAwardsInDEG: ['Elocution', 'GK'],
  educationalAwardsList: awards('Gold medal', 'Best thesis'),
  professionalAwardsList: awards('IEEE', 'ACM'),
  companyAwardsList: awards('Star', 'Spot'),
};

// The two lists that both pairs answer: untouched, and at their top band.
const noneShared: Partial<ScreenSixAnswers> = { otherScholarshipList: scholarships(''), checkedIdAwardsInDEG: [] };
/**
 * Two entries in each list reach the last band of 1 point, so the pair adds 2 wherever both
 * questions are asked.
 */
const shared: Partial<ScreenSixAnswers> = {
  otherScholarshipList: scholarships('a', 'b'),
  checkedIdAwardsInDEG: ['GK', 'Debate'],
};

// The categories "" and "E" are given the full answers of both pairs, so their 0 can come only
// from the category and not from missing answers.
describe('the hour-6 score', () => {
  it.each<[string, string, Partial<ScreenSixAnswers>, number]>([
    // 6.1's lowest band holds for no named olympiad at all.
    ['nothing answered', 'A', {}, 0.5],
    ['nothing answered', 'B', {}, 0.5],
    ['nothing answered', 'C', {}, 0],
    ['nothing answered', 'D', {}, 0],
    ['every question at its top band', 'A', fullAB, 10],
    ['every question at its top band', 'B', fullAB, 10],
    ['every question at its top band', 'C', fullCD, 9],
    ['every question at its top band', 'D', fullCD, 9],
    ['an unknown category', '', { ...fullAB, ...fullCD }, 0],
    ['a category outside A..D', 'E', { ...fullAB, ...fullCD }, 0],

    // Only the user's pair counts: the other pair's answers give nothing (6.1's 0.5 stays for "A").
    ['the other pair answered in full', 'A', { ...fullCD, ...noneShared }, 0.5],
    ['the other pair answered in full', 'C', { ...fullAB, ...noneShared }, 0],
    // The lists both pairs share count in each, under its own question: 1 + 1 for "A" (plus 6.1's
    // 0.5), 1 + 1 for "D".
    ['only the shared scholarships and debate awards', 'A', shared, 2.5],
    ['only the shared scholarships and debate awards', 'D', shared, 2],

    // 0.5 (two olympiads) + 1.5 (four exams) + 0.5 (only "Other") + 0 (a level without a name).
    [
      'the worked example',
      'A',
      {
        OlympiadsList: olympiads('IMO', 'NSO'),
        checkedIdCompetitiveExams: EXAMS.slice(0, 4),
        checkedIdNationalLevelExams: ['Other'],
        inputOtherCompetitionsList: competitions(''),
      },
      2.5,
    ],
    // 0.5 (one award) + 1 (only "Other", text empty) + 1 (three scholarships).
    [
      'the worked example',
      'C',
      {
        significantCompetitionsAwardList: awards('SIH'),
        checkedIdMajorProjects: ['Other'],
        otherScholarshipList: scholarships('a', 'b', 'c'),
      },
      2.5,
    ],
  ])('%s, category %s', (_what, category, patch, expected) => {
    // The exact toBe holds for these sums because every band is a multiple of 0.5, which floating
    // point stores exactly. A band such as 0.1 would need toBeCloseTo. The first column serves
    // only as the case's title.
    expect(screenSixScore(answers(patch), category)).toBe(expected);
  });

  // One question's points for "B", each with nothing else answered (6.1 adds its 0.5 where it is not
  // the question itself).
  it.each<[string, Partial<ScreenSixAnswers>, number]>([
    ['6.1, 2 named olympiads', { OlympiadsList: olympiads('a', 'b') }, 0.5],
    ['6.1, 3 named olympiads', { OlympiadsList: olympiads('a', 'b', 'c') }, 1],
    ['6.1, 4 named olympiads', { OlympiadsList: olympiads('a', 'b', 'c', 'd') }, 1],
    ['6.1, 5 named olympiads', { OlympiadsList: olympiads('a', 'b', 'c', 'd', 'e') }, 1.5],
    ['6.1, 7 named olympiads', { OlympiadsList: olympiads('a', 'b', 'c', 'd', 'e', 'f', 'g') }, 1.5],
    // Blank names count as typed; empty ones do not.
    ['6.1, 3 olympiads named by two blanks', { OlympiadsList: olympiads('  ', '  ', '  ') }, 1],
    ['6.1, 3 olympiads named ""', { OlympiadsList: olympiads('', '', '') }, 0.5],
    ['6.2, 1 exam', { checkedIdCompetitiveExams: EXAMS.slice(0, 1) }, 0.5 + 0.5],
    ['6.2, 2 exams', { checkedIdCompetitiveExams: EXAMS.slice(0, 2) }, 0.5 + 0.5],
    ['6.2, 3 exams', { checkedIdCompetitiveExams: EXAMS.slice(0, 3) }, 0.5 + 1],
    ['6.2, 4 exams', { checkedIdCompetitiveExams: EXAMS.slice(0, 4) }, 0.5 + 1.5],
    ['6.2, all 8 exams', { checkedIdCompetitiveExams: EXAMS }, 0.5 + 1.5],
    ['6.3, 1 exam', { checkedIdNationalLevelExams: ['NCAT'] }, 0.5 + 0.5],
    ['6.3, all 4 exams', { checkedIdNationalLevelExams: ['Ignite', 'Inspire', 'NCAT', 'Other'] }, 0.5 + 1],
    ['6.4, three named competitions', { inputOtherCompetitionsList: competitions('a', 'b', 'c') }, 0.5 + 0.5],
    ['6.4, only the second of three named', { inputOtherCompetitionsList: competitions('', 'b', '') }, 0.5 + 0.5],
    ['6.5, two named recitations', { recitationOrLanguageCompetitionsList: recitations('a', 'b') }, 0.5 + 0.5],
    ['6.6, 1 named award', { awardsInProgrammingList: awards('a', '') }, 0.5 + 0.5],
    ['6.7, 3 named scholarships', { otherScholarshipList: scholarships('a', 'b', 'c') }, 0.5 + 1],
    ['6.8, 1 award', { checkedIdAwardsInDSD: ['Singing'] }, 0.5 + 0.5],
    ['6.9, a row with only a level', { inputOtherAwardsInSPDList: [{ awards: '', level: 'Elementary' }] }, 0.5],
    ['6.9, 1 kind picked', { inputOtherAwardsInSPDList: art('', 'Sketching') }, 0.5 + 0.5],
    ['6.9, 3 kinds picked', { inputOtherAwardsInSPDList: art('Sketching', 'Painting', 'Drawing') }, 0.5 + 1],
    ['6.10, all 3 awards', { checkedIdAwardsInDEG: ['Debate', 'Elocution', 'GK'] }, 0.5 + 1],
  ])('"B" %s', (_what, patch, expected) => {
    // In the sums of the table the first 0.5 is 6.1's band for no named olympiad, the second
    // number the question under test. Three exams: the count 3 picks 1 from [0, 0.5, 0.5, 1, 1.5],
    // so 0.5 + 1 = 1.5. All eight are past the end of that list, so the count is cut to the last
    // index 4 and gives 1.5, for a total of 2. The 6.1 cases carry no second number, since there
    // the base is itself replaced.
    expect(screenSixScore(answers(patch), 'B')).toBe(expected);
  });

  // No base is added here, because every question of "C" and "D" starts at 0 points. The projects
  // are the one question with larger steps, [0, 1, 2]: one tick gives 1, and five ticks are cut to
  // index 2 and give 2.
  it.each<[string, Partial<ScreenSixAnswers>, number]>([
    ['6.1, 1 named award', { significantCompetitionsAwardList: awards('a') }, 0.5],
    ['6.2, 1 project', { checkedIdMajorProjects: ['IoT'] }, 1],
    ['6.2, all 5 projects', { checkedIdMajorProjects: ['Robotics', 'IoT', 'Electronics', 'ATL', 'Other'] }, 2],
    ['6.4, 1 award', { checkedIdAwardsInDSDSPD: ['Sketching, Painting or Drawing'] }, 0.5],
    ['6.5, 1 award', { checkedIdAwardsInDEG: ['GK'] }, 0.5],
    [
      '6.6 to 6.8, one named award each',
      { educationalAwardsList: awards('a'), professionalAwardsList: awards('', 'b'), companyAwardsList: awards('c') },
      1.5,
    ],
    ['6.6, three awards of which one is named', { educationalAwardsList: awards('', 'a', '') }, 0.5],
  ])('"D" %s', (_what, patch, expected) => {
    // A named row counts wherever it stands in its list: awards('', 'b') is one award, so 6.6 to
    // 6.8 with one each give 0.5 + 0.5 + 0.5 = 1.5.
    expect(screenSixScore(answers(patch), 'D')).toBe(expected);
  });
});
