import type { RefereeRow } from './answers';

export const OWN_ADDRESS_SUFFIX = ' this email is already used for your profile';

export const ownAddressMessage = (email: string): string => `${email}${OWN_ADDRESS_SUFFIX}`;

// The user may not name themselves as a referee. The comparison is exact: the same characters in
// the same case (the server catches the other spellings). An address never stored matches no row,
// or an empty row, the skip, would be refused.
export function ownAddressProblem(email: string, rows: readonly RefereeRow[]): string | null {
  if (email === '') return null;
  return rows.some((row) => row.emailAddress === email) ? ownAddressMessage(email) : null;
}
