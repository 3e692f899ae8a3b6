// The body schemas as fastify checks them: what passes, what reaches the handler, and the reason
// of each 400 reply.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Type, type Static } from 'typebox';
import { ok } from '../envelope';
import { testApp, type TestApp } from '../testing';
import { email, mobile } from './fields';
import { createRegistry, defineEndpoint, type AnyEndpoint } from './registry';

const row = Type.Object({ id: Type.Integer({ minimum: 1 }), title: Type.String({ maxLength: 10 }) });
const body = Type.Object({
  user_mobile: mobile(),
  user_email: email(),
  category: Type.Enum(['A', 'B', 'C', 'D']),
  tst_score: Type.Number({ minimum: 0, maximum: 10 }),
  agreed: Type.Boolean(),
  rows: Type.Array(row, { maxItems: 2 }),
  note: Type.Optional(Type.String({ maxLength: 5 })),
  maybe: Type.Union([Type.String({ maxLength: 5 }), Type.Null()]),
  either: Type.Union([Type.Number(), Type.String({ maxLength: 3 })]),
});

// Compile-time checks of the handler's type (tsc fails here when they break).
type Body = Static<typeof body>;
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
// @ts-expect-error a category outside the listed values
const wrongCategory: Body['category'] = 'E';
void wrongCategory;

const good = { ...typed, note: 'hey' };

const received: unknown[] = [];
const endpoints: AnyEndpoint[] = [
  defineEndpoint({
    name: 'testBody',
    body,
    auth: 'open',
    handler: ({ body: checked }) => {
      received.push(checked);
      return ok();
    },
  }),
  defineEndpoint({
    name: 'testShort',
    body: Type.Object({ s: Type.String({ maxLength: 2 }) }),
    auth: 'open',
    handler: () => ok(),
  }),
  defineEndpoint({
    name: 'testInherited',
    body: Type.Object({ toString: Type.String({ maxLength: 100 }), constructor: Type.Optional(Type.Number()) }),
    auth: 'open',
    handler: () => ok(),
  }),
];

describe('body schemas', () => {
  let h: TestApp;
  before(async () => {
    h = await testApp({ endpoints });
  });
  after(() => h.close());

  async function refusal(name: string, value: unknown): Promise<string> {
    received.length = 0;
    const reply = await h.post(name, value);
    const shown = typeof value === 'string' ? value : JSON.stringify(value);
    assert.equal(reply.statusCode, 400, `expected a refusal of ${shown}`);
    assert.deepEqual(received, []);
    return (reply.json() as { error: string }).error;
  }

  it('gives the handler a valid body with the declared keys only', async () => {
    received.length = 0;
    const reply = await h.post('testBody', { ...good, extra: 'dropped', rows: [{ id: 2, title: 'y', more: 1 }] });
    assert.equal(reply.statusCode, 200, reply.body);
    assert.deepEqual(received, [{ ...good, rows: [{ id: 2, title: 'y' }] }]);
  });

  it('lets optional keys be absent, and takes every option of a union', async () => {
    received.length = 0;
    for (const either of [1.5, 'abc']) {
      assert.equal((await h.post('testBody', { ...typed, either })).statusCode, 200);
    }
    assert.deepEqual(received, [
      { ...typed, either: 1.5 },
      { ...typed, either: 'abc' },
    ]);
  });

  const cases: [string, unknown, string][] = [
    ['not an object', [good], 'the body must be a JSON object'],
    ['null', 'null', 'the body must be a JSON object'],
    ['a text', '"x"', 'the body must be a JSON object'],
    ['a missing key', { ...good, user_mobile: undefined }, 'user_mobile is missing'],
    ['a number where a text is due', { ...good, user_mobile: 9876543210 }, 'user_mobile must be a text'],
    ['a malformed mobile', { ...good, user_mobile: '98765x3210' }, 'user_mobile must be a ten-digit mobile number'],
    [
      'a mobile one digit short',
      { ...good, user_mobile: '987654321' },
      'user_mobile must be a ten-digit mobile number',
    ],
    [
      'a mobile with a country code',
      { ...good, user_mobile: '+919876543210' },
      'user_mobile must be a ten-digit mobile number',
    ],
    ['a too long text', { ...good, note: '123456' }, 'note must be at most 5 characters long'],
    ['null for an optional key', { ...good, note: null }, 'note must be a text'],
    ['an empty e-mail', { ...good, user_email: '' }, 'user_email must be at least 1 characters long'],
    [
      'an e-mail over 254 characters',
      { ...good, user_email: `${'a'.repeat(250)}@b.in` },
      'user_email must be at most 254 characters long',
    ],
    ['a text for a number', { ...good, tst_score: '5' }, 'tst_score must be a number'],
    ['a number out of range', { ...good, tst_score: 11 }, 'tst_score must be at most 10'],
    ['a negative number', { ...good, tst_score: -0.5 }, 'tst_score must be at least 0'],
    [
      'a number too large for a double',
      JSON.stringify(good).replace('"tst_score":3.5', '"tst_score":1e999'),
      'tst_score must be a number',
    ],
    ['a value outside the list', { ...good, category: 'E' }, 'category must be one of "A", "B", "C", "D"'],
    ['a text for a boolean', { ...good, agreed: 'true' }, 'agreed must be true or false'],
    [
      'too many rows',
      { ...good, rows: [{ id: 1, title: 'a' }, { id: 2, title: 'b' }, { id: 3, title: 'c' }] },
      'rows must have at most 2 items',
    ],
    [
      'a bad row',
      { ...good, rows: [{ id: 1, title: 'a' }, { id: 1.5, title: 'b' }] },
      'rows[1].id must be a whole number',
    ],
    ['a key missing in a row', { ...good, rows: [{ id: 1 }] }, 'rows[0].title is missing'],
    ['a row that is not an object', { ...good, rows: ['x'] }, 'rows[0] must be an object'],
    ['a list that is not a list', { ...good, rows: { id: 1 } }, 'rows must be a list'],
    ['no union option fits', { ...good, either: true }, 'either must be a number or a text'],
    ['a text too long for its union', { ...good, either: 'abcd' }, 'either must be a number or a text'],
    ['a number for a text or null', { ...good, maybe: 5 }, 'maybe must be a text or null'],
  ];
  for (const [what, value, message] of cases) {
    it(`refuses ${what}: "${message}"`, async () => {
      assert.deepEqual(await refusal('testBody', value), message);
    });
  }

  it('counts characters, not UTF-16 units', async () => {
    assert.equal((await h.post('testShort', { s: '😀😀' })).statusCode, 200);
    assert.equal(await refusal('testShort', { s: '😀😀😀' }), 's must be at most 2 characters long');
  });

  it('does not take inherited keys for present ones', async () => {
    assert.equal(await refusal('testInherited', {}), 'toString is missing');
    assert.equal((await h.post('testInherited', { toString: 'x' })).statusCode, 200);
  });
});

describe('the registry', () => {
  const endpoint = (schema: AnyEndpoint['body']): AnyEndpoint[] => [
    { name: 'testSchema', body: schema, auth: 'open', handler: () => ok() },
  ];

  it('refuses a schema that leaves a text or a list unbounded', () => {
    const cases: [AnyEndpoint['body'], RegExp][] = [
      [Type.Object({ note: Type.String() }), /note: a text needs a maxLength/],
      [
        Type.Object({ rows: Type.Array(Type.Object({ s: Type.String({ maxLength: 1 }) })) }),
        /rows: a list needs a maxItems/,
      ],
      [
        Type.Object({ rows: Type.Array(Type.Object({ s: Type.String() }), { maxItems: 1 }) }),
        /rows\[\]\.s: a text needs a maxLength/,
      ],
      [Type.Object({ n: Type.Optional(Type.Union([Type.Number(), Type.String()])) }), /n: a text needs a maxLength/],
      [
        Type.Object({ u: Type.Union([Type.Object({ a: Type.Number() }), Type.Number()]) }),
        /u: an object cannot be an option of a union/,
      ],
    ];
    for (const [schema, message] of cases) assert.throws(() => createRegistry(endpoint(schema)), message);
    assert.equal(createRegistry(endpoint(body)).size, 1);
  });
});
