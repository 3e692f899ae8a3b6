/*
 * Checks session tokens from issue to refusal, against a fresh in-memory store per test. Times are
 * mostly passed in as small numbers, so expiry is tested without waiting; calls that leave the
 * time out run on the real clock. The outer tests give no memory, so each well-formed token is
 * looked up in the store. The nested group adds a `SessionMemory` and counts those lookups, which
 * shows whether an answer came from memory or from the store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openStore } from '../store';
import {
  bearerToken,
  endSession,
  hashToken,
  issueSession,
  resolveSession,
  SESSION_LIFETIME_MS,
  SESSION_MEMORY_MS,
  SessionMemory,
} from './sessions';

const SECRET = 'sessions-test-secret-0123456789';
const DAY = 24 * 60 * 60 * 1000;

function setup() {
  const store = openStore(':memory:');
  // The user comes first, since the store rejects a session whose number has no user row.
  store.upsertUser('9876543210');
  return { store, secret: SECRET };
}

describe('sessions', () => {
  it('issues a 32-byte base64url token and stores only its HMAC', () => {
    const deps = setup();
    const token = issueSession(deps, '9876543210', 1_000);
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(Buffer.from(token, 'base64url').length, 32);
    // The raw token finds nothing because rows are keyed by its hash.
    assert.equal(deps.store.findSession(token), null);
    const row = deps.store.findSession(hashToken(SECRET, token));
    assert.deepEqual(row, { mobile: '9876543210', createdAt: 1_000, expiresAt: 1_000 + SESSION_LIFETIME_MS });
    // Issued by the real clock, this call sweeps out the first session, which ran out in 1970, so
    // its row has to be read before this line.
    assert.notEqual(issueSession(deps, '9876543210'), token);
    deps.store.close();
  });

  it('lasts 30 days', () => {
    assert.equal(SESSION_LIFETIME_MS, 30 * DAY);
    const deps = setup();
    const token = issueSession(deps, '9876543210', 0);
    // The expiry instant itself is already too late: `expiresAt <= now` refuses, so the last valid
    // millisecond is 30 days minus one.
    assert.equal(resolveSession(deps, `Bearer ${token}`, 30 * DAY - 1), '9876543210');
    assert.equal(resolveSession(deps, `Bearer ${token}`, 30 * DAY), null);
    // An expired session is removed once seen.
    assert.equal(deps.store.findSession(hashToken(SECRET, token)), null);
    deps.store.close();
  });

  it('reads Authorization: Bearer <token> and nothing else', () => {
    const deps = setup();
    const token = issueSession(deps, '9876543210');
    assert.equal(resolveSession(deps, `Bearer ${token}`), '9876543210');
    assert.equal(resolveSession(deps, `bearer ${token}`), '9876543210');
    // One more character makes 44, which the token pattern refuses, and a second word fails the
    // header pattern.
    const refused = [undefined, '', token, `Basic ${token}`, `Bearer`, `Bearer ${token}x`, `Bearer ${token} extra`];
    for (const header of refused) {
      assert.equal(resolveSession(deps, header), null, String(header));
    }
    assert.equal(bearerToken(`Bearer  ${token} `), token);
    deps.store.close();
  });

  it('does not resolve an unknown token, a token under another secret or an ended session', () => {
    const deps = setup();
    const token = issueSession(deps, '9876543210');
    // 32 bytes encode to 43 characters, so this token is well formed and is refused by the lookup,
    // not by the header check.
    const unknown = Buffer.alloc(32, 7).toString('base64url');
    assert.equal(resolveSession(deps, `Bearer ${unknown}`), null);
    // Another secret gives another hash, so no row is found and none is removed; the session is
    // still there for `endSession` to end.
    assert.equal(resolveSession({ ...deps, secret: 'another-secret-0123456789' }, `Bearer ${token}`), null);
    endSession(deps, token);
    assert.equal(resolveSession(deps, `Bearer ${token}`), null);
    deps.store.close();
  });

  it('needs an existing user', () => {
    const deps = setup();
    assert.throws(() => issueSession(deps, '1111111111'), /FOREIGN KEY/);
    deps.store.close();
  });

  describe('remembered', () => {
    const ME = '9876543210';
    const OTHER = '9123456780';

    /** Deps with a memory, and the count of the store's session reads. */
    function remembering(capacity?: number) {
      const deps = { ...setup(), memory: new SessionMemory(capacity) };
      deps.store.upsertUser(OTHER);
      const reads = { count: 0 };
      // The saved function is called without its object, so this wrapper works only while
      // `findSession` does not rely on `this`.
      const findSession = deps.store.findSession;
      deps.store.findSession = (tokenHash) => {
        reads.count += 1;
        return findSession(tokenHash);
      };
      return { deps, reads };
    }

    it('is not read again while remembered, and is once the memory runs out', () => {
      const { deps, reads } = remembering();
      const token = issueSession(deps, ME, 0);
      // The read at 1 is remembered until 60,001, and later hits do not extend that: 60,000 is
      // still answered from memory, 60,001 reads again.
      for (const now of [1, 2, SESSION_MEMORY_MS]) assert.equal(resolveSession(deps, `Bearer ${token}`, now), ME);
      assert.equal(reads.count, 1);
      assert.equal(resolveSession(deps, `Bearer ${token}`, SESSION_MEMORY_MS + 1), ME);
      assert.equal(reads.count, 2);
      // Unknown tokens are not remembered: each is looked up.
      const unknown = `Bearer ${Buffer.alloc(32, 7).toString('base64url')}`;
      assert.equal(resolveSession(deps, unknown, 1), null);
      assert.equal(resolveSession(deps, unknown, 1), null);
      assert.equal(reads.count, 4);
      deps.store.close();
    });

    // The session expires at 10; each ending returns the time at which it is tried again.
    const endings: [string, (deps: ReturnType<typeof remembering>['deps'], token: string) => number][] = [
      ['ended', (deps, token) => (endSession(deps, token), 2)],
      ['removed with all of its user', (deps) => (deps.store.deleteSessionsOf(ME), 2)],
      // By a clock behind the sweep's, as the tests' clocks may be: the row is gone all the same.
      ['swept as expired when another user signs in', (deps) => (issueSession(deps, OTHER, 20), 2)],
      ['expired', () => 10],
    ];
    for (const [how, end] of endings) {
      it(`fails at once when ${how}`, () => {
        const { deps } = remembering();
        // Created in negative time so that it expires at 10; the sweep at 0 on the next line
        // therefore leaves it alone.
        const token = issueSession(deps, ME, 10 - SESSION_LIFETIME_MS);
        const other = issueSession(deps, OTHER, 0);
        assert.equal(resolveSession(deps, `Bearer ${token}`, 1), ME);
        assert.equal(resolveSession(deps, `Bearer ${other}`, 1), OTHER);
        const now = end(deps, token);
        // At 2 neither the expiry nor the memory's time has passed, so only the changed removal
        // count can force the fresh read that finds the row gone.
        assert.equal(resolveSession(deps, `Bearer ${token}`, now), null);
        // The other session loses its remembered entry too, but its row is still there, so it
        // resolves again.
        assert.equal(resolveSession(deps, `Bearer ${other}`, now), OTHER);
        deps.store.close();
      });
    }

    it('forgets the longest unverified session when full', () => {
      const { deps, reads } = remembering(2);
      const tokens = [ME, ME, OTHER].map((mobile) => issueSession(deps, mobile, 0));
      // The third token pushes out the first, the earliest one remembered.
      for (const token of tokens) resolveSession(deps, `Bearer ${token}`, 1);
      assert.equal(deps.memory.size, 2);
      reads.count = 0;
      for (const token of tokens.slice(1)) assert.ok(resolveSession(deps, `Bearer ${token}`, 2));
      assert.equal(reads.count, 0);
      // Checked last, because reading the forgotten token remembers it again and pushes out
      // another.
      assert.equal(resolveSession(deps, `Bearer ${tokens[0]}`, 2), ME);
      assert.equal(reads.count, 1);
      deps.store.close();
    });
  });
});
