// Session tokens: 32 random bytes (base64url) handed to the client once; the store keeps only
// HMAC-SHA256(secret, token), so a copy of the database does not let anyone act as a user.
import { createHmac, randomBytes } from 'node:crypto';
import type { Store } from '../store';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;
const BEARER_PATTERN = /^Bearer[ \t]+(\S+)[ \t]*$/i;

export interface SessionDeps {
  store: Store;
  secret: string;
}

export function hashToken(secret: string, token: string): string {
  return createHmac('sha256', secret).update(token, 'utf8').digest('hex');
}

/**
 * Starts a session for `mobile` (the user must exist) and returns its token, valid for
 * SESSION_LIFETIME_MS from `now`. Expired sessions of every user are swept away on the way.
 */
export function issueSession(deps: SessionDeps, mobile: string, now: number = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  deps.store.transaction(() => {
    deps.store.expireSessions(now);
    deps.store.createSession(hashToken(deps.secret, token), mobile, now, now + SESSION_LIFETIME_MS);
  });
  return token;
}

/** The token of an `Authorization: Bearer <token>` header value, or null. */
export function bearerToken(authorization: string | undefined): string | null {
  if (authorization === undefined) return null;
  const token = BEARER_PATTERN.exec(authorization)?.[1];
  return token !== undefined && TOKEN_PATTERN.test(token) ? token : null;
}

/**
 * The mobile number of the session named by an Authorization header value, or null when the
 * header is absent or malformed, or the session unknown or expired (an expired one is removed).
 */
export function resolveSession(
  deps: SessionDeps,
  authorization: string | undefined,
  now: number = Date.now(),
): string | null {
  const token = bearerToken(authorization);
  if (token === null) return null;
  const tokenHash = hashToken(deps.secret, token);
  const session = deps.store.findSession(tokenHash);
  if (session === null) return null;
  if (session.expiresAt <= now) {
    deps.store.deleteSession(tokenHash);
    return null;
  }
  return session.mobile;
}

/** Ends the session of the given token (e.g. a later log-out endpoint). */
export function endSession(deps: SessionDeps, token: string): void {
  deps.store.deleteSession(hashToken(deps.secret, token));
}
