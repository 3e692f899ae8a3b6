// Questionnaire hours: per (user, hour) the answers last saved, as JSON, and the hour's score.
import type { Database } from './db';

/** An hour's answers under the save's own key names (the contact and score keys left out). */
export type HourAnswers = Record<string, unknown>;

export interface HourRow {
  answers: HourAnswers;
  /** null: the saves so far carried no score. */
  score: number | null;
  savedAt: number;
}

function parseAnswers(text: string, hour: number): HourAnswers {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`the stored answers of hour ${hour} are not a JSON object`);
  }
  return value as HourAnswers;
}

export function hourQueries(db: Database) {
  const select = db.prepare<[string, number], { answers: string; score: number | null; saved_at: number }>(
    'SELECT answers, score, saved_at FROM hour_answers WHERE mobile = ? AND hour = ?',
  );
  const upsert = db.prepare<[string, number, string, number | null, number]>(
    `INSERT INTO hour_answers (mobile, hour, answers, score, saved_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (mobile, hour) DO UPDATE SET
       answers = excluded.answers, score = excluded.score, saved_at = excluded.saved_at`,
  );
  const selectScores = db.prepare<[string], { hour: number; score: number | null }>(
    'SELECT hour, score FROM hour_answers WHERE mobile = ? ORDER BY hour',
  );

  const getHour = (mobile: string, hour: number): HourRow | null => {
    const row = select.get(mobile, hour);
    return row ? { answers: parseAnswers(row.answers, hour), score: row.score, savedAt: row.saved_at } : null;
  };

  // Read and write in one transaction, so that two saves at once cannot drop each other's keys.
  const merge = db.transaction(
    (mobile: string, hour: number, answers: HourAnswers, score: number | null, now: number): void => {
      const earlier = getHour(mobile, hour)?.answers ?? {};
      upsert.run(mobile, hour, JSON.stringify({ ...earlier, ...answers }), score, now);
    },
  );

  return {
    getHour,

    /**
     * Saves hour `hour` of `mobile` (the user must exist): the keys of `answers` replace the
     * stored ones and the other stored keys stay, since an hour's save may send a different share
     * of its keys by user category. `score` replaces the stored score (null: no score).
     */
    saveHour(mobile: string, hour: number, answers: HourAnswers, score: number | null, now: number = Date.now()): void {
      merge.immediate(mobile, hour, answers, score, now);
    },

    /** The score of every hour that `mobile` has saved (null: saved without a score). */
    hourScores(mobile: string): Map<number, number | null> {
      return new Map(selectScores.all(mobile).map((row) => [row.hour, row.score]));
    },
  };
}
