/*
 * Runs ownAddressProblem over a table of own address, typed rows and expected result, where null
 * means the save may go on.
 */
import { ownAddressProblem } from './checks';

const rows = (...addresses: string[]) => addresses.map((emailAddress) => ({ emailAddress }));
const OWN = 'Asha@Example.com';
/**
 * Written out in full rather than built from the suffix constant, so a change of the wording shows
 * up here.
 */
const REFUSED = 'Asha@Example.com this email is already used for your profile';

describe('the own-address check', () => {
  // One exact match among the rows is enough, wherever it stands; a change of case or one extra
  // blank is already a different address. The last case depends on the early return for an empty
  // own address: without it '' would equal the empty row and the skip would be refused.
  it.each<[string, string, string[], string | null]>([
    ['the only row', OWN, [OWN], REFUSED],
    ['the last of several rows', OWN, ['ravi@example.in', '', OWN], REFUSED],
    ['the first, whatever the others hold', OWN, [OWN, 'not an address', ''], REFUSED],
    ['in another case it passes', OWN, ['asha@example.com'], null],
    ['with a blank before it it passes', OWN, [` ${OWN}`], null],
    ['with a blank after it it passes', OWN, [`${OWN} `], null],
    ['other addresses pass', OWN, ['ravi@example.in', 'mira@example.in'], null],
    ['one empty row, the skip, passes', OWN, [''], null],
    ['no stored address matches no row, an empty one included', '', ['', 'ravi@example.in'], null],
  ])('%s', (_case, email, typed, problem) => {
    expect(ownAddressProblem(email, rows(...typed))).toBe(problem);
  });
});
