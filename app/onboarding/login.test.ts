import { checkIsValidateEmail } from './login';

// The pattern the check replaces; it is the reference for what must be accepted.
const BACKTRACKING_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('checkIsValidateEmail', () => {
  it.each<[string, boolean]>([
    ['asha@example.in', true],
    ['asha@example.info', false], // four letters after the last dot
    ['asha@example.co.in', true], // two groups of a dot and two letters
    ['asha+1@example.in', false], // plus sign in the local part
    ['asha@example.in ', false], // blank typed after the address
    [' asha@example.in', false],
    ['Asha.K-r_9@mail-box.example.com', true],
    ['a@b-c.de', true],
    ['a@b.cd-ef', false], // the last separator is a hyphen
    ['a@b.cd.e', false],
    ['a@b.c', false],
    ['a@bcd', false],
    ['a@.bc', false],
    ['.a@b.cc', false],
    ['a.@b.cc', false],
    ['a..b@c.dd', false],
    ['a@b..cc', false],
    ['a@b@c.dd', false],
    ['@b.cc', false],
    ['a@b.c1', true],
    ['a@b.__', true],
    ['asha@exämple.in', false],
    ['', false],
  ])('%p → %p, as the original pattern', (address, accepted) => {
    expect(BACKTRACKING_PATTERN.test(address)).toBe(accepted);
    expect(checkIsValidateEmail(address)).toBe(accepted);
  });

  it('agrees with the original pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', '_', '.', '-', '@'];
    const disagreements: string[] = [];
    let level = [''];
    for (let length = 1; length <= 8; length++) {
      const next: string[] = [];
      for (const prefix of level) {
        for (const letter of alphabet) {
          const text = prefix + letter;
          if (checkIsValidateEmail(text) !== BACKTRACKING_PATTERN.test(text)) disagreements.push(text);
          next.push(text);
        }
      }
      level = next;
    }
    expect(disagreements).toEqual([]);
  });

  it('agrees on longer generated addresses, near misses included', () => {
    // Deterministic pseudo-random source, so a disagreement can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = (items: string[]) => items[Math.floor(random() * items.length)] ?? '';
    const count = (below: number) => Math.floor(random() * below);
    // Runs stay short: the original pattern's time grows exponentially with their length.
    const letters = (most: number) => Array.from({ length: 1 + count(most) }, () => pick(['a', 'Z', '1', '_'])).join('');
    const word = () => letters(3);
    const joined = () => {
      let text = word();
      for (let n = count(3); n > 0; n--) text += pick(['.', '-']) + word();
      return text;
    };
    const ending = () => Array.from({ length: 1 + count(2) }, () => '.' + letters(4)).join('');

    const disagreements: string[] = [];
    let accepted = 0;
    for (let n = 0; n < 20000; n++) {
      let text = joined() + '@' + joined() + ending();
      for (let edits = count(3); edits > 0; edits--) {
        const at = count(text.length + 1);
        text = random() < 0.5
          ? text.slice(0, at) + pick(['.', '-', '@', '+', ' ', 'a']) + text.slice(at)
          : text.slice(0, at) + text.slice(at + 1);
      }
      const expected = BACKTRACKING_PATTERN.test(text);
      if (expected) accepted++;
      if (checkIsValidateEmail(text) !== expected) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
    // Both outcomes must be well represented for the comparison to mean anything.
    expect(accepted).toBeGreaterThan(2000);
    expect(accepted).toBeLessThan(18000);
  });

  it('refuses a long address that almost matches at once', () => {
    const nearMiss = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaa@aaaaaaaaaaaaaaaaaaaaaaaa.a!';
    const huge = `${'a'.repeat(50000)}@${'a'.repeat(50000)}.a!`;
    const started = performance.now();
    expect(checkIsValidateEmail(nearMiss)).toBe(false);
    expect(checkIsValidateEmail(huge)).toBe(false);
    expect(performance.now() - started).toBeLessThan(20);
  });
});
