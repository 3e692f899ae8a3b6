import { isRecord } from '../../common/isRecord';
import { knownTicks, type CheckboxOption } from '../frame/checkbox';
import { ANSWER_KEYS, readCount, type AnswerKey, type ScreenThreeAnswers } from './answers';
import {
  OTHER_ID,
  checkboxesAnyHackathon,
  checkboxesCompetitiveExams,
  checkboxesNationalLevelExams,
  checkboxesProjects,
  isCompetitionLevel,
} from './options';

export type ScreenThreeLoad = Partial<ScreenThreeAnswers>;

// What the server may send for an answer never given: nothing, null, false, 0, "0", a blank text
// or an empty list. None of these replaces what the screen holds.
export function countsAsFalse(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  if (typeof value === 'string') return readCount(value) === 0;
  return Array.isArray(value) && value.length === 0;
}

type Reader = (value: unknown) => unknown;

const count: Reader = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

const text: Reader = (value) => (typeof value === 'string' ? value : undefined);

// A restored row has exactly its record's fields, every one a text, so the rows drawn and sent
// again are of the record's shape whatever came back; one element that is no record spoils the list.
function rows(
  fields: readonly string[],
  fix: (row: Record<string, string>) => Record<string, string> = (r) => r,
): Reader {
  return (value) => {
    if (!Array.isArray(value) || !value.every(isRecord)) return undefined;
    return value.map((element) =>
      fix(Object.fromEntries(fields.map((field) => [field, typeof element[field] === 'string' ? element[field] : '']))),
    );
  };
}

const ids = (options: readonly CheckboxOption[]): Reader => (value) => knownTicks(value, options);

// A level that is none of the picker's choices would show one level while another is held.
const knownLevel = (row: Record<string, string>) =>
  isCompetitionLevel(row.level ?? '') ? row : { ...row, level: '' };

const READERS: Record<AnswerKey, Reader> = {
  tst_how_many_moocs: count,
  tst_moocs: rows(['courseName']),
  tst_any_olympiads: rows(['olympiadName']),
  tst_any_competitive_exam: ids(checkboxesCompetitiveExams),
  tst_national_level_exam: ids(checkboxesNationalLevelExams),
  tst_national_level_exam_other: text,
  tst_other_competitions: rows(['competitionName', 'level'], knownLevel),
  tst_recitation_related_cometitions: rows(['competitionName']),
  tst_drawing_exams: rows(['examName']),
  tst_other_certifications_how_many: count,
  tst_other_certifications: rows(['certificationName']),
  tst_programming_other: rows(['programmingName']),
  tst_any_project: ids(checkboxesProjects),
  tst_any_project_other: text,
  tst_any_data_analytics: rows(['projectName']),
  tst_any_hackathon: ids(checkboxesAnyHackathon),
  tst_any_industry_project: rows(['projectName']),
};

// The answers a load reply brings, whatever the user's category; null when `data` is no object, so
// the reply cannot be read at all.
export function screenThreeLoad(data: unknown): ScreenThreeLoad | null {
  if (!isRecord(data)) return null;
  const loaded: Record<string, unknown> = {};
  for (const key of Object.keys(READERS) as AnswerKey[]) {
    const value = data[key];
    if (countsAsFalse(value)) continue;
    const read = READERS[key](value);
    if (read !== undefined) loaded[ANSWER_KEYS[key]] = read;
  }
  return loaded as ScreenThreeLoad;
}

// Applied to the answers as they stand when the reply arrives: the loaded values replace theirs,
// and each Other field shows exactly while "Other" is ticked, so a restored text is never hidden.
export function withLoadedAnswers<S extends ScreenThreeAnswers>(state: S, loaded: ScreenThreeLoad): S {
  const next: S = { ...state, ...loaded };
  return {
    ...next,
    checkboxesNationalLevelExamsOtherShow: next.checkedIdNationalLevelExams.includes(OTHER_ID),
    checkboxesProjectsOtherShow: next.checkedIdProjects.includes(OTHER_ID),
  };
}
