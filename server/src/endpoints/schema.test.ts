import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { t, validate, type Infer } from './schema';

const row = t.object({ id: t.integer({ min: 1 }), title: t.string({ maxLength: 10 }) });
const body = t.object({
  user_mobile: t.mobile(),
  user_email: t.email(),
  category: t.literal('A', 'B', 'C', 'D'),
  tst_score: t.number({ min: 0, max: 10 }),
  agreed: t.boolean(),
  rows: t.array(row, { maxItems: 2 }),
  note: t.optional(t.string({ maxLength: 5 })),
  maybe: t.nullable(t.string({ maxLength: 5 })),
  either: t.union(t.number(), t.string({ maxLength: 3 })),
});

// Compile-time check of the inferred type (tsc fails here when inference breaks).
type Body = Infer<typeof body>;
/**
 * `note` may be left out because t.optional makes the key itself optional, while `maybe` has to be
 * present, since t.nullable only widens the value.
 */
const typed: Body = {
  user_mobile: '9876543210',
  user_email: 'a@b.in',
  category: 'A',
  tst_score: 3.5,
  agreed: true,
  rows: [{ id: 1, title: 'x' }],
  maybe: null,
  either: 'x',
};
// @ts-expect-error a category outside the literal values
const wrongCategory: Body['category'] = 'E';
void wrongCategory;

const good = { ...typed, note: 'hey' };

/**
 * Asserts the refusal and hands back its message; the ternary narrows the union so that `error`
 * can be read.
 */
function error(value: unknown): string {
  const result = validate(body, value);
  assert.equal(result.ok, false, `expected a refusal of ${JSON.stringify(value)}`);
  return result.ok ? '' : result.error;
}

describe('body schemas', () => {
  it('accepts a valid body and keeps only declared keys', () => {
    const result = validate(body, { ...good, extra: 'dropped', rows: [{ id: 2, title: 'y', more: 1 }] });
    assert.ok(result.ok);
    // Undeclared keys vanish at both levels, `extra` in the body and `more` in the row, because
    // each object is rebuilt from its declared fields.
    assert.deepEqual(result.value, { ...good, rows: [{ id: 2, title: 'y' }] });
  });

  it('lets optional keys be absent', () => {
    const result = validate(body, typed);
    assert.ok(result.ok);
    // `in` tells an absent key from one set to undefined: the validator skips the field and never
    // writes it.
    assert.ok(!('note' in result.value));
  });

  // An undefined value counts as missing. Error paths grow on the way down: the 1.5 in the second
  // row is reported as `rows[1].id`, the index added by the array and the key by the object.
  const cases: [string, unknown, RegExp][] = [
    ['not an object', [good], /^the body must be a JSON object$/],
    ['null', null, /^the body must be a JSON object$/],
    ['a text', 'x', /^the body must be a JSON object$/],
    ['a missing key', { ...good, user_mobile: undefined }, /^user_mobile is missing$/],
    ['a number where a text is due', { ...good, user_mobile: 9876543210 }, /^user_mobile must be a text$/],
    ['a malformed mobile', { ...good, user_mobile: '98765x3210' }, /^user_mobile must be a ten-digit mobile number$/],
    ['a too long text', { ...good, note: '123456' }, /^note must be at most 5 characters long$/],
    ['null for an optional key', { ...good, note: null }, /^note must be a text$/],
    ['an empty e-mail', { ...good, user_email: '' }, /^user_email must be at least 1 characters long$/],
    ['a text for a number', { ...good, tst_score: '5' }, /^tst_score must be a number$/],
    ['a number out of range', { ...good, tst_score: 11 }, /^tst_score must be at most 10$/],
    ['a value outside the literals', { ...good, category: 'E' }, /^category must be one of "A", "B", "C", "D"$/],
    ['a text for a boolean', { ...good, agreed: 'true' }, /^agreed must be true or false$/],
    ['too many rows', { ...good, rows: [{ id: 1, title: 'a' }, { id: 2, title: 'b' }, { id: 3, title: 'c' }] }, /^rows must have at most 2 items$/],
    ['a bad row', { ...good, rows: [{ id: 1, title: 'a' }, { id: 1.5, title: 'b' }] }, /^rows\[1\]\.id must be a whole number$/],
    ['a row that is not an object', { ...good, rows: ['x'] }, /^rows\[0\] must be an object$/],
    ['a list that is not a list', { ...good, rows: { id: 1 } }, /^rows must be a list$/],
    ['no union option fits', { ...good, either: true }, /^either must be a number or a text$/],
  ];
  for (const [what, value, message] of cases) {
    it(`refuses ${what}`, () => assert.match(error(value), message));
  }

  it('counts characters, not UTF-16 units', () => {
    const short = t.object({ s: t.string({ maxLength: 2 }) });
    // Each emoji takes two UTF-16 units, so two of them have length 4, over the limit of 2, and
    // pass only because code points are counted next.
    assert.ok(validate(short, { s: '😀😀' }).ok);
    assert.ok(!validate(short, { s: '😀😀😀' }).ok);
  });

  it('can refuse unknown keys instead of ignoring them', () => {
    const strict = t.object({ a: t.string({ maxLength: 1 }) }, { unknownKeys: 'refuse' });
    assert.ok(validate(strict, { a: 'x' }).ok);
    const result = validate(strict, { a: 'x', 'b c': 1 });
    // A key that is not a plain identifier is quoted in the message, hence the quotes around `b
    // c`.
    assert.deepEqual(result, { ok: false, error: '"b c" is not an accepted key' });
  });

  it('does not take inherited keys for present ones', () => {
    // Every plain object inherits `toString`, so without an own-key check the inherited function
    // would be found and the error would be about its type.
    const s = t.object({ toString: t.string({ maxLength: 100 }) });
    assert.deepEqual(validate(s, {}), { ok: false, error: 'toString is missing' });
  });
});
