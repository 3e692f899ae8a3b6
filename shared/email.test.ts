/*
 * Checks the verdicts of isEmailAddress row by row from a table of addresses, then times it on
 * huge input. The cases share no state.
 */
import { isEmailAddress } from './email';

describe('isEmailAddress', () => {
  // The last two rows sit on either side of the limit: 64 + 1 + 186 + 3 = 254 characters pass, 255
  // do not. "ravi@xn--h2brj9c" fails because the part after the "@" needs at least two labels.
  it.each([
    // ordinary addresses that the login and profile screens always took
    ['ravi.kumar@example.in', true],
    ['asha_k-1@mail.example.co.in', true],
    ['a@b.co', true],
    ['USER@EXAMPLE.COM', true],
    // what the login screen used to refuse
    ['asha+jobs@example.com', true],
    ['info@example.info', true],
    ['me@example.email', true],
    ['percent%sign@example.org', true],
    ['ravi@xn--h2brj9c', false],
    ['ravi@example.xn--h2brj9c', true],
    // refused
    ['', false],
    [' ', false],
    ['a@bcd', false],
    ['plain', false],
    ['@example.com', false],
    ['a@@example.com', false],
    ['a@b@example.com', false],
    ['a@example.c', false],
    ['a@example.c0m', false],
    ['a@example..com', false],
    ['a@.example.com', false],
    ['a@example.com.', false],
    ['a b@example.com', false],
    ['ravi@example.in ', false],
    [' ravi@example.in', false],
    ['a@exa_mple.com', false],
    ['a!@example.com', false],
    // the longest address taken, and one character more
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.in`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(187)}.in`, false],
  ])('%j → %s', (address, accepted) => {
    expect(isEmailAddress(address)).toBe(accepted);
  });

  it('refuses a long near-miss at once', () => {
    const nearMiss = `${'a.'.repeat(50_000)}@${'b-'.repeat(50_000)}.c`;
    const started = Date.now();
    // At 200,003 characters this is refused by the length check, before any pattern runs.
    expect(isEmailAddress(nearMiss)).toBe(false);
    expect(isEmailAddress(`${'a'.repeat(100_000)}@${'b.'.repeat(50_000)}1`)).toBe(false);
    // One wall-clock limit covers both calls.
    expect(Date.now() - started).toBeLessThan(200);
  });
});
