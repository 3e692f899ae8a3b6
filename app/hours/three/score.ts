import { readCount, type ScreenThreeAnswers } from './answers';

// A name is counted as typed, so a name of blanks counts.
function namedRows<F extends string>(rows: readonly Record<F, string>[], field: F): number {
  return rows.filter((row) => row[field] !== '').length;
}

// Points by how many: the n-th entry for n, the last entry for n or more.
function byHowMany(n: number, points: readonly number[]): number {
  return points[Math.min(n, points.length - 1)] ?? 0;
}

// 3.1 for "B", "C" and "D": a user who typed nothing still gets the lowest band.
function moocsAfterSchool(count: number, overFour: number): number {
  if (count <= 2) return 0.5;
  if (count === 3 || count === 4) return 1;
  if (count > 4) return overFour;
  return 0;
}

function scoreA(a: ScreenThreeAnswers): number {
  const moocs = readCount(a.moocHowManyList);
  return (
    (moocs === 1 ? 0.5 : moocs > 1 ? 1 : 0) +
    byHowMany(namedRows(a.OlympiadsList, 'olympiadName'), [0, 0.5, 1]) +
    byHowMany(a.checkedIdCompetitiveExams.length, [0, 1, 1, 1.5, 2.5]) +
    byHowMany(a.checkedIdNationalLevelExams.length, [0, 0.5, 1]) +
    byHowMany(namedRows(a.inputOtherCompetitionsList, 'competitionName'), [0, 0.5]) +
    byHowMany(namedRows(a.recitationOrLanguageCompetitionsList, 'competitionName'), [0, 0.5, 1]) +
    byHowMany(namedRows(a.drawingExamsList, 'examName'), [0, 0.5, 1]) +
    byHowMany(namedRows(a.programmingList, 'programmingName'), [0, 0.5, 1]) +
    byHowMany(a.checkedIdProjects.length, [0, 0.5, 1])
  );
}

function scoreB(a: ScreenThreeAnswers): number {
  return (
    moocsAfterSchool(readCount(a.moocHowManyList), 1.5) +
    byHowMany(namedRows(a.OlympiadsList, 'olympiadName'), [0, 0.5, 1]) +
    byHowMany(a.checkedIdCompetitiveExams.length, [0, 0.5, 0.5, 0.75, 1]) +
    byHowMany(a.checkedIdNationalLevelExams.length, [0, 0.5]) +
    byHowMany(namedRows(a.inputOtherCompetitionsList, 'competitionName'), [0, 0.5]) +
    byHowMany(namedRows(a.recitationOrLanguageCompetitionsList, 'competitionName'), [0, 0.5, 0.75]) +
    byHowMany(namedRows(a.drawingExamsList, 'examName'), [0, 0.5, 0.75]) +
    byHowMany(namedRows(a.programmingList, 'programmingName'), [0, 0.5, 1]) +
    byHowMany(a.checkedIdProjects.length, [0, 0.5, 1]) +
    byHowMany(namedRows(a.dataAnalyticsProjectsList, 'projectName'), [0, 0.5, 1]) +
    byHowMany(a.checkedIdAnyHackathon.length, [0, 0.5, 1])
  );
}

function certifications(count: number): number {
  if (count === 1) return 0.5;
  if (count > 1 && count <= 2) return 0.75;
  if (count > 2) return 1;
  return 0;
}

function scoreCD(a: ScreenThreeAnswers): number {
  return (
    moocsAfterSchool(readCount(a.moocHowManyList), 2) +
    certifications(readCount(a.industrialCertificationsHowManyList)) +
    byHowMany(namedRows(a.programmingList, 'programmingName'), [0, 0.5, 1]) +
    byHowMany(a.checkedIdProjects.length, [0, 0.5, 1.5]) +
    byHowMany(namedRows(a.dataAnalyticsProjectsList, 'projectName'), [0, 1, 1.5]) +
    byHowMany(namedRows(a.industryProjectsParticipatedList, 'projectName'), [0, 0.5, 3])
  );
}

// The hour's score, 0 to 10, from the questions of the user's own category only. Every point value
// is a multiple of 0.25, so the sums are exact.
export function screenThreeScore(answers: ScreenThreeAnswers, category: string): number {
  switch (category) {
    case 'A':
      return scoreA(answers);
    case 'B':
      return scoreB(answers);
    case 'C':
    case 'D':
      return scoreCD(answers);
    default:
      return 0;
  }
}
