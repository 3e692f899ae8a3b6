// Profiles: the texts the user last saved, keyed by mobile number.
import type { Database } from './db';

export interface ProfileRow {
  name: string;
  email: string;
  gender: string;
  /** YYYY-MM-DD */
  dob: string;
}

export function profileQueries(db: Database) {
  const upsert = db.prepare<[string, string, string, string, string, number]>(
    `INSERT INTO profiles (mobile, name, email, gender, dob, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (mobile) DO UPDATE SET
       name = excluded.name, email = excluded.email, gender = excluded.gender,
       dob = excluded.dob, updated_at = excluded.updated_at`,
  );
  const select = db.prepare<[string], ProfileRow>(
    'SELECT name, email, gender, dob FROM profiles WHERE mobile = ?',
  );

  return {
    /** Stores the profile of `mobile` (the user must exist), replacing an earlier one. */
    saveProfile(mobile: string, profile: ProfileRow, now: number = Date.now()): void {
      upsert.run(mobile, profile.name, profile.email, profile.gender, profile.dob, now);
    },

    getProfile(mobile: string): ProfileRow | null {
      const row = select.get(mobile);
      return row ? { name: row.name, email: row.email, gender: row.gender, dob: row.dob } : null;
    },
  };
}
