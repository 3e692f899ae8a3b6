import type { HourSixAnswerKey } from '../../../shared/hourKeys';
import { categoryPair, type CategoryPair } from '../../common/category';
import { isRecord } from '../../common/isRecord';
import { knownTicks, type CheckboxOption } from '../frame/checkbox';
import { newCompetitionRow, newOlympiadRow, newRecitationCompetitionRow } from '../three/answers';
import { countsAsFalse } from '../three/load';
import {
  ANSWER_KEYS,
  newArtAwardRow,
  newAwardRow,
  newScholarshipRow,
  pairKeys,
  type ScreenSixAnswers,
} from './answers';
import {
  OTHER_ID,
  checkboxesAwardsInDEGList,
  checkboxesAwardsInDSDList,
  checkboxesAwardsInDSDSPDList,
  checkboxesCompetitiveExams,
  checkboxesMajorProjects,
  checkboxesNationalLevelExams,
  isArtAward,
  isArtLevel,
  isCompetitionLevel,
} from './options';

export type ScreenSixLoad = Partial<ScreenSixAnswers>;

type Saved = Record<string, unknown>;

// Reads a member into the field's value, or undefined when it is of the wrong kind.
type Reader = (value: unknown) => unknown;

const otherText: Reader = (value) => (typeof value === 'string' ? value : undefined);

type Accept = (value: string) => boolean;

// Rows come back as records of exactly the shape of a new row, every field a text, so what is drawn
// and sent again has the record's shape whatever the reply held; a picked value that is none of its
// picker's choices is taken back to "" rather than held unseen. One element that is no record
// spoils the list.
function rowsLike(newRow: () => Record<string, string>, accept: Record<string, Accept> = {}): Reader {
  const fields = Object.keys(newRow());
  const field = (saved: Saved, name: string) => {
    const value = saved[name];
    return typeof value === 'string' && (accept[name]?.(value) ?? true) ? value : '';
  };
  return (value) =>
    Array.isArray(value) && value.every(isRecord)
      ? value.map((saved) => Object.fromEntries(fields.map((name) => [name, field(saved, name)])))
      : undefined;
}

const ticksOf = (options: readonly CheckboxOption[]): Reader => (value) => knownTicks(value, options);

const awardRows = rowsLike(newAwardRow);

const READERS: Record<HourSixAnswerKey, Reader> = {
  tss_any_olympiads: rowsLike(newOlympiadRow),
  tss_any_competitive_exam: ticksOf(checkboxesCompetitiveExams),
  tss_national_lavel_exam: ticksOf(checkboxesNationalLevelExams),
  tss_national_lavel_exam_other: otherText,
  tss_other_competitions: rowsLike(newCompetitionRow, { level: isCompetitionLevel }),
  tss_recitation_rel_competitions: rowsLike(newRecitationCompetitionRow),
  tss_awards_in_programming: awardRows,
  tss_any_other_scholarship: rowsLike(newScholarshipRow),
  tss_awards_in_dsd: ticksOf(checkboxesAwardsInDSDList),
  tss_awards_in_spd: rowsLike(newArtAwardRow, { awards: isArtAward, level: isArtLevel }),
  tss_awards_in_deg: ticksOf(checkboxesAwardsInDEGList),
  tss_significant_comp_award: awardRows,
  tss_awards_in_mejor_project: ticksOf(checkboxesMajorProjects),
  tss_awards_in_mejor_project_other: otherText,
  tss_awards_in_dsdspd: ticksOf(checkboxesAwardsInDSDSPDList),
  tss_educational_award: awardRows,
  tss_professional_award: awardRows,
  tss_company_award: awardRows,
};

// The answers of the user's category pair that a load reply brings; a member that counts as false
// (absent, null, false, 0, "0", a blank text, an empty list) or is of the wrong kind brings none.
// A category outside "A" to "D" reads nothing. Null when `data` is no object: the reply cannot be
// read at all.
export function screenSixLoad(category: string, data: unknown): ScreenSixLoad | null {
  if (!isRecord(data)) return null;
  const entries = pairKeys(category).flatMap((key) => {
    const member = data[key];
    const read = countsAsFalse(member) ? undefined : READERS[key](member);
    return read === undefined ? [] : [[ANSWER_KEYS[key], read] as const];
  });
  return Object.fromEntries(entries) as ScreenSixLoad;
}

// Each pair's one group with an "Other" field: its ticks, its text and its show flag.
const OTHER_GROUPS = {
  AB: ['checkedIdNationalLevelExams', 'checkedIdNationalLevelExamsOther', 'checkboxesNationalLevelExamsOtherShow'],
  CD: ['checkedIdMajorProjects', 'checkedIdMajorProjectsOther', 'checkboxesMajorProjectsOtherShow'],
} as const satisfies Record<CategoryPair, readonly (keyof ScreenSixAnswers)[]>;

// Applied to the answers as they stand when the reply arrives: the loaded values replace theirs,
// and the pair's Other field shows exactly while "Other" is ticked, so a restored text is never
// hidden; a field left hidden holds no text, so nothing typed before the reply goes out unseen.
export function withLoadedAnswers<S extends ScreenSixAnswers>(state: S, category: string, loaded: ScreenSixLoad): S {
  const next: S = { ...state, ...loaded };
  const pair = categoryPair(category);
  if (pair === null) return next;
  const [ticks, text, show] = OTHER_GROUPS[pair];
  const shown = next[ticks].includes(OTHER_ID);
  return { ...next, [show]: shown, [text]: shown ? next[text] : '' };
}
