// Kills the real server with SIGKILL in the middle of a stream of saves, starts it again on the
// same file, and looks for every save it acknowledged.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { issueSession } from './auth/sessions';
import { openStore } from './store';
import { spawnServer, TEST_SECRET } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'quorvane-durability-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each user runs a save loop of their own, so up to 24 saves are in flight when the kill comes.
 */
const USERS = 24;
const SAVING_MS = 1500;

describe('a server killed during saves', { timeout: 60_000 }, () => {
  it('keeps every save it acknowledged', async () => {
    const db = join(dir, 'q.db');
    // Users signed in beforehand, so that the stream is saves only. Each user's requests come
    // through the trusted proxy under an address of their own, as users behind a proxy do.
    const store = openStore(db);
    const users = Array.from({ length: USERS }, (_, i) => {
      // Padding keeps the number at ten digits: user 7 becomes 9700000007.
      const mobile = `97000000${String(i).padStart(2, '0')}`;
      store.upsertUser(mobile);
      return { mobile, token: issueSession({ store, secret: TEST_SECRET }, mobile), acknowledged: 0, sent: 0 };
    });
    // The setup is finished and its store closed before the server opens the same file. The tokens
    // hold there because the server is given the same secret.
    store.close();
    const env = {
      PORT: '0',
      QUORVANE_DB: db,
      QUORVANE_SECRET: TEST_SECRET,
      QUORVANE_SMS: `file:${join(dir, 'sms.jsonl')}`,
      QUORVANE_TRUST_PROXY: '127.0.0.1',
    };
    const headers = (i: number, token: string) => ({
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'x-forwarded-for': `10.0.0.${i}`,
    });

    const first = spawnServer(env);
    const address = await first.address();
    let killed = false;
    // The loops start at once and run side by side; their promises are awaited after the kill.
    const stream = users.map(async (user, i) => {
      // One save after the other per user, each naming its round: at most one is unacknowledged.
      while (!killed) {
        const round = user.sent + 1;
        user.sent = round;
        try {
          const reply = await fetch(`${address}/index.php/Api/insertOrUpdateScreenTwo`, {
            method: 'POST',
            headers: headers(i, user.token),
            body: JSON.stringify({
              tst_contact: user.mobile,
              tst_cat: 'B',
              tst_mothertongue: `round ${round}`,
              tst_english_proficiency: 'Proficient',
              tst_indian_languages: [],
              tst_foreign_languages: [],
              tst_score: round % 10,
            }),
          });
          const body = (await reply.json()) as { status?: { status?: unknown } };
          // A round counts as acknowledged once its whole reply has been read and reports success.
          // A refusal throws into the catch below, which passes it on while the server is meant to
          // be up.
          if (reply.status === 200 && body.status?.status === 1) user.acknowledged = round;
          else throw new Error(`save refused: ${reply.status} ${JSON.stringify(body)}`);
        } catch (error) {
          if (!killed) throw error;
        }
      }
    });
    await new Promise((r) => setTimeout(r, SAVING_MS));
    // The kill and the flag are set with no await between them, so no loop can see its connection
    // break while killed is still false and report that as an error.
    first.child.kill('SIGKILL');
    killed = true;
    // A null exit code shows that the signal ended the process, not a stop or crash of its own.
    assert.equal(await first.exited, null);
    // The last requests must settle first, as a reply already received may still raise a user's
    // acknowledged round.
    await Promise.all(stream);
    const total = users.reduce((sum, user) => sum + user.acknowledged, 0);
    // At least 24 * 5 = 120 saves, so that the test cannot pass on a stream that hardly ran.
    assert.ok(total >= USERS * 5, `only ${total} saves were acknowledged before the kill`);

    const second = spawnServer(env);
    try {
      const again = await second.address();
      for (const [i, user] of users.entries()) {
        const reply = await fetch(`${again}/index.php/Api/getAllScreenTwoDetails`, {
          method: 'POST',
          headers: headers(i, user.token),
          body: JSON.stringify({ tst_contact: user.mobile }),
        });
        const { status } = (await reply.json()) as { status: { status: number; data?: { tst_mothertongue?: string } } };
        const found = status.status === 1 ? (status.data?.tst_mothertongue ?? '') : 'nothing';
        // No record counts as round 0, which passes for a user with nothing acknowledged. A text
        // of another form gives NaN, which equals no round and fails.
        const round = found === 'nothing' ? 0 : Number(/^round (\d+)$/.exec(found)?.[1]);
        // With round 41 acknowledged, 41 and 42 both pass: round 42 may have been stored while its
        // reply was lost in the kill. Finding 40 would mean that an acknowledged save is gone.
        assert.ok(
          round === user.acknowledged || round === user.acknowledged + 1,
          `${user.mobile}: acknowledged round ${user.acknowledged}, found ${found}`,
        );
      }
      second.child.kill('SIGTERM');
      assert.equal(await second.exited, 0);
    } finally {
      if (second.child.exitCode === null) second.child.kill('SIGKILL');
    }
  });
});
