// Seeds a store for the benchmark: `count` users, each with a session and hour 2 saved, through
// the store's own functions, so the rows are the ones a real save would write. Writes one line
// per user, "<mobile>\t<token>", for the load generator to sign its requests with.
//
//   node --import tsx scripts/bench/seed.ts <database> <count> <users file>
//
// QUORVANE_SECRET must be the one the server will run with, or no token would be recognised.
import { createWriteStream } from 'node:fs';
import { issueSession } from '../../server/src/auth/sessions';
import { openStore } from '../../server/src/store';

const MOTHER_TONGUES = ['Hindi', 'Marathi', 'Tamil', 'Telugu', 'Bengali', 'Gujarati', 'Kannada', 'Malayalam'];
const BATCH = 5000;

/** The ten-digit number of the `index`-th seeded user. */
const benchMobile = (index: number): string => String(9_000_000_000 + index);

// Hour 2 as the phone saves it, without the contact and score keys that the store keeps apart.
function hourTwoAnswers(index: number): Record<string, unknown> {
  return {
    tst_cat: 'C',
    tst_mothertongue: MOTHER_TONGUES[index % MOTHER_TONGUES.length],
    tst_english_proficiency: 'Proficient',
    tst_indian_languages: [{ indianLanguage: 'Hindi' }, { indianLanguage: 'Sanskrit' }],
    tst_foreign_languages: [
      { foreignLanguage: 'German', languageType: 'Formally Learnt', level: 'A2', displayLevel: true },
    ],
  };
}

async function main(): Promise<void> {
  const [dbPath, countText, usersPath] = process.argv.slice(2);
  const count = Number(countText);
  const secret = process.env.QUORVANE_SECRET;
  if (!dbPath || !usersPath || !Number.isInteger(count) || count < 1 || !secret) {
    throw new Error('usage: QUORVANE_SECRET=… seed.ts <database> <count> <users file>');
  }
  const store = openStore(dbPath);
  const out = createWriteStream(usersPath);
  const now = Date.now();
  try {
    for (let start = 0; start < count; start += BATCH) {
      const lines: string[] = [];
      store.transaction(() => {
        for (let index = start; index < Math.min(count, start + BATCH); index += 1) {
          const mobile = benchMobile(index);
          store.upsertUser(mobile, now);
          store.saveHour(mobile, 2, hourTwoAnswers(index), 6.5, now);
          lines.push(`${mobile}\t${issueSession({ store, secret }, mobile, now)}\n`);
        }
      });
      if (!out.write(lines.join(''))) await new Promise<void>((done) => out.once('drain', () => done()));
    }
  } finally {
    store.close();
    await new Promise<void>((done) => out.end(() => done()));
  }
}

main().catch((error: unknown) => {
  console.error(`seeding failed: ${(error as Error).stack ?? String(error)}`);
  process.exit(1);
});
