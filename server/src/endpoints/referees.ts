// Hour 12: the referees, the people a user asks to describe them. The key names and records are
// shared with the phone (shared/feedbackKeys.ts).
//
// A save adds to the referees kept and never replaces them: the screen starts with one empty row
// every time, and "Save Or Skip" is pressed again from the review road, so a replacing save would
// lose the earlier referees and the replies they gave.
import { Type } from 'typebox';
import { isEmailAddress } from '../../../shared/email';
import { REFEREES, type SavedReferee } from '../../../shared/feedbackKeys';
import { ok, refuse } from '../envelope';
import { normalizeEmail } from '../store';
import { email } from './fields';
import { FREE_TEXT, freeText, rows } from './hours';
import { defineEndpoint, type AnyEndpoint } from './registry';

/** Why a save with a row that is no e-mail address keeps nothing; the screen shows it. */
export const notAnEmailAddress = (typed: string) =>
  `"${typed}" is not a valid e-mail address. Please correct it and save again.`;

/**
 * The addresses to add, trimmed and in row order, from the rows as typed: empty rows and the user's
 * own addresses (`own`, normalized) left out; repeats are left to the store. A row that is not an
 * e-mail address refuses them all: the reason.
 */
export function refereesToAdd(
  typed: readonly string[],
  own: ReadonlySet<string>,
): { add: string[] } | { refused: string } {
  const add: string[] = [];
  for (const row of typed) {
    const address = row.trim();
    if (address === '') continue;
    if (!isEmailAddress(address)) return { refused: notAnEmailAddress(address) };
    if (!own.has(normalizeEmail(address))) add.push(address);
  }
  return { add };
}

export const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'getAllScreenTwelveDetailsV2',
    body: Type.Object({ [REFEREES.sender]: email() }),
    auth: { identity: { key: REFEREES.sender, kind: 'email' } },
    handler: ({ mobile, store }) =>
      ok(
        store.referees(mobile).map(
          ({ address, replied }): SavedReferee => ({
            tssf_reciver_contact: address,
            tssf_feedback_reci_bit: replied ? '1' : '0',
          }),
        ),
      ),
  }),

  defineEndpoint({
    name: 'insertAllScreenTwelveDetailsV2',
    body: Type.Object({
      [REFEREES.sender]: email(),
      // A row as typed may carry blanks around the address, hence longer than an address.
      [REFEREES.rows]: rows({ emailAddress: Type.String({ maxLength: FREE_TEXT }) }),
      // Not kept: anyone could write any name here, so referees are shown the profile's name.
      [REFEREES.senderName]: Type.Optional(freeText()),
    }),
    auth: { identity: { key: REFEREES.sender, kind: 'email' } },
    handler: ({ body, mobile, store, now }) => {
      // The screen refuses only its stored address, exactly as typed; " Asha@Example.com" would
      // pass it and let the user answer their own request.
      const own = new Set(
        [body[REFEREES.sender], store.emailOf(mobile), store.getProfile(mobile)?.email]
          .filter((address) => address != null)
          .map(normalizeEmail),
      );
      const plan = refereesToAdd(
        body[REFEREES.rows].map((row) => row.emailAddress),
        own,
      );
      if ('refused' in plan) return refuse(plan.refused);
      // Only empty rows (or only the user's own) is the skip: nothing to add, and a success.
      store.addReferees(mobile, plan.add, now());
      return ok();
    },
  }),
];
