// Generated bodies against every endpoint of the registry (so an endpoint added later is fuzzed
// too): bodies that fit the endpoint's schema, bodies that almost fit, and bodies that are
// nothing like it, with and without a session, naming the fuzzer, a bystander or nobody. None may
// get a 5xx or hang, and the bystander's data must be exactly as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allEndpoints } from './endpoints';
import type { TSchema } from 'typebox';
import { EMAIL_DESCRIPTION, MOBILE_DESCRIPTION } from './endpoints/fields';
import type { AnyEndpoint } from './endpoints/registry';
import { testApp, type TestApp } from './testing';

const BODIES_PER_ENDPOINT = 250;
const REPLY_WITHIN_MS = 5000;

const FUZZER = '9888888888';
const FUZZER_EMAIL = 'fuzzer@example.in';
const BYSTANDER = '9777777777';
const BYSTANDER_EMAIL = 'bystander@example.in';

/** mulberry32: the same bodies on every run. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)] as T;
const chance = (rng: Rng, p: number) => rng() < p;

const NASTY_TEXTS = [
  '',
  ' ',
  "' OR '1'='1",
  '"; DROP TABLE users; --',
  '1; SELECT * FROM sessions',
  '__proto__',
  'constructor',
  '\u0000',
  '\u202e\u2028\u2029',
  '../../../etc/passwd',
  '<script>alert(1)</script>',
  '%s%n%x',
  'नमस्ते',
  '😀😀😀',
  '\ud800',
  'NaN',
  '1e999',
  '{"status":1}',
];
const NUMBERS = [0, -0, 1, -1, 0.5, 9.99, 10, 10.0001, 1e308, -1e308, 2 ** 53 + 1, 5e-324];

/**
 * How a body is made: `miss` is the chance, at each value, of one that just misses the schema (a
 * wrong type, a key left out, one character too many, a number out of range).
 */
interface Making {
  rng: Rng;
  miss: number;
}

const mobile = ({ rng, miss }: Making): string =>
  chance(rng, miss)
    ? pick(rng, ['98765', '98765432101', '+919888888888', '98888 88888', '９８８８８８８８８８'])
    : pick(rng, [
        FUZZER,
        FUZZER,
        FUZZER,
        FUZZER,
        BYSTANDER,
        '9000000000',
        `9${Math.floor(rng() * 1e9)}`.padEnd(10, '0'),
      ]);

const email = ({ rng, miss }: Making): string =>
  chance(rng, miss)
    ? pick(rng, ['a@b', '@', 'x'.repeat(300), 'a b@example.in'])
    : pick(rng, [
        FUZZER_EMAIL,
        FUZZER_EMAIL,
        FUZZER_EMAIL,
        BYSTANDER_EMAIL,
        ' BYSTANDER@Example.IN ',
        'new+1@example.info',
      ]);

/** The parts of a body schema (JSON Schema, as TypeBox writes it) that the bodies are made from. */
interface Shape {
  type?: string;
  maxLength?: number;
  description?: string;
  minimum?: number;
  maximum?: number;
  enum?: readonly unknown[];
  const?: unknown;
  anyOf?: readonly TSchema[];
  items?: TSchema;
  maxItems?: number;
  properties?: Record<string, TSchema>;
  required?: readonly string[];
}

/** A value for `schema`, with the misses of `making`. */
function value(schema: TSchema, making: Making, key: string, depth = 0): unknown {
  const { rng, miss } = making;
  const shape = schema as Shape;
  if (shape.anyOf) return value(pick(rng, shape.anyOf), making, key, depth);
  if (shape.enum) return chance(rng, miss) ? pick(rng, ['E', '', 'a', 0, true]) : pick(rng, shape.enum);
  if (shape.const !== undefined) return shape.const;
  switch (shape.type) {
    case 'string': {
      if (shape.description === MOBILE_DESCRIPTION) return mobile(making);
      if (shape.description === EMAIL_DESCRIPTION) return email(making);
      const maxLength = shape.maxLength ?? 0;
      if (chance(rng, miss)) return 'x'.repeat(maxLength + 1);
      if (chance(rng, 0.4)) return pick(rng, NASTY_TEXTS).slice(0, maxLength);
      if (chance(rng, 0.1)) return 'é'.repeat(maxLength);
      return Array.from({ length: Math.floor(rng() * Math.min(maxLength, 12)) }, () =>
        String.fromCharCode(32 + Math.floor(rng() * 95)),
      ).join('');
    }
    case 'number':
    case 'integer': {
      if (chance(rng, miss)) return pick(rng, NUMBERS);
      const low = shape.minimum ?? 0;
      const made = low + rng() * ((shape.maximum ?? 100) - low);
      return shape.type === 'integer' ? Math.floor(made) : made;
    }
    case 'boolean':
      return chance(rng, 0.5);
    case 'null':
      return null;
    case 'array': {
      const maxItems = shape.maxItems ?? 0;
      const length = chance(rng, miss) ? maxItems + 1 : Math.floor(rng() * Math.min(maxItems, 4) + 1);
      return Array.from({ length }, () => value(shape.items as TSchema, making, key, depth + 1));
    }
    case 'object': {
      const out: Record<string, unknown> = {};
      const required = shape.required ?? [];
      for (const [name, field] of Object.entries(shape.properties ?? {})) {
        if (!required.includes(name) && chance(rng, 0.3)) continue;
        if (chance(rng, miss / 2)) continue;
        out[name] = chance(rng, miss / 2) ? wrongType(rng, depth) : value(field, making, name, depth + 1);
      }
      if (chance(rng, 0.1)) {
        out[pick(rng, ['extra', 'tso_user_score', 'user_contact', 'status'])] = pick(rng, NASTY_TEXTS);
      }
      return out;
    }
    default:
      throw new Error(`the fuzzer makes no value for the schema of ${key}: ${JSON.stringify(schema)}`);
  }
}

/** A value of no kind the schema asks for. */
function wrongType(rng: Rng, depth: number): unknown {
  const options: (() => unknown)[] = [
    () => null,
    () => 42,
    () => 'text',
    () => true,
    () => [],
    () => ({}),
    () => [[[[['deep']]]]],
    () => ({ $gt: '' }),
    () => (depth < 3 ? { nested: wrongType(rng, depth + 1) } : 'leaf'),
  ];
  return pick(rng, options)();
}

/** A raw request body: half fit the schema, a third just miss it, the rest are nothing like it. */
function payload(endpoint: AnyEndpoint, rng: Rng): string | Buffer {
  const roll = rng();
  if (roll < 0.5) return JSON.stringify(value(endpoint.body, { rng, miss: 0 }, ''));
  if (roll < 0.8) return JSON.stringify(value(endpoint.body, { rng, miss: 0.08 }, ''));
  const fitting = JSON.stringify(value(endpoint.body, { rng, miss: 0 }, ''));
  return pick<() => string | Buffer>(rng, [
    () => fitting.slice(0, Math.floor(fitting.length / 2)),
    () => fitting.replace(/^\{/, '{"__proto__":{"polluted":1},'),
    () => fitting.replace(/^\{/, '{"constructor":{"prototype":{"polluted":1}},'),
    () => Buffer.concat([Buffer.from(fitting.slice(0, -2)), Buffer.from([0xc3, 0x28]), Buffer.from('"}')]),
    () => '['.repeat(5000) + ']'.repeat(5000),
    () => `{"a":${'{"a":'.repeat(2000)}1${'}'.repeat(2000)}}`,
    () => JSON.stringify(wrongType(rng, 0)),
    () => '',
    () => 'null',
    () => `{"pad":"${'y'.repeat(300 * 1024)}"}`,
    () => fitting.replace(/"[^"]*"/, (m) => m.toUpperCase()),
  ])();
}

/** The bystander's data as the store holds it. */
function bystanderRecord(h: TestApp) {
  const { store } = h;
  return {
    user: store.getUser(BYSTANDER),
    email: store.emailOf(BYSTANDER),
    emailOwner: store.emailOwner(BYSTANDER_EMAIL),
    profile: store.getProfile(BYSTANDER),
    hours: Array.from({ length: 12 }, (_, i) => store.getHour(BYSTANDER, i + 1)),
    scores: [...store.hourScores(BYSTANDER)],
    pick: store.personalityPick(BYSTANDER),
    replies: store.refereeReplyCount(BYSTANDER),
    known: store.knownToAll(BYSTANDER),
  };
}

/** What every reading endpoint of the registry answers the bystander. */
async function bystanderReads(h: TestApp, auth: Record<string, string>): Promise<Record<string, unknown>> {
  const reads: Record<string, unknown> = {};
  for (const endpoint of allEndpoints) {
    if (endpoint.auth === 'open' || endpoint.auth.identity === null || !/^(get|check)/.test(endpoint.name)) continue;
    const { key, kind } = endpoint.auth.identity;
    const body = {
      ...(value(endpoint.body, { rng: random(7), miss: 0 }, '') as object),
      [key]: kind === 'mobile' ? BYSTANDER : BYSTANDER_EMAIL,
    };
    const reply = await h.post(endpoint.name, body, auth);
    reads[endpoint.name] = { code: reply.statusCode, body: reply.body };
  }
  return reads;
}

describe('fuzzing every endpoint of the registry', { timeout: 60_000 }, () => {
  it('finds no 5xx, no hang, and the bystander’s data unchanged', async () => {
    const h = await testApp();
    try {
      const fuzzer = h.bearer(h.signIn(FUZZER));
      h.store.claimEmail(FUZZER_EMAIL, FUZZER);
      const bystander = h.bearer(h.signIn(BYSTANDER));
      h.store.claimEmail(BYSTANDER_EMAIL, BYSTANDER);
      // The bystander has saved what the endpoints let them save, with a fixed seed of its own.
      for (const endpoint of allEndpoints) {
        if (endpoint.auth === 'open' || endpoint.auth.identity === null || /^(get|check)/.test(endpoint.name)) continue;
        const { key, kind } = endpoint.auth.identity;
        for (let seed = 0; seed < 20; seed += 1) {
          const made = value(endpoint.body, { rng: random(1000 + seed), miss: 0 }, '') as object;
          const body = { ...made, [key]: kind === 'mobile' ? BYSTANDER : BYSTANDER_EMAIL };
          if ((await h.post(endpoint.name, body, bystander)).statusCode === 200) break;
        }
      }
      h.store.addReferee(BYSTANDER, FUZZER_EMAIL);
      const before = { record: bystanderRecord(h), reads: await bystanderReads(h, bystander) };
      assert.ok(before.record.hours.some((hour) => hour !== null), 'the bystander saved some hours');

      // A token of the right form that nobody was given.
      const bystanderLookalike = { authorization: `${bystander.authorization.slice(0, -2)}AA` };
      const rng = random(20_251_226);
      const failures: string[] = [];
      let peer = 0;
      let sent = 0;
      for (const endpoint of allEndpoints) {
        for (let i = 0; i < BODIES_PER_ENDPOINT; i += 1) {
          let body = payload(endpoint, rng);
          // A right guess of four digits is a sign-in, not a fault (the guess budget is tested on
          // its own): the bystander's number is tried with texts that are no password.
          if (endpoint.name === 'check_OTP' && typeof body === 'string' && body.includes(BYSTANDER)) {
            body = body.replace(/"otp_number":"[0-9]{4}"/, '"otp_number":"12a4"');
          }
          const headers: Record<string, string> = {
            'content-type': chance(rng, 0.9)
              ? pick(rng, ['application/json', 'application/json; charset=utf-8'])
              : pick(rng, ['text/plain', 'application/x-www-form-urlencoded', 'application/json; charset=latin1']),
            ...(chance(rng, 0.85)
              ? fuzzer
              : pick(rng, [
                  {},
                  { authorization: `Bearer ${'A'.repeat(43)}` },
                  { authorization: 'Basic x' },
                  bystanderLookalike,
                ])),
          };
          peer += 1;
          const started = Date.now();
          const reply = await Promise.race([
            h.app.inject({
              method: 'POST',
              url: `/index.php/Api/${endpoint.name}`,
              headers,
              payload: body,
              // Each from an address of its own, so that the per-address limits let the bodies through.
              remoteAddress: `10.${(peer >> 16) & 255}.${(peer >> 8) & 255}.${peer & 255}`,
            }),
            new Promise<null>((done) => setTimeout(() => done(null), REPLY_WITHIN_MS)),
          ]);
          sent += 1;
          const shown = (typeof body === 'string' ? body : body.toString('latin1')).slice(0, 200);
          if (reply === null) {
            failures.push(`${endpoint.name}: no reply within ${REPLY_WITHIN_MS} ms to ${shown}`);
          } else if (reply.statusCode >= 500) {
            failures.push(`${endpoint.name}: ${reply.statusCode} ${reply.body} for ${shown}`);
          } else if (Date.now() - started > 1000) {
            failures.push(`${endpoint.name}: ${Date.now() - started} ms for ${shown}`);
          }
        }
      }
      assert.deepEqual(failures, []);
      assert.ok(sent >= 1000 && allEndpoints.length * BODIES_PER_ENDPOINT === sent);
      assert.equal(({} as Record<string, unknown>).polluted, undefined);

      assert.deepEqual(bystanderRecord(h), before.record);
      assert.deepEqual(await bystanderReads(h, bystander), before.reads);
    } finally {
      await h.close();
    }
  });
});
