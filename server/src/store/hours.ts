// Questionnaire hours: per (user, hour) the answers last saved, as JSON, and the hour's score.
import type { Statement } from 'better-sqlite3';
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

/** The JSON path of a top-level key: `$."key"`, which SQLite reads up to the next double quote. */
function jsonPathOf(key: string): string {
  if (key.includes('"')) throw new Error(`an answer key cannot hold a double quote: ${JSON.stringify(key)}`);
  return `$."${key}"`;
}

export function hourQueries(db: Database) {
  const select = db.prepare<[string, number], { answers: string; score: number | null; saved_at: number }>(
    'SELECT answers, score, saved_at FROM hour_answers WHERE mobile = ? AND hour = ?',
  );
  // A save merges its keys into the stored answers in SQLite, in the one statement that writes
  // them: json_set replaces each sent key where it stands and appends the new ones, as a spread
  // would. The statement depends on how many keys a save sends, so there is one per count.
  const saves = new Map<number, Statement>();
  const saveFor = (keyCount: number): Statement => {
    let statement = saves.get(keyCount);
    if (statement === undefined) {
      const pairs = Array.from({ length: keyCount }, (_, i) => `@key${i}, excluded.answers -> @key${i}`);
      const merged = keyCount === 0 ? 'answers' : `json_set(answers, ${pairs.join(', ')})`;
      statement = db.prepare(
        `INSERT INTO hour_answers (mobile, hour, answers, score, saved_at)
         VALUES (@mobile, @hour, @answers, @score, @now)
         ON CONFLICT (mobile, hour) DO UPDATE SET
           answers = ${merged}, score = excluded.score, saved_at = excluded.saved_at`,
      );
      saves.set(keyCount, statement);
    }
    return statement;
  };
  const selectScores = db.prepare<[string], { hour: number; score: number | null }>(
    'SELECT hour, score FROM hour_answers WHERE mobile = ? ORDER BY hour',
  );

  const save = (mobile: string, hour: number, answers: HourAnswers, score: number | null, now: number): void => {
    const params: Record<string, unknown> = { mobile, hour, answers: JSON.stringify(answers), score, now };
    // A key without a value is not in the JSON: it is not sent, and what is stored stays.
    const keys = Object.keys(answers).filter((key) => answers[key] !== undefined);
    keys.forEach((key, i) => {
      params[`key${i}`] = jsonPathOf(key);
    });
    saveFor(keys.length).run(params);
  };

  // The saves that arrive in one turn of the event loop are committed together, in one
  // transaction at its end: a row that several of them change is written once, and the commits
  // and the log's syncs are shared, which more than halves what a save costs under load. Each
  // save is one statement, which SQLite undoes alone when it fails, so one failing save leaves
  // the others be.
  let queued: { run: () => void; done: (error?: unknown) => void }[] = [];
  const commitQueued = (): void => {
    const jobs = queued;
    queued = [];
    if (jobs.length === 0) return;
    const failed = new Map<number, unknown>();
    try {
      db.transaction(() => {
        jobs.forEach((job, i) => {
          try {
            job.run();
          } catch (error) {
            // Some faults (a full disk) roll the whole transaction back: then none is saved.
            if (!db.inTransaction) throw error;
            failed.set(i, error);
          }
        });
      }).immediate();
    } catch (error) {
      for (const job of jobs) job.done(error);
      return;
    }
    jobs.forEach((job, i) => job.done(failed.get(i)));
  };

  const getHour = (mobile: string, hour: number): HourRow | null => {
    const row = select.get(mobile, hour);
    return row ? { answers: parseAnswers(row.answers, hour), score: row.score, savedAt: row.saved_at } : null;
  };

  return {
    getHour,

    /**
     * Saves hour `hour` of `mobile` (the user must exist): the keys of `answers` replace the
     * stored ones and the other stored keys stay, since an hour's save may send a different share
     * of its keys by user category. `score` replaces the stored score (null: no score).
     */
    saveHour(mobile: string, hour: number, answers: HourAnswers, score: number | null, now: number = Date.now()): void {
      save(mobile, hour, answers, score, now);
    },

    /**
     * `saveHour`, committed with the other saves queued in the same turn of the event loop:
     * resolves once the save is committed, rejects when it failed.
     */
    queueHourSave(
      mobile: string,
      hour: number,
      answers: HourAnswers,
      score: number | null,
      now: number = Date.now(),
    ): Promise<void> {
      return new Promise((resolve, reject) => {
        if (queued.length === 0) setImmediate(commitQueued);
        const done = (error?: unknown) => (error === undefined ? resolve() : reject(error));
        queued.push({ run: () => save(mobile, hour, answers, score, now), done });
      });
    },

    /** Commits the queued saves now (before the database closes). */
    commitQueuedHourSaves: commitQueued,

    /** The score of every hour that `mobile` has saved (null: saved without a score). */
    hourScores(mobile: string): Map<number, number | null> {
      return new Map(selectScores.all(mobile).map((row) => [row.hour, row.score]));
    },
  };
}
