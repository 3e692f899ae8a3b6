// Whether the identity named in a request body is the session's own.
import type { Store } from '../store';

export function isOwnIdentity(
  store: Store,
  sessionMobile: string,
  kind: 'mobile' | 'email',
  value: string,
): boolean {
  if (kind === 'mobile') return value === sessionMobile;
  return store.emailOwner(value) === sessionMobile;
}
