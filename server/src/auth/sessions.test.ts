import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openStore } from '../store';
import { bearerToken, endSession, hashToken, issueSession, resolveSession, SESSION_LIFETIME_MS } from './sessions';

const SECRET = 'sessions-test-secret-0123456789';
const DAY = 24 * 60 * 60 * 1000;

function setup() {
  const store = openStore(':memory:');
  store.upsertUser('9876543210');
  return { store, secret: SECRET };
}

describe('sessions', () => {
  it('issues a 32-byte base64url token and stores only its HMAC', () => {
    const deps = setup();
    const token = issueSession(deps, '9876543210', 1_000);
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(Buffer.from(token, 'base64url').length, 32);
    assert.equal(deps.store.findSession(token), null);
    const row = deps.store.findSession(hashToken(SECRET, token));
    assert.deepEqual(row, { mobile: '9876543210', createdAt: 1_000, expiresAt: 1_000 + SESSION_LIFETIME_MS });
    assert.notEqual(issueSession(deps, '9876543210'), token);
    deps.store.close();
  });

  it('lasts 30 days', () => {
    assert.equal(SESSION_LIFETIME_MS, 30 * DAY);
    const deps = setup();
    const token = issueSession(deps, '9876543210', 0);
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
    const unknown = Buffer.alloc(32, 7).toString('base64url');
    assert.equal(resolveSession(deps, `Bearer ${unknown}`), null);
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
});
