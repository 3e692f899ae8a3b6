// Personality words, the user's own pick of them, the referees a user names, and the friends'
// word replies; and the results read from them.
import type { Database } from './db';
import { normalizeEmail } from './users';

export interface PersonalityWord {
  id: number;
  word: string;
}

/** A referee request that its referee has not answered yet. */
export interface FeedbackRequest {
  /** The requester's mobile number. */
  requester: string;
  /** The requester's profile name, or their e-mail address while they have no profile. */
  senderName: string;
}

export interface RefereeRecord {
  /** As the user first typed it, trimmed. */
  address: string;
  /** Whether the account that the request reached has replied. */
  replied: boolean;
}

// A reply counts only when its replier is the account that a referee request of the requester
// reached: the account that held the named address when it let it go, or else the one holding it
// now. Anyone else's reply is ignored by every result.
const COUNTED_REPLY = `
  EXISTS (
    SELECT 1 FROM referees f LEFT JOIN user_emails e ON e.email = f.email
    WHERE f.requester = r.requester AND coalesce(f.reached, e.mobile) = r.replier
  )`;

// The referee rows (alias f) that reached the account @me: those kept with it when it let their
// address go, and those naming the address it holds now. Written as an OR of two indexed lookups
// rather than COUNTED_REPLY's join, since it is asked by the referee, not by the requester.
const REACHES_ME = `
  (f.reached = @me OR (f.reached IS NULL AND f.email = (SELECT email FROM user_emails WHERE mobile = @me)))`;

export function feedbackQueries(db: Database) {
  const selectWords = db.prepare<[], PersonalityWord>('SELECT id, word FROM personality_words ORDER BY id');

  const deletePick = db.prepare<[string]>('DELETE FROM personality_picks WHERE mobile = ?');
  const insertPick = db.prepare<[string, number, number]>(
    'INSERT INTO personality_picks (mobile, word_id, picked_at) VALUES (?, ?, ?)',
  );
  const selectPick = db.prepare<[string], { word_id: number }>(
    'SELECT word_id FROM personality_picks WHERE mobile = ? ORDER BY word_id',
  );

  const insertReferee = db.prepare<[string, string, string, number]>(
    `INSERT INTO referees (requester, email, address, named_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (requester, email) DO NOTHING`,
  );
  // In the order named (rows are only ever added); a referee has replied when the account that
  // its request reached has (the COUNTED_REPLY rule, per referee).
  const selectReferees = db.prepare<[string], { address: string; replied: number }>(
    `SELECT coalesce(f.address, f.email) AS address,
       EXISTS (
         SELECT 1 FROM friend_replies r
         WHERE r.requester = f.requester AND r.replier = coalesce(f.reached, e.mobile)
       ) AS replied
     FROM referees f LEFT JOIN user_emails e ON e.email = f.email
     WHERE f.requester = ?
     ORDER BY f.rowid`,
  );

  // One per requester, however many of its rows reached @me, in the order first named. A
  // requester whom their own request reached (an address they named and took later) is left out:
  // nobody describes themselves.
  const selectOpenRequests = db.prepare<[{ me: string }], { requester: string; sender_name: string }>(
    `SELECT q.requester, coalesce(p.name, u.email, '') AS sender_name
     FROM (
       SELECT f.requester, min(f.rowid) AS first
       FROM referees f
       WHERE ${REACHES_ME} AND f.requester <> @me
         AND NOT EXISTS (SELECT 1 FROM friend_replies r WHERE r.requester = f.requester AND r.replier = @me)
       GROUP BY f.requester
     ) q
     LEFT JOIN profiles p ON p.mobile = q.requester
     LEFT JOIN user_emails u ON u.mobile = q.requester
     ORDER BY q.first`,
  );
  const selectAsked = db.prepare<[{ me: string; requester: string }], { asked: number }>(
    `SELECT EXISTS (SELECT 1 FROM referees f WHERE f.requester = @requester AND ${REACHES_ME}) AS asked`,
  );

  const deleteReply = db.prepare<[string, string]>('DELETE FROM friend_replies WHERE requester = ? AND replier = ?');
  const insertReply = db.prepare<[string, string, number]>(
    'INSERT INTO friend_replies (requester, replier, replied_at) VALUES (?, ?, ?)',
  );
  const insertReplyWord = db.prepare<[string, string, number]>(
    'INSERT INTO friend_reply_words (requester, replier, word_id) VALUES (?, ?, ?)',
  );

  const countReplies = db.prepare<[string], { n: number }>(
    `SELECT count(*) AS n FROM friend_replies r WHERE r.requester = ? AND ${COUNTED_REPLY}`,
  );
  const selectKnownToAll = db.prepare<[string, string], { word: string }>(
    `SELECT w.word FROM personality_words w
     WHERE w.id IN (SELECT word_id FROM personality_picks WHERE mobile = ?)
       AND EXISTS (
         SELECT 1 FROM friend_reply_words rw
         JOIN friend_replies r ON r.requester = rw.requester AND r.replier = rw.replier
         WHERE rw.requester = ? AND rw.word_id = w.id AND ${COUNTED_REPLY}
       )
     ORDER BY w.id`,
  );

  const replacePick = db.transaction((mobile: string, wordIds: readonly number[], now: number): void => {
    deletePick.run(mobile);
    for (const id of new Set(wordIds)) insertPick.run(mobile, id, now);
  });

  const addReferees = db.transaction((requester: string, emails: readonly string[], now: number): void => {
    for (const email of emails) insertReferee.run(requester, normalizeEmail(email), email.trim(), now);
  });

  const replaceReply = db.transaction(
    (requester: string, replier: string, wordIds: readonly number[], now: number): void => {
      deleteReply.run(requester, replier);
      insertReply.run(requester, replier, now);
      for (const id of new Set(wordIds)) insertReplyWord.run(requester, replier, id);
    },
  );

  return {
    /** The personality word list, in list order. */
    personalityWords(): PersonalityWord[] {
      return selectWords.all();
    },

    /** Replaces the words `mobile` picked about themselves (ids of the word list; a repeat counts once). */
    savePersonalityPick(mobile: string, wordIds: readonly number[], now: number = Date.now()): void {
      replacePick.immediate(mobile, wordIds, now);
    },

    /** The word ids `mobile` picked, in list order; empty while nothing is picked. */
    personalityPick(mobile: string): number[] {
      return selectPick.all(mobile).map((row) => row.word_id);
    },

    /** Records that `requester` named `email` as a referee; naming it again keeps the first time. */
    addReferee(requester: string, email: string, now: number = Date.now()): void {
      addReferees.immediate(requester, [email], now);
    },

    /**
     * Adds the referees `emails` of `requester` in one transaction, in order, beside those named
     * before; an address already named (compared normalized) keeps its first time and form.
     */
    addReferees(requester: string, emails: readonly string[], now: number = Date.now()): void {
      addReferees.immediate(requester, emails, now);
    },

    /** The referees `requester` named, in the order named. */
    referees(requester: string): RefereeRecord[] {
      return selectReferees.all(requester).map((row) => ({ address: row.address, replied: row.replied === 1 }));
    },

    /** Stores `replier`'s words about `requester`, replacing an earlier reply of the same replier. */
    saveFriendReply(requester: string, replier: string, wordIds: readonly number[], now: number = Date.now()): void {
      replaceReply.immediate(requester, replier, wordIds, now);
    },

    /**
     * The requests for feedback that reached `replier` and that it has not answered yet, one per
     * requester, in the order they were made.
     */
    openFeedbackRequests(replier: string): FeedbackRequest[] {
      return selectOpenRequests
        .all({ me: replier })
        .map((row) => ({ requester: row.requester, senderName: row.sender_name }));
    },

    /** Whether `requester` asked `replier` for feedback (through any address that reached it). */
    hasAsked(requester: string, replier: string): boolean {
      return requester !== replier && selectAsked.get({ me: replier, requester })?.asked === 1;
    },

    /** How many of the referees that `mobile` named have replied. */
    refereeReplyCount(mobile: string): number {
      return countReplies.get(mobile)?.n ?? 0;
    },

    /**
     * The words of `mobile`'s own pick that at least one replying referee also picked, in list
     * order.
     */
    knownToAll(mobile: string): string[] {
      return selectKnownToAll.all(mobile, mobile).map((row) => row.word);
    },
  };
}
