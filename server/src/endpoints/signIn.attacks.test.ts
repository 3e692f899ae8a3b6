// Sign-in as a stranger would attack it: registrations, resends and guesses for numbers and
// addresses that are not the stranger's, with no session.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import {
  OTP_RESEND_INTERVAL_MS,
  OTP_WRONG_TRIES_PER_NUMBER,
  OTP_WRONG_TRIES_PER_SERVICE,
  OTP_WRONG_TRIES_WINDOW_MS,
} from '../auth/otp';
import { testApp, type TestApp } from '../testing';
import { TEXTS } from './onboarding';

const OWNER = '9876543210';
const STRANGER = '9000000009';
const OWNER_EMAIL = 'asha@example.in';
const EVIL = 'mallory@example.in';
/**
 * Date.UTC counts months from 0, so 5 is June. A fixed start lets the waits in the tests be worked
 * out exactly.
 */
const START = Date.UTC(2025, 5, 15, 6, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The inner `status` object of a reply. `data` and `token` stay unknown because they differ by
 * endpoint, so a test compares or converts them before use.
 */
interface Status {
  status: 0 | 1;
  data?: unknown;
  token?: unknown;
}

let h: TestApp;
/**
 * The app reads this variable through the closure given to `testApp`, so time moves only when a
 * test assigns to it.
 */
let clock: number;
/**
 * Not reset between tests: addresses go on counting through the whole run.
 */
let peer = 0;

/** Each request from its own address, as a stranger with many addresses would send them. */
async function call(name: string, body: unknown, headers: Record<string, string> = {}): Promise<Status> {
  peer += 1;
  const reply = await h.app.inject({
    method: 'POST',
    url: `/index.php/Api/${name}`,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
    remoteAddress: `10.${(peer >> 16) & 255}.${(peer >> 8) & 255}.${peer & 255}`,
  });
  // A refused sign-in still answers HTTP 200 and shows its refusal as status 0 inside the body.
  // Any other HTTP code fails here, with the body as the message, before a test can take it for a
  // refusal.
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { status: Status }).status;
}

const register = (mobile: string, email: string) =>
  call('userRegistrationV2', { user_contact: mobile, user_email: email });
/**
 * Names no e-mail address, unlike `register`, so it can ask for a password but has no address to
 * propose.
 */
const resend = (mobile: string) => call('userRegistration', { user_contact: mobile });
const checkOtp = (mobile: string, otp_number: string) => call('check_OTP', { user_contact: mobile, otp_number });

function lastPassword(mobile: string): string {
  // The newest message to this number. When a request sent nothing, this is still the earlier
  // message, so calling it again does not prove that a new one went out.
  const message = h.sms.sent.filter((sms) => sms.to === mobile).at(-1);
  assert.ok(message, `no SMS to ${mobile}`);
  // The password is the first word of the message's third line. Rewording the SMS so that it moves
  // makes the match below fail.
  const word = message.text.split('\n')[2]?.split(' ')[0] ?? '';
  assert.match(word, /^[0-9]{4}$/);
  return word;
}

/**
 * The next number, wrapped and padded to four digits: '0041' gives '0042' and '9999' gives '0000'.
 * It can't equal the right password and still looks like one, so it counts as a real guess.
 */
const wrong = (password: string) => String((Number(password) + 1) % 10_000).padStart(4, '0');

/** Registers and verifies `mobile`, as its owner does; returns the session's header. */
async function signUp(mobile: string, email: string): Promise<{ authorization: string }> {
  assert.equal((await register(mobile, email)).status, 1);
  const verified = await checkOtp(mobile, lastPassword(mobile));
  assert.equal(verified.status, 1);
  return h.bearer(verified.token as string);
}

const profile = (email: string) => ({
  user_contact: OWNER,
  user_name: 'Asha Kumari',
  user_email: email,
  user_gender: 'Female',
  user_dob: '2003-02-14',
});

/** What the owner's account holds, as far as a stranger could change it. */
function account(mobile: string) {
  // Read straight from the store, so the comparison needs no session and passes through no
  // endpoint.
  return { user: h.store.getUser(mobile), email: h.store.emailOf(mobile), profile: h.store.getProfile(mobile) };
}

beforeEach(async () => {
  // Set before the app is built, so that nothing in it sees the time of the previous test.
  clock = START;
  h = await testApp({ now: () => clock });
});
afterEach(() => h.close());

describe('a stranger’s registration', () => {
  it('leaves a verified account as it was', async () => {
    const auth = await signUp(OWNER, OWNER_EMAIL);
    assert.equal((await call('insertOrUpdateProfile', profile(OWNER_EMAIL), auth)).status, 1);
    const before = account(OWNER);

    clock += MINUTE;
    // The stranger gets the same status 1 as an owner would, so the reply proves nothing; the
    // store is what has to be compared.
    assert.equal((await register(OWNER, EVIL)).status, 1, 'a password goes to the owner’s phone only');
    assert.deepEqual(account(OWNER), before);
    assert.equal(h.store.emailOwner(EVIL), null);
    // The owner's session still works, and the owner's own sign-in binds nothing the stranger named.
    assert.equal((await call('getAllProfileDetails', { user_contact: OWNER }, auth)).status, 1);
    clock += OTP_RESEND_INTERVAL_MS;
    assert.equal((await register(OWNER, OWNER_EMAIL)).status, 1);
    assert.equal((await checkOtp(OWNER, lastPassword(OWNER))).status, 1);
    assert.deepEqual(account(OWNER), before);
  });

  it('cannot put its address on an account that is signing in', async () => {
    assert.equal((await register(OWNER, OWNER_EMAIL)).status, 1);
    // Lets the second registration through: a request made inside the resend interval can be told
    // to wait, and then there would be no disagreement to test.
    clock += OTP_RESEND_INTERVAL_MS;
    assert.equal((await register(OWNER, EVIL)).status, 1);
    assert.equal((await checkOtp(OWNER, lastPassword(OWNER))).status, 1);
    // The registrations disagreed, so the verification bound neither; the profile's save does.
    assert.equal(h.store.emailOwner(EVIL), null);
    assert.equal(h.store.emailOf(OWNER), null);
  });

  it('cannot claim an address for a fresh number, and a pending one blocks nobody', async () => {
    await signUp(OWNER, OWNER_EMAIL);
    // The capitals matter: the address is stored in small letters, so the refusal shows that case
    // is ignored when looking for its owner.
    assert.deepEqual(await register(STRANGER, 'ASHA@example.in'), { status: 0, data: TEXTS.emailTaken });
    // The refusal comes before any password is made for the number.
    assert.equal(h.store.findOtp(STRANGER), null);

    // A stranger's pending registration with a newcomer's address does not keep the newcomer out.
    const newcomer = '9111111111';
    // Needs no step of the clock, because the refused attempt above left no password to wait for.
    // Until it is verified, it creates neither a user nor an owner of the address.
    assert.equal((await register(STRANGER, 'ravi@example.in')).status, 1);
    assert.equal(h.store.getUser(STRANGER), null);
    assert.equal(h.store.emailOwner('ravi@example.in'), null);
    await signUp(newcomer, 'ravi@example.in');
    assert.equal(h.store.emailOwner('ravi@example.in'), newcomer);
    // Verified later, the stranger's number gets no address that another account holds now.
    assert.equal((await checkOtp(STRANGER, lastPassword(STRANGER))).status, 1);
    assert.equal(h.store.emailOwner('ravi@example.in'), newcomer);
    assert.equal(h.store.emailOf(STRANGER), null);
  });
});

describe('an account’s address', () => {
  it('is one at a time: twenty profile saves leave the account the last address only', async () => {
    const auth = await signUp(OWNER, OWNER_EMAIL);
    for (let i = 0; i < 20; i += 1) {
      assert.equal((await call('insertOrUpdateProfile', profile(`asha${i}@example.in`), auth)).status, 1);
    }
    assert.equal(h.store.emailOf(OWNER), 'asha19@example.in');
    // The others are free for their owners: none is refused.
    await signUp('9111111111', OWNER_EMAIL);
    // This address was the owner's after the eighth save and was given up by the ninth.
    await signUp('9222222222', 'asha7@example.in');
    assert.equal(h.store.emailOwner('asha7@example.in'), '9222222222');
    // Giving up an address keeps no claim to it: once another account holds it, the former owner
    // is refused like anyone else, and the refused save leaves the current address in place.
    assert.deepEqual(await call('insertOrUpdateProfile', profile('asha7@example.in'), auth), {
      status: 0,
      data: TEXTS.emailTaken,
    });
    assert.equal(h.store.emailOf(OWNER), 'asha19@example.in');
  });
});

describe('guessing passwords', () => {
  it('refuses the eleventh wrong try in a day, across all of the number’s passwords', async () => {
    await register(OWNER, OWNER_EMAIL);
    // Five wrong tries use up the first password and leave the number's own count at five.
    for (let i = 0; i < 5; i += 1) assert.equal((await checkOtp(OWNER, wrong(lastPassword(OWNER)))).status, 0);
    clock += OTP_RESEND_INTERVAL_MS;
    assert.equal((await resend(OWNER)).status, 1, 'a new password once the first died of its tries');
    const password = lastPassword(OWNER);
    // Starts at 5 because the tries on the first password still count. With a limit of ten this
    // makes tries six to nine, which get the plain wrong-password text.
    for (let i = 5; i < OTP_WRONG_TRIES_PER_NUMBER - 1; i += 1) {
      assert.deepEqual(await checkOtp(OWNER, wrong(password)), { status: 0, data: TEXTS.wrongPassword });
    }
    // The tenth wrong one already says that sign-in now waits; the eleventh is not even tried.
    assert.deepEqual(await checkOtp(OWNER, wrong(password)), {
      status: 0,
      data: TEXTS.blocked(OTP_WRONG_TRIES_WINDOW_MS - OTP_RESEND_INTERVAL_MS),
    });
    // The wait runs from the first wrong try, at START, and one resend interval has passed since.
    // What remains is slightly under the full window, and the text rounds it up to whole hours.
    assert.match(TEXTS.blocked(OTP_WRONG_TRIES_WINDOW_MS - OTP_RESEND_INTERVAL_MS), /Please try again in 24 hours\.$/);
    assert.equal((await checkOtp(OWNER, password)).status, 0, 'the right password, eleventh, is refused too');
    // The refused right password must not have verified the number either.
    assert.equal(h.store.getUser(OWNER), null);
    const sends = h.sms.sent.length;
    assert.equal((await register(OWNER, OWNER_EMAIL)).status, 0);
    assert.equal(h.sms.sent.length, sends, 'no password is sent while sign-in waits');

    // A day after the first wrong try, one more try is allowed again.
    clock = START + OTP_WRONG_TRIES_WINDOW_MS;
    assert.equal((await register(OWNER, OWNER_EMAIL)).status, 1);
    assert.equal((await checkOtp(OWNER, lastPassword(OWNER))).status, 1);
  });

  it('does not count a text that cannot be a password as a guess', async () => {
    await register(OWNER, OWNER_EMAIL);
    // Empty, letters, too long, a blank inside, and full-width digits, which look like digits but
    // are not 0 to 9. Three goes at each make fifteen, more than one password or one number
    // allows, so the right password would fail below if they counted.
    for (const text of ['', 'abcd', '12345', '12 3', '１２３４']) {
      for (let i = 0; i < 3; i += 1) assert.equal((await checkOtp(OWNER, text)).status, 0);
    }
    assert.equal((await checkOtp(OWNER, lastPassword(OWNER))).status, 1);
  });

  it('slows a guesser who spreads over many numbers: the service stops checking for a while', async () => {
    // Five wrong tries on each number add up to exactly the service's limit: a limit of 100 would
    // take 20 numbers. No number reaches its own limit, so only the shared count can cause the
    // refusal below. The padding keeps each number at ten digits.
    const numbers = Array.from(
      { length: OTP_WRONG_TRIES_PER_SERVICE / 5 },
      (_, i) => `95${String(i).padStart(8, '0')}`,
    );
    for (const mobile of numbers) {
      await register(mobile, `${mobile}@example.in`);
      for (let i = 0; i < 5; i += 1) await checkOtp(mobile, wrong(lastPassword(mobile)));
    }
    // Now even the right password of someone else is not checked.
    await register(OWNER, OWNER_EMAIL);
    assert.deepEqual(await checkOtp(OWNER, lastPassword(OWNER)), { status: 0, data: TEXTS.busy });
    // The clock stood still during the guesses, so they all age together. The extra interval on
    // the next line lets the owner ask for a password again.
    clock += 60 * MINUTE;
    clock += OTP_RESEND_INTERVAL_MS;
    assert.equal((await register(OWNER, OWNER_EMAIL)).status, 1);
    assert.equal((await checkOtp(OWNER, lastPassword(OWNER))).status, 1);
  });
});

describe('keeping the owner out', () => {
  it('an anonymous resend leaves the live password valid, and sends that same one', async () => {
    assert.equal((await register(OWNER, OWNER_EMAIL)).status, 1);
    const password = lastPassword(OWNER);
    for (let i = 0; i < 6; i += 1) {
      clock += OTP_RESEND_INTERVAL_MS;
      // The replies are not checked, because later rounds may send nothing; the messages counted
      // after the loop are what matters.
      await resend(OWNER);
      await register(OWNER, EVIL);
    }
    assert.deepEqual(new Set(h.sms.sent.map((sms) => sms.text)).size, 1, 'every message carries the one password');
    // The first registration and twelve further requests lead to three messages in all, so
    // repeated asking can't flood the owner's phone.
    assert.equal(h.sms.sent.length, 3);
    // The owner, pressing "GET OTP" again, goes on to type the password already received.
    assert.deepEqual(await register(OWNER, OWNER_EMAIL), { status: 1, data: TEXTS.alreadySent });
    assert.equal((await checkOtp(OWNER, password)).status, 1);
  });

  it('a stranger asking every 30 seconds for two hours keeps the owner waiting 30 seconds at most', async () => {
    // The stranger's requests, one every interval, alternating a resend and a registration; when
    // the owner presses at the same moment, the stranger's request comes first.
    let stranger = START;
    // Plays the stranger's requests due up to and including `t`. `stranger` keeps its place
    // between calls, so no request is played twice. It leaves `clock` at the last request played,
    // so the caller must set the clock again before acting as the owner.
    const strangerUntil = async (t: number) => {
      for (; stranger <= t; stranger += OTP_RESEND_INTERVAL_MS) {
        clock = stranger;
        if (((stranger - START) / OTP_RESEND_INTERVAL_MS) % 2 === 0) await register(OWNER, EVIL);
        else await resend(OWNER);
      }
    };
    // Forty presses, three minutes apart, each shifted by under 30 seconds so that they fall at
    // different points of the stranger's rhythm: press 1 comes at 187.919 s, press 4 at 721.676 s.
    // The last falls just short of two hours.
    const offsets = Array.from({ length: 40 }, (_, i) => i * 3 * MINUTE + ((i * 7_919) % 30_000));
    let refusals = 0;
    for (const offset of offsets) {
      const pressed = START + offset;
      let at = pressed;
      // The owner does as told: waits the seconds named in the reply, then presses again. The
      // stranger's requests from that wait are played first, so they get their chance to prolong
      // it.
      for (;;) {
        await strangerUntil(at);
        clock = at;
        const reply = await register(OWNER, OWNER_EMAIL);
        if (reply.status === 1) break;
        refusals += 1;
        const wait = /Please wait (\d+) seconds?/.exec(String(reply.data));
        assert.ok(wait, String(reply.data));
        at += Number(wait[1]) * SECOND;
      }
      // Measured from the first press, so several short waits in a row can't add up to more than
      // one interval.
      assert.ok(
        at - pressed <= OTP_RESEND_INTERVAL_MS,
        `pressed at ${offset / SECOND} s, waited ${(at - pressed) / SECOND} s`,
      );
      // The last message may have been set off by either side; its password must work for the
      // owner all the same.
      const verified = await checkOtp(OWNER, lastPassword(OWNER));
      assert.equal(verified.status, 1, `pressed at ${offset / SECOND} s`);
    }
    // Without a single refusal the bound above would hold trivially, with each wait zero.
    assert.ok(refusals > 0, 'the stranger did make the owner wait sometimes');
    // At one request every 30 seconds the stranger makes about 235, and the owner adds at least
    // 40, so the cap holds only if some requests send no message.
    assert.ok(h.sms.sent.length <= 250, `${h.sms.sent.length} messages`);
  });
});
