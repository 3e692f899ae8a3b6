// The questionnaire hours. Each hour is a load and a save endpoint over one stored record per
// (user, hour); an hour module describes an hour once and spreads what `hourEndpoints` makes:
//
//   export const endpoints: AnyEndpoint[] = [
//     ...hourEndpoints({
//       hour: 2,
//       load: 'getAllScreenTwoDetails',
//       save: 'insertOrUpdateScreenTwo',
//       contactKey: 'tst_contact',
//       scoreKey: 'tst_score',
//       answers: { tst_cat: picked(), tst_languages: rows({ language: freeText() }) },
//       loadShape: 'object',
//     }),
//   ];
//
// The save body is the contact key, the answer keys and the score key. The answers are stored as
// they passed the schema (undeclared keys dropped), merged into what the hour already holds: a
// sent key replaces the stored one, the others stay. The load gives them back under the same
// names (or those of `loadNames`), with the contact (the session's number) and the score.
//
// index.ts passes every endpoint through `distinctHours`, so that no two definitions share a row
// of the store.
import { Type, type TProperties, type TSchema } from 'typebox';
import { ok, refuse } from '../envelope';
import { mobile } from './fields';
import type { AnyEndpoint } from './registry';

/** Longest text that a user types into a field. */
export const FREE_TEXT = 500;
/** Longest text that a user picks from a list of the screen's own. */
export const PICKED = 50;
/** Most rows of a list of row records, and most ticks of a list of ticked ids. */
export const MAX_ROWS = 50;

export const freeText = () => Type.String({ maxLength: FREE_TEXT });
export const picked = () => Type.String({ maxLength: PICKED });
/**
 * A list of row records, each with exactly the given fields (others are dropped). `atLeastOne`
 * for a list that the screen always sends with a row: an empty one could only be drawn as a
 * question without a row, so it is refused.
 */
export const rows = <const F extends TProperties>(fields: F, options: { atLeastOne?: boolean } = {}) =>
  Type.Array(Type.Object(fields), { maxItems: MAX_ROWS, ...(options.atLeastOne === true ? { minItems: 1 } : {}) });
/** The ids ticked in a group of check boxes, in the order ticked. */
export const ticked = () => Type.Array(picked(), { maxItems: MAX_ROWS });

/** A user category: only a user of one of these sees the questions of most hours, and so can save them. */
export const userCategory = () => Type.Enum(['A', 'B', 'C', 'D']);

/** An hour's score as the phone computes it. */
export const hourScore = () => Type.Number({ minimum: 0, maximum: 10 });

export const NOT_SAVED = 'No answers saved for this hour yet';

export interface HourDefinition {
  /** 1 to 12: the row of the store, whatever the key names. */
  hour: number;
  /** Name of the load endpoint; its body is the contact key alone. */
  load: string;
  /** Name of the save endpoint. */
  save: string;
  /** The key of both bodies that carries the caller's own mobile number. */
  contactKey: string;
  /** The key of the save's score (and of the load's reply). */
  scoreKey: string;
  /** 'optional': a save may leave the score out, and the hour then has no score. */
  score?: 'required' | 'optional';
  /** Every other key of the save, in the order the phone sends them (Type.Optional: may be left out). */
  answers: TProperties;
  /** The load's `data`: the record itself, or an array holding it. */
  loadShape: 'object' | 'array';
  /**
   * What a load gives for answer keys that no save has sent yet, for screens that read keys of
   * another category than the one saved (a user's category changes with age).
   */
  loadDefaults?: Record<string, unknown>;
  /** Answer keys that the load gives back under another name than the save's: save name → load name. */
  loadNames?: Record<string, string>;
}

/** `answers` with the declared keys first, in their declared order. */
function inDeclaredOrder(declared: readonly string[], answers: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const key of declared) if (Object.hasOwn(answers, key)) ordered[key] = answers[key];
  for (const [key, value] of Object.entries(answers)) if (!Object.hasOwn(ordered, key)) ordered[key] = value;
  return ordered;
}

/** `answers` with each key of `names` renamed, in the same order. */
function renamed(answers: Record<string, unknown>, names: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(answers).map(([key, value]) => [Object.hasOwn(names, key) ? (names[key] as string) : key, value]),
  );
}

/** The hour that each endpoint made by `hourEndpoints` serves, with the definition it came from. */
const servedHours = new WeakMap<AnyEndpoint, { hour: number; definition: HourDefinition }>();

/**
 * `endpoints` as given. Throws when two hour definitions among them take the same hour: the one
 * would load, and overwrite, the other's answers.
 */
export function distinctHours(endpoints: readonly AnyEndpoint[]): readonly AnyEndpoint[] {
  const byHour = new Map<number, HourDefinition>();
  for (const endpoint of endpoints) {
    const served = servedHours.get(endpoint);
    if (served === undefined) continue;
    const earlier = byHour.get(served.hour);
    if (earlier === undefined) byHour.set(served.hour, served.definition);
    else if (earlier !== served.definition) {
      throw new Error(`hour ${served.hour} is taken by both "${earlier.load}" and "${served.definition.load}"`);
    }
  }
  return endpoints;
}

/** The load and save endpoints of one hour. Throws on a definition that cannot work. */
export function hourEndpoints(definition: HourDefinition): AnyEndpoint[] {
  const { hour, contactKey, scoreKey, answers, loadShape } = definition;
  if (!Number.isInteger(hour) || hour < 1 || hour > 12) throw new Error(`hour ${hour} must be 1 to 12`);
  if (contactKey === scoreKey) throw new Error(`hour ${hour}: the contact and score keys must differ`);
  for (const key of [contactKey, scoreKey]) {
    if (Object.hasOwn(answers, key)) throw new Error(`hour ${hour}: "${key}" must not be an answer key`);
  }
  const declared = Object.keys(answers);
  const defaults = definition.loadDefaults ?? {};
  for (const key of Object.keys(defaults)) {
    if (!Object.hasOwn(answers, key)) throw new Error(`hour ${hour}: default "${key}" is not an answer key`);
  }
  const loadNames = definition.loadNames ?? {};
  for (const key of Object.keys(loadNames)) {
    if (!Object.hasOwn(answers, key)) {
      throw new Error(`hour ${hour}: load name for "${key}", which is not an answer key`);
    }
  }
  const loadName = (key: string) => (Object.hasOwn(loadNames, key) ? loadNames[key] : key);
  const loadKeys = [contactKey, scoreKey, ...declared.map(loadName)];
  const twice = loadKeys.find((key, at) => loadKeys.indexOf(key) !== at);
  if (twice !== undefined) throw new Error(`hour ${hour}: the load would give "${twice}" twice`);
  const identity = { key: contactKey, kind: 'mobile' as const };
  const score: TSchema = definition.score === 'optional' ? Type.Optional(hourScore()) : hourScore();

  const load: AnyEndpoint = {
    name: definition.load,
    body: Type.Object({ [contactKey]: mobile() }),
    auth: { identity },
    handler: ({ mobile, store }) => {
      const saved = store.getHour(mobile as string, hour);
      if (saved === null) return refuse(NOT_SAVED);
      const answersNow = { ...defaults, ...saved.answers };
      const record: Record<string, unknown> = {
        [contactKey]: mobile,
        ...renamed(inDeclaredOrder(declared, answersNow), loadNames),
      };
      // A save without a score is given back without one.
      if (saved.score !== null) record[scoreKey] = saved.score;
      return ok(loadShape === 'array' ? [record] : record);
    },
  };

  const save: AnyEndpoint = {
    name: definition.save,
    body: Type.Object({ [contactKey]: mobile(), ...answers, [scoreKey]: score }),
    auth: { identity },
    handler: async ({ body, mobile, store, now }) => {
      const { [contactKey]: _contact, [scoreKey]: sent, ...given } = body as Record<string, unknown>;
      await store.queueHourSave(mobile as string, hour, given, typeof sent === 'number' ? sent : null, now());
      return ok();
    },
  };

  for (const endpoint of [load, save]) servedHours.set(endpoint, { hour, definition });
  return [load, save];
}
