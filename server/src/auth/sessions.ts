// Session tokens: 32 random bytes (base64url) handed to the client once; the store keeps only
// HMAC-SHA256(secret, token), so a copy of the database does not let anyone act as a user.
//
// Every request of a signed-in user names its session, so a session once verified is remembered
// for a while (SessionMemory) instead of hashed and read again each time. The memory never
// outlives the session: its expiry is checked on every request, and once the store has removed
// any session (sessionRemovals), each remembered one is read again before it is trusted.
import { createHmac, randomBytes } from 'node:crypto';
import type { Store } from '../store';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** How long a verified session is taken from memory before the store is asked again. */
export const SESSION_MEMORY_MS = 60 * 1000;
/** The most sessions remembered at once (some 20 MB): the longest unverified ones go first. */
export const SESSIONS_REMEMBERED = 100_000;

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;
const BEARER_PATTERN = /^Bearer[ \t]+(\S+)[ \t]*$/i;

export interface SessionDeps {
  store: Store;
  secret: string;
  /** Sessions verified lately; without it each one is looked up every time. */
  memory?: SessionMemory;
}

interface Remembered {
  mobile: string;
  expiresAt: number;
  /** The store's sessionRemovals() when the session was read. */
  removals: number;
  /** Until when it is taken from memory. */
  until: number;
}

/** Sessions verified lately, by token. */
export class SessionMemory {
  private readonly sessions = new Map<string, Remembered>();

  constructor(
    private readonly capacity: number = SESSIONS_REMEMBERED,
    private readonly lifetimeMs: number = SESSION_MEMORY_MS,
  ) {}

  get size(): number {
    return this.sessions.size;
  }

  /** The session of `token` while it may still be trusted, otherwise undefined (and forgotten). */
  recall(token: string, removals: number, now: number): Remembered | undefined {
    const known = this.sessions.get(token);
    if (known === undefined) return undefined;
    if (known.removals === removals && now < known.until && now < known.expiresAt) return known;
    this.sessions.delete(token);
    return undefined;
  }

  remember(token: string, mobile: string, expiresAt: number, removals: number, now: number): void {
    this.sessions.delete(token);
    if (this.sessions.size >= this.capacity) {
      const oldest = this.sessions.keys().next();
      if (oldest.done !== true) this.sessions.delete(oldest.value);
    }
    this.sessions.set(token, { mobile, expiresAt, removals, until: now + this.lifetimeMs });
  }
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
  const { store, memory } = deps;
  const removals = store.sessionRemovals();
  const known = memory?.recall(token, removals, now);
  if (known !== undefined) return known.mobile;
  const tokenHash = hashToken(deps.secret, token);
  const session = store.findSession(tokenHash);
  if (session === null) return null;
  if (session.expiresAt <= now) {
    store.deleteSession(tokenHash);
    return null;
  }
  memory?.remember(token, session.mobile, session.expiresAt, removals, now);
  return session.mobile;
}

/** Ends the session of the given token (e.g. a later log-out endpoint). */
export function endSession(deps: SessionDeps, token: string): void {
  deps.store.deleteSession(hashToken(deps.secret, token));
}
