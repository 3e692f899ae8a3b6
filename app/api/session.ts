// The session token lives only in this module's memory: every start of the application begins
// at Login, so there is nothing worth keeping across restarts, and a token on disk could leak.
let sessionToken: string | null = null;

export function getSessionToken(): string | null {
  return sessionToken;
}

export function setSessionToken(token: string | null): void {
  sessionToken = token === null || token === '' ? null : token;
}
