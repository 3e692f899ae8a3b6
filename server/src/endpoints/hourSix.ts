// Hour 6: accolades and awards. The key names are the phone's too (shared/hourKeys.ts), typos and
// all. Hour 7 takes the same contact, category and score names: each hour keeps its own record.
//
// Categories "A"/"B" and "C"/"D" answer different questions, so only the keys that both pairs send
// are required; a pair's own keys, once saved, stay when the other pair saves.
import { Type, type TProperties, type TSchema } from 'typebox';
import { HOUR_SIX, type HourSixAnswerKey } from '../../../shared/hourKeys';
import { MAX_ROWS, freeText, hourEndpoints, picked, ticked } from './hours';
import type { AnyEndpoint } from './registry';

/** Only a user of these categories sees hour 6's questions, and so can save them. */
const category = () => Type.Enum(['A', 'B', 'C', 'D']);

/**
 * A list of row records that the screen always holds one row of at least: it starts with one and
 * cannot remove the last, so an empty list is no answer it could have sent (nor one it could draw
 * when loaded back).
 */
const filledRows = <const F extends TProperties>(fields: F) =>
  Type.Array(Type.Object(fields), { minItems: 1, maxItems: MAX_ROWS });

const awardRows = () => filledRows({ awardName: freeText() });

const hourSixAnswers = {
  tss_any_olympiads: Type.Optional(filledRows({ olympiadName: freeText() })),
  tss_any_competitive_exam: Type.Optional(ticked()),
  tss_national_lavel_exam: Type.Optional(ticked()),
  tss_national_lavel_exam_other: Type.Optional(freeText()),
  tss_other_competitions: Type.Optional(filledRows({ competitionName: freeText(), level: picked() })),
  tss_recitation_rel_competitions: Type.Optional(filledRows({ competitionName: freeText() })),
  tss_awards_in_programming: Type.Optional(awardRows()),
  tss_any_other_scholarship: filledRows({ scholarshipName: freeText() }),
  tss_awards_in_dsd: Type.Optional(ticked()),
  tss_awards_in_spd: Type.Optional(filledRows({ awards: picked(), level: picked() })),
  tss_awards_in_deg: ticked(),
  tss_significant_comp_award: Type.Optional(awardRows()),
  tss_awards_in_mejor_project: Type.Optional(ticked()),
  tss_awards_in_mejor_project_other: Type.Optional(freeText()),
  tss_awards_in_dsdspd: Type.Optional(ticked()),
  tss_educational_award: Type.Optional(awardRows()),
  tss_professional_award: Type.Optional(awardRows()),
  tss_company_award: Type.Optional(awardRows()),
} satisfies Record<HourSixAnswerKey, TSchema>;

export const endpoints: AnyEndpoint[] = hourEndpoints({
  hour: 6,
  load: 'getAllScreenSixDetails',
  save: 'insertOrUpdateScreenSix',
  contactKey: HOUR_SIX.contact,
  scoreKey: HOUR_SIX.score,
  answers: { [HOUR_SIX.category]: category(), ...hourSixAnswers },
  loadShape: 'object',
});
