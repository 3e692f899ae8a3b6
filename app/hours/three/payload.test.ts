/*
 * Pins the exact body that screenThreeBody builds for each category: which keys go out, in which
 * order, and in what form the values appear. One table checks the keys alone, then two tests
 * compare the whole JSON text for untouched and for filled answers. The score is passed in as a
 * plain number, so nothing here depends on how it is worked out.
 */
import { initialScreenThreeAnswers } from './answers';
import { screenThreeBody } from './payload';

const MOBILE = '9876543210';

describe('the hour-3 save body', () => {
  // "B" has the list of "A" with two more keys just before the score. "C", "D", an empty category
  // and the unknown "Z" share one expected list, which pins the fallback for whatever is neither
  // "A" nor "B".
  it.each<[string, string[]]>([
    [
      'A',
      ['tst_contact', 'tst_cat', 'tst_how_many_moocs', 'tst_moocs', 'tst_any_olympiads', 'tst_any_competitive_exam',
        'tst_national_level_exam', 'tst_national_level_exam_other', 'tst_other_competitions',
        'tst_recitation_related_cometitions', 'tst_drawing_exams', 'tst_programming_other', 'tst_any_project',
        'tst_any_project_other', 'tst_score'],
    ],
    [
      'B',
      ['tst_contact', 'tst_cat', 'tst_how_many_moocs', 'tst_moocs', 'tst_any_olympiads', 'tst_any_competitive_exam',
        'tst_national_level_exam', 'tst_national_level_exam_other', 'tst_other_competitions',
        'tst_recitation_related_cometitions', 'tst_drawing_exams', 'tst_programming_other', 'tst_any_project',
        'tst_any_project_other', 'tst_any_data_analytics', 'tst_any_hackathon', 'tst_score'],
    ],
    ...['C', 'D', '', 'Z'].map((category): [string, string[]] => [
      category,
      ['tst_contact', 'tst_cat', 'tst_how_many_moocs', 'tst_moocs', 'tst_other_certifications_how_many',
        'tst_other_certifications', 'tst_programming_other', 'tst_any_project', 'tst_any_project_other',
        'tst_any_data_analytics', 'tst_any_industry_project', 'tst_score'],
    ]),
  ])('category "%s" sends its keys in order', (category, keys) => {
    // Object.keys gives these names in the order they were assigned, and toEqual on arrays is
    // order-sensitive, so moving a key in the body fails the test.
    expect(Object.keys(screenThreeBody(MOBILE, category, initialScreenThreeAnswers(), 1))).toEqual(keys);
  });

  it('"A" with nothing typed sends the untouched 0 and one empty row per list', () => {
    // Comparing the text instead of the object also pins key order and the difference between the
    // number 0 and the text "0".
    expect(JSON.stringify(screenThreeBody(MOBILE, 'A', initialScreenThreeAnswers(), 0))).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"A","tst_how_many_moocs":0,"tst_moocs":[{"courseName":""}],` +
        '"tst_any_olympiads":[{"olympiadName":""}],"tst_any_competitive_exam":[],"tst_national_level_exam":[],' +
        '"tst_national_level_exam_other":"","tst_other_competitions":[{"competitionName":"","level":""}],' +
        '"tst_recitation_related_cometitions":[{"competitionName":""}],"tst_drawing_exams":[{"examName":""}],' +
        '"tst_programming_other":[{"programmingName":""}],"tst_any_project":[],"tst_any_project_other":"",' +
        '"tst_score":0}',
    );
  });

  it('"D" sends the answers as they stand: typed counts as texts, rows whole, ticks in tick order', () => {
    // The erased MOOC count must go out as "" and not fall back to 0. "Other" is ticked before
    // "IoT", the reverse of the option list, to show that nothing is sorted. The filled
    // OlympiadsList has to be absent from the body, since "D" has no key for it.
    const answers = {
      ...initialScreenThreeAnswers(),
      moocHowManyList: '',
      industrialCertificationsHowManyList: '2',
      otherIndustrialCertificationsList: [{ certificationName: 'AWS' }, { certificationName: '' }],
      checkedIdProjects: ['Other', 'IoT'],
      checkedIdProjectsOther: 'Drones',
      industryProjectsParticipatedList: [{ projectName: 'ERP' }],
      OlympiadsList: [{ olympiadName: 'not sent' }],
    };
    expect(JSON.stringify(screenThreeBody(MOBILE, 'D', answers, 3.25))).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"D","tst_how_many_moocs":"","tst_moocs":[{"courseName":""}],` +
        '"tst_other_certifications_how_many":"2",' +
        '"tst_other_certifications":[{"certificationName":"AWS"},{"certificationName":""}],' +
        '"tst_programming_other":[{"programmingName":""}],"tst_any_project":["Other","IoT"],' +
        '"tst_any_project_other":"Drones","tst_any_data_analytics":[{"projectName":""}],' +
        '"tst_any_industry_project":[{"projectName":"ERP"}],"tst_score":3.25}',
    );
  });
});
