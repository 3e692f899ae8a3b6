/*
 * Drives sign-in by SMS password and the profile endpoints over HTTP against a fresh test app for
 * each test. Requests go through `post`, which keeps the raw replies, and mostly through `call`,
 * which unwraps the status; passwords are read back from the recorded SMS, as a phone would. Time
 * is the shared `clock`, which tests move by hand, so waits, lifetimes, windows and ages are exact
 * to the millisecond. `setup` must run before anything else in a test, since it fills `h`, `clock`
 * and `replies`.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { OTP_LIFETIME_MS } from '../auth/otp';
import { testApp, type TestApp } from '../testing';
import { TEXTS } from './onboarding';

const ME = '9876543210';
const OTHER = '9123456780';
/**
 * Expected ages and dates hang on this day: a birth on 14 February 2003 gives 22, and 16 June 2025
 * is a date still to come.
 */
const START = Date.UTC(2025, 5, 15, 6, 0); // 15 June 2025, 11:30 in India
const SECOND = 1000;

/**
 * Some answers put members such as `token` and `Age` next to `status` instead of under `data`, so
 * the type has to stay open.
 */
interface Status {
  status: 0 | 1;
  data?: unknown;
  [member: string]: unknown;
}

let h: TestApp;
/**
 * The app reads this variable through a closure at each call, so `clock += n` moves the server's
 * time at once and no test has to wait.
 */
let clock: number;
/**
 * Raw bodies since the last `setup`, kept so that a test can search all of them for a password
 * that leaked into an answer.
 */
let replies: string[];

/**
 * Requests sent with `h.post` directly would not be in `replies` and would escape the search for
 * leaked passwords.
 */
async function post(
  name: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  const reply = await h.post(name, body, headers);
  replies.push(reply.body);
  return reply;
}

/**
 * A refusal by an endpoint's own rules comes as HTTP 200 with status 0, so the flag is left to the
 * caller. Tests that expect 400, 401, 403, 429 or 500 have to use `post`, because this fails on
 * them.
 */
async function call(name: string, body: unknown, headers: Record<string, string> = {}): Promise<Status> {
  const reply = await post(name, body, headers);
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { status: Status }).status;
}

/** The password as the phone reads it: the first blank-separated word of the third line, four characters. */
function passwordIn(text: string): string | null {
  // A text of fewer than three lines gives undefined here, and so null below, instead of throwing.
  const word = text.split('\n')[2]?.split(' ')[0];
  return word !== undefined && word.length === 4 ? word : null;
}

/**
 * Reads the SMS outbox and not the store, so it still returns a password that has expired, been
 * used or been locked. The tests of those cases rely on that.
 */
function lastPassword(mobile: string = ME): string {
  const message = h.sms.sent.filter((sms) => sms.to === mobile).at(-1);
  assert.ok(message, `no SMS to ${mobile}`);
  const password = passwordIn(message.text);
  // Stricter than the phone's reading, which takes any four characters: here they must all be
  // digits.
  assert.ok(password !== null && /^[0-9]{4}$/.test(password), message.text);
  return password;
}

/**
 * Adds one and wraps round, so the result is a well-formed password that is surely wrong: 0041
 * gives 0042, and 9999 gives 0000. The padding keeps the leading zeros that `Number` drops.
 */
function otherThan(password: string): string {
  return String((Number(password) + 1) % 10_000).padStart(4, '0');
}

const register = (mobile: string = ME, email = 'asha@example.in') =>
  call('userRegistrationV2', { user_contact: mobile, user_email: email });
const resend = (mobile: string = ME) => call('userRegistration', { user_contact: mobile });
const checkOtp = (otp_number: string, mobile: string = ME) => call('check_OTP', { user_contact: mobile, otp_number });

const profile = {
  user_contact: ME,
  user_name: 'Asha Kumari',
  user_email: 'asha.k@example.in',
  user_gender: 'Female',
  user_dob: '2003-02-14',
};

/**
 * The clock is set before the app is built, so `now` has a value from the first call. The settings
 * are spread last, so a test could also replace `now`.
 */
async function setup(settings: Parameters<typeof testApp>[0] = {}) {
  clock = START;
  replies = [];
  h = await testApp({ now: () => clock, ...settings });
}

describe('sign-in by one-time password', () => {
  beforeEach(() => setup());
  afterEach(() => h.close());

  it('runs from registration to the saved and loaded profile', async () => {
    assert.deepEqual(await register(), { status: 1, data: TEXTS.sent });
    assert.equal(h.sms.sent.length, 1);
    assert.equal(h.sms.sent[0]?.to, ME);
    const password = lastPassword();
    // Only a seed is stored, from which the password cannot be told without the secret.
    const pending = h.store.findOtp(ME);
    // The fallback to an empty text makes a missing record fail the match with a readable message.
    assert.match(pending?.seed ?? '', /^[0-9a-f]{32}$/);
    // Nothing counts before the password is verified.
    assert.equal(h.store.getUser(ME), null);
    // Registering only notes the address; the number comes to hold it when the password is
    // verified.
    assert.equal(h.store.emailOwner('asha@example.in'), null);

    assert.deepEqual(await checkOtp(otherThan(password)), { status: 0, data: TEXTS.wrongPassword });
    const verified = await checkOtp(password);
    // The token differs from run to run, so the members are checked one by one and not with
    // `deepEqual`.
    assert.equal(verified.status, 1);
    assert.equal(typeof verified.token, 'string');
    assert.ok(h.store.getUser(ME));
    assert.equal(h.store.emailOf(ME), 'asha@example.in');
    const auth = h.bearer(verified.token as string);

    // A signed-in number with no saved profile gets status 0, not an empty list.
    assert.equal((await call('getAllProfileDetails', { user_contact: ME }, auth)).status, 0);
    assert.deepEqual(await call('insertOrUpdateProfile', profile, auth), { status: 1, Age: 22 });
    assert.deepEqual(await call('getAllProfileDetails', { user_contact: ME }, auth), {
      status: 1,
      data: [
        {
          tp_name: 'Asha Kumari',
          tp_email: 'asha.k@example.in',
          tp_gender: 'Female',
          tp_dob: '2003-02-14',
          tp_age: 22,
        },
      ],
    });
    // The saved address is now the account's one address; the one verified before is free.
    assert.equal(h.store.emailOf(ME), 'asha.k@example.in');
    assert.equal(h.store.emailOwner('asha@example.in'), null);

    // A token is long random text that may contain the password's four digits by chance, so tokens
    // are cut out before the search.
    const withoutTokens = replies.map((body) => body.replace(/"token":"[^"]*"/, ''));
    assert.ok(withoutTokens.every((body) => !body.includes(password)), withoutTokens.join('\n'));
  });

  it('locks a password after five wrong tries, and not before', async () => {
    await register();
    const password = lastPassword();
    for (let i = 0; i < 4; i += 1) assert.equal((await checkOtp(otherThan(password))).status, 0);
    assert.ok(h.store.findOtp(ME), 'four wrong tries leave the password alive');
    assert.equal((await checkOtp(otherThan(password))).status, 0);
    // The fifth wrong try ended the password, so even the right one is now answered as if none
    // were live.
    assert.deepEqual(await checkOtp(password), { status: 0, data: TEXTS.noPassword });
    // A resend then brings a new password.
    clock += 30 * SECOND;
    // The text tells the cases apart: `sent` means a newly made password, `sentAgain` the same one
    // once more.
    assert.deepEqual(await resend(), { status: 1, data: TEXTS.sent });
    assert.equal((await checkOtp(lastPassword())).status, 1);
  });

  it('accepts four wrong tries before the right one', async () => {
    await register();
    const password = lastPassword();
    // This gets past the body check, as `call` insists on HTTP 200: any such text is answered as a
    // try, not as a malformed request.
    for (let i = 0; i < 4; i += 1) await checkOtp('abcd');
    assert.equal((await checkOtp(password)).status, 1);
  });

  // The lifetime excludes its end: at 599,999 ms the password still works, at 600,000 ms it does
  // not.
  for (const [what, age, flag] of [
    ['just before its ten minutes are up', OTP_LIFETIME_MS - 1, 1],
    ['once its ten minutes are up', OTP_LIFETIME_MS, 0],
  ] as const) {
    it(`answers a password ${what} with ${flag}`, async () => {
      await register();
      clock += age;
      assert.equal((await checkOtp(lastPassword())).status, flag);
    });
  }

  it('uses a password once', async () => {
    await register();
    const password = lastPassword();
    assert.equal((await checkOtp(password)).status, 1);
    assert.equal((await checkOtp(password)).status, 0);
  });

  it('refuses a resend within 30 seconds without sending, saying how long to wait, and accepts one after', async () => {
    await register();
    clock += 18 * SECOND;
    // 18 of the 30 seconds have passed, so 12 remain.
    assert.deepEqual(await resend(), { status: 0, data: TEXTS.tooSoon(12 * SECOND) });
    assert.equal(
      TEXTS.tooSoon(12 * SECOND),
      'A password was sent moments ago. Please wait 12 seconds before asking again.',
    );
    // This brings the time since the send to 29,999 ms, where resending and registering are both
    // refused; the single millisecond added below makes it 30,000 and the resend goes out.
    clock += 12 * SECOND - 1;
    assert.equal((await resend()).status, 0);
    assert.equal((await register()).status, 0);
    assert.equal(h.sms.sent.length, 1);
    clock += 1;
    assert.deepEqual(await resend(), { status: 1, data: TEXTS.sentAgain });
    assert.equal(h.sms.sent.length, 2);
    assert.equal((await checkOtp(lastPassword())).status, 1);
  });

  it('sends the live password again, three times at most, ' +
    'then lets a registration go on without a message', async () => {
    await register();
    // Starts at 1 because the registration was the first send; the two rounds are sends 2 and 3.
    for (let i = 1; i < 3; i += 1) {
      clock += 30 * SECOND;
      assert.deepEqual(await resend(), { status: 1, data: TEXTS.sentAgain }, `send ${i + 1}`);
    }
    const password = lastPassword();
    assert.deepEqual(
      h.sms.sent.map((sms) => passwordIn(sms.text)),
      [password, password, password],
    );
    clock += 30 * SECOND;
    // Three waits of 30 seconds leave 510 of the 600 seconds, or 8.5 minutes, which the text
    // rounds up to 9.
    assert.deepEqual(await resend(), { status: 0, data: TEXTS.sendsUsed(OTP_LIFETIME_MS - 90 * SECOND) });
    assert.match(TEXTS.sendsUsed(OTP_LIFETIME_MS - 90 * SECOND), /in 9 minutes\.$/);
    // Unlike a resend, a registration with no sends left still answers 1, so the user can go on
    // and enter the password already received.
    assert.deepEqual(await register(), { status: 1, data: TEXTS.alreadySent });
    assert.equal(h.sms.sent.length, 3);
    // Once it has run out, a new password is made and sent.
    clock = START + OTP_LIFETIME_MS;
    // Read before the resend, which puts a new seed in its place.
    const seed = h.store.findOtp(ME)?.seed;
    assert.deepEqual(await resend(), { status: 1, data: TEXTS.sent });
    assert.notEqual(h.store.findOtp(ME)?.seed, seed);
    assert.equal(h.sms.sent.length, 4);
    assert.equal((await checkOtp(lastPassword())).status, 1);
  });

  it('sends a resend only to a registered number', async () => {
    // An unverified registration is enough for a resend, as the tests above show. A number that
    // never registered gets no SMS, and asking leaves no account or password behind.
    assert.deepEqual(await resend(OTHER), { status: 0, data: TEXTS.unknownNumber });
    assert.deepEqual(h.sms.sent, []);
    assert.equal(h.store.getUser(OTHER), null);
    assert.equal(h.store.findOtp(OTHER), null);
  });

  it('refuses an address that another verified number holds, and changes nothing', async () => {
    await register(OTHER, 'asha@example.in');
    await checkOtp(lastPassword(OTHER), OTHER);
    // Letter case does not make a different address: this one is held by the other number since
    // its verification.
    assert.deepEqual(await register(ME, 'ASHA@Example.in'), { status: 0, data: TEXTS.emailTaken });
    assert.equal(h.store.getUser(ME), null);
    assert.equal(h.store.findOtp(ME), null);
    // The one message is the other number's own.
    assert.equal(h.sms.sent.length, 1);
    assert.equal(h.store.emailOwner('asha@example.in'), OTHER);
  });

  it('takes the addresses of the one e-mail rule, and refuses others', async () => {
    // A trailing blank is refused and not trimmed away, and a domain needs a dot.
    for (const email of ['asha', 'asha@example', 'a b@example.in', 'asha@example.in ', 'asha@@example.in', 'a@bcd']) {
      assert.deepEqual(await register(ME, email), { status: 0, data: TEXTS.invalidEmail }, email);
    }
    assert.equal(h.store.findOtp(ME), null);
    assert.deepEqual(h.sms.sent, []);
    // 64 + 1 + 184 + 5 makes 254 characters, the longest address accepted here.
    const long = `${'a'.repeat(64)}@${'b'.repeat(184)}.info`;
    // Two numbers are used because the clock stands still, and a second registration of the same
    // one would meet the 30-second wait.
    for (const [mobile, email] of [[ME, 'asha+jobs@example.info'], [OTHER, long]] as const) {
      assert.equal((await register(mobile, email)).status, 1, email);
    }
    // At 255 characters the body check itself refuses, with 400 instead of status 0.
    assert.equal((await post('userRegistrationV2', { user_contact: ME, user_email: `${long}x` })).statusCode, 400);
  });

  it('answers a bad body with 400 and writes nothing', async () => {
    const bad: [string, unknown][] = [
      ['userRegistrationV2', { user_contact: 9876543210, user_email: 'asha@example.in' }],
      ['userRegistrationV2', { user_contact: '987654321', user_email: 'asha@example.in' }],
      ['userRegistrationV2', { user_contact: ME }],
      ['userRegistration', { user_contact: ME.slice(1) + 'x' }],
      ['check_OTP', { user_contact: ME, otp_number: 1234 }],
    ];
    for (const [name, body] of bad) {
      assert.equal((await post(name, body)).statusCode, 400, `${name} ${JSON.stringify(body)}`);
    }
    assert.equal(h.store.countUsers(), 0);
    assert.deepEqual(h.sms.sent, []);
  });

  it('limits each open endpoint per address', async () => {
    for (const [name, body] of [
      ['userRegistrationV2', { user_contact: ME, user_email: 'asha@example.in' }],
      ['userRegistration', { user_contact: ME }],
      ['check_OTP', { user_contact: ME, otp_number: '0000' }],
    ] as const) {
      const codes: number[] = [];
      // After the first, registrations come too soon and are refused with status 0, yet they count
      // towards the ten. The three endpoints share one app, and each still gets its own ten.
      for (let i = 0; i < 11; i += 1) codes.push((await post(name, body)).statusCode);
      assert.deepEqual(codes, [...Array(10).fill(200), 429], name);
    }
  });
});

describe('the SMS', () => {
  afterEach(() => h.close());

  for (const smsHash of ['', 'FA+9qCX9VSu', 'H'.repeat(64)]) {
    it(`keeps to one SMS with the password on the third line (hash "${smsHash.slice(0, 11)}")`, async () => {
      await setup({ settings: { smsHash } });
      await register();
      const text = h.sms.sent[0]?.text ?? '';
      const lines = text.split('\n');
      assert.match(lines[2] ?? '', /^[0-9]{4} /);
      // Measured in bytes, since one SMS carries 140 of them; the hash of 64 characters is the
      // tightest case.
      assert.ok(Buffer.byteLength(text, 'utf8') <= 140, `${Buffer.byteLength(text)} bytes`);
      if (smsHash === '') assert.equal(lines.length, 3);
      else assert.equal(lines.at(-1), smsHash);
      assert.equal((await checkOtp(lastPassword())).status, 1);
    });
  }

  it('withdraws a password the gateway could not send, so the user may ask again at once', async () => {
    await setup();
    // Kept so that the working gateway can be put back for the second registration.
    const send = h.sms.send;
    h.sms.send = async () => {
      throw new Error('SMS provider answered HTTP 502');
    };
    const registration = await post('userRegistrationV2', { user_contact: ME, user_email: 'asha@example.in' });
    assert.equal(registration.statusCode, 500);
    assert.equal(h.store.findOtp(ME), null);
    h.sms.send = send;
    // The clock has not moved, so a password left behind by the failed send would make this
    // registration too soon.
    assert.equal((await register()).status, 1);
  });
});

describe('the profile', () => {
  let auth: { authorization: string };
  beforeEach(async () => {
    await setup();
    // Opens a session directly, without an SMS, so these tests start with an account that has
    // neither profile nor address.
    auth = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  // Each case overrides fields of a valid profile, so a refusal can only come from what the case
  // changed. The raw reply is returned because some cases expect 400, 401 or 403.
  const save = (fields: Record<string, unknown>, headers: Record<string, string> = auth) =>
    post('insertOrUpdateProfile', { ...profile, ...fields }, headers);

  it('needs a session (401) that is the number’s own (403), and stores nothing otherwise', async () => {
    // The other number has an account too, so the 403s below come from the mismatch between
    // session and body.
    h.signIn(OTHER);
    assert.equal((await save({}, {})).statusCode, 401);
    assert.equal((await save({ user_contact: OTHER })).statusCode, 403);
    assert.equal((await post('getAllProfileDetails', { user_contact: OTHER }, auth)).statusCode, 403);
    assert.equal((await post('getAllProfileDetails', { user_contact: ME })).statusCode, 401);
    assert.equal(h.store.getProfile(ME), null);
    assert.equal(h.store.getProfile(OTHER), null);
  });

  it('answers a bad body with 400 and stores nothing', async () => {
    // A wrong type, an overlong name or a null fails the body check, hence 400. Well-formed text
    // with an unacceptable value gets status 0, as the next test shows.
    for (const fields of [{ user_dob: 20030214 }, { user_name: 'A'.repeat(101) }, { user_gender: null }]) {
      assert.equal((await save(fields)).statusCode, 400, JSON.stringify(fields));
    }
    assert.equal((await post('insertOrUpdateProfile', { user_contact: ME }, auth)).statusCode, 400);
    assert.equal(h.store.getProfile(ME), null);
  });

  it('refuses fields that are not a name, an address, a gender or a real date, and stores nothing', async () => {
    const refused: Partial<typeof profile>[] = [
      { user_name: 'Asha-Kumari' },
      { user_name: '   ' },
      { user_email: 'asha@examplein' },
      { user_email: 'asha @example.in' },
      { user_gender: 'female' },
      { user_dob: '2003-02-31' },
      { user_dob: '2001-02-29' },
      { user_dob: '2003-13-01' },
      { user_dob: '2003-2-14' },
      { user_dob: '14-02-2003' },
      { user_dob: '2025-06-16' },
    ];
    for (const fields of refused) {
      const reply = await save(fields);
      assert.equal((reply.json() as { status: Status }).status.status, 0, JSON.stringify(fields));
    }
    assert.equal(h.store.getProfile(ME), null);
    // A refused save claims no address either, even when the address itself was fine and only
    // another field was wrong.
    assert.equal(h.store.emailOf(ME), null);
  });

  it('refuses an address that another number owns', async () => {
    h.store.upsertUser(OTHER);
    h.store.claimEmail('asha.k@example.in', OTHER);
    assert.equal(((await save({ user_email: 'Asha.K@example.in' })).json() as { status: Status }).status.status, 0);
    assert.equal(h.store.getProfile(ME), null);
  });

  it('replaces the saved profile with the next save', async () => {
    await save({});
    await save({ user_name: 'Asha K', user_gender: 'Other', user_dob: '2003-02-15' });
    const loaded = await call('getAllProfileDetails', { user_contact: ME }, auth);
    // One record with the new values: a save overwrites the profile and does not add a second one.
    assert.deepEqual(loaded.data, [
      { tp_name: 'Asha K', tp_email: 'asha.k@example.in', tp_gender: 'Other', tp_dob: '2003-02-15', tp_age: 22 },
    ]);
  });

  // Today as an instant, the date of birth, the age in whole years.
  const ages: [string, string, number][] = [
    ['2025-06-15T12:00:00+05:30', '2000-06-15', 25], // birthday today
    ['2025-06-15T12:00:00+05:30', '2000-06-16', 24], // birthday tomorrow
    ['2025-06-15T00:30:00+05:30', '2000-06-15', 25], // still the 14th in UTC: India's date counts
    ['2025-06-15T12:00:00+05:30', '2025-06-15', 0], // born today
    ['2025-02-28T12:00:00+05:30', '2004-02-29', 20], // leap-day birth, year without 29 February
    ['2025-03-01T12:00:00+05:30', '2004-02-29', 21],
    ['2024-02-29T12:00:00+05:30', '2004-02-29', 20], // leap-day birth on a leap day
  ];
  for (const [today, dob, age] of ages) {
    it(`gives the age ${age} on ${today} for a birth on ${dob}`, async () => {
      // Set before signing in, so the session starts on the day under test. The one from
      // `beforeEach` starts at START, months away from some of these days.
      clock = Date.parse(today);
      const token = h.bearer(h.signIn(ME));
      assert.deepEqual(await call('insertOrUpdateProfile', { ...profile, user_dob: dob }, token), {
        status: 1,
        Age: age,
      });
      // The load must agree with the age that the save has just answered.
      const [record] = (await call('getAllProfileDetails', { user_contact: ME }, token)).data as { tp_age: unknown }[];
      assert.equal(record?.tp_age, age);
    });
  }
});

describe('the limits of sign-in, as the settings give them', () => {
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  // Small limits that a test can reach in a few calls. The service-wide one stays high so that it
  // cannot interfere with the limit per number; the last test lowers it.
  const limits = {
    resendIntervalMs: 2 * SECOND,
    sendsPerPassword: 2,
    wrongPerNumber: { max: 2, windowMs: HOUR },
    wrongPerService: { max: 200, windowMs: HOUR },
  };
  afterEach(() => h.close());

  it('limits each open endpoint per address to the set count', async () => {
    await setup({ settings: { signInLimit: { max: 2, windowMs: MINUTE } } });
    const codes: number[] = [];
    // The number is unknown, so the first two answers are refusals with HTTP 200, and they count
    // all the same.
    for (let i = 0; i < 3; i += 1) codes.push((await post('userRegistration', { user_contact: ME })).statusCode);
    assert.deepEqual(codes, [200, 200, 429]);
  });

  it('takes the resend wait, the sends of a password and the wrong tries per number', async () => {
    await setup({ settings: { otp: limits } });
    await register();
    clock += 2 * SECOND;
    assert.deepEqual(await resend(), { status: 1, data: TEXTS.sentAgain });
    clock += 2 * SECOND;
    const used = await resend();
    // Two waits of 2 seconds have gone from the lifetime; the second argument is the number of
    // sends the text names.
    assert.deepEqual(used, { status: 0, data: TEXTS.sendsUsed(OTP_LIFETIME_MS - 4 * SECOND, 2) });
    assert.match(String(used.data), /already been sent 2 times/);

    const password = lastPassword();
    assert.deepEqual(await checkOtp(otherThan(password)), { status: 0, data: TEXTS.wrongPassword });
    // The second wrong try reaches the maximum of 2, so it is already answered with the block and
    // not as a wrong password.
    assert.deepEqual(await checkOtp(otherThan(password)), { status: 0, data: TEXTS.blocked(HOUR) });
    // During the block the right password is refused too.
    assert.deepEqual(await checkOtp(password), { status: 0, data: TEXTS.blocked(HOUR) });
    // An hour ends the block but also outlasts the password, so a new registration has to bring
    // another.
    clock += HOUR;
    await register();
    assert.equal((await checkOtp(lastPassword())).status, 1);
  });

  it('takes the wrong tries across all numbers', async () => {
    await setup({ settings: { otp: { ...limits, wrongPerService: { max: 1, windowMs: MINUTE } } } });
    await register(OTHER, 'other@example.in');
    await checkOtp(otherThan(lastPassword(OTHER)), OTHER);
    await register();
    // One wrong try on the other number has used up the allowance of the whole service, so this
    // number's right password is turned away.
    assert.deepEqual(await checkOtp(lastPassword()), { status: 0, data: TEXTS.busy });
    clock += MINUTE;
    // Being turned away did not use up the password: the same one works once the minute has
    // passed.
    assert.equal((await checkOtp(lastPassword())).status, 1);
  });
});
