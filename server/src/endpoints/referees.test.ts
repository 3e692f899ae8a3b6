/*
 * Drives the two hour 12 endpoints with real requests against a fresh app and judges each save by
 * reading the list back through the other endpoint. The requests go through one helper that
 * flattens the reply; saving and reading helpers build on it. The app and the session headers are
 * shared variables that the setup replaces before each test, so the helpers work only inside a
 * test. Friends' replies and other accounts' data are written straight to the store.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { SavedReferee } from '../../../shared/feedbackKeys';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const MY_EMAIL = 'asha@example.com';
const RAVI = '9000000001';
const OTHER = '9123456780';
const OTHER_EMAIL = 'other@example.in';

let h: TestApp;
let mine: Record<string, string>;

/**
 * The default for `headers` is read at each call, so it is the session of the current test;
 * passing `{}` sends the request without one. The optional chaining lets a reply without an
 * envelope, such as a 400, come back with `flag` and `data` undefined.
 */
async function ask(name: string, body: unknown, headers = mine) {
  const reply = await h.post(name, body, headers);
  const json = reply.json() as { status?: { status: 0 | 1; data?: unknown }; error?: unknown };
  return { code: reply.statusCode, flag: json.status?.status, data: json.status?.data, error: json.error };
}

/** Saves rows as the screen sends them: every row as typed, and the stored name. */
const save = (typed: string[], extra: Record<string, unknown> = {}) =>
  ask('insertAllScreenTwelveDetailsV2', {
    tssf_sender_contact: MY_EMAIL,
    tssf_reciver_contactArray: typed.map((emailAddress) => ({ emailAddress })),
    loginUserName: 'Asha',
    ...extra,
  });

async function saved(typed: string[]) {
  assert.deepEqual(await save(typed), { code: 200, flag: 1, data: undefined, error: undefined });
}

async function kept(): Promise<SavedReferee[]> {
  const { flag, data } = await ask('getAllScreenTwelveDetailsV2', { tssf_sender_contact: MY_EMAIL });
  assert.equal(flag, 1);
  return data as SavedReferee[];
}

/**
 * The flag is the text '0' or '1', not a number or boolean, and the strict comparison would tell
 * them apart.
 */
const referee = (address: string, received: '0' | '1' = '0'): SavedReferee => ({
  tssf_reciver_contact: address,
  tssf_feedback_reci_bit: received,
});

describe('hour 12: referees', () => {
  beforeEach(async () => {
    h = await testApp();
    mine = h.bearer(h.signIn(ME));
    h.store.claimEmail(MY_EMAIL, ME);
    h.store.saveProfile(ME, { name: 'Asha', email: MY_EMAIL, gender: 'Female', dob: '2000-01-01' });
    h.store.upsertUser(RAVI);
    // Ravi's account must own this address: his reply is stored under his number, while the
    // referee is named by address.
    h.store.claimEmail('ravi@example.in', RAVI);
    h.store.upsertUser(OTHER);
    h.store.claimEmail(OTHER_EMAIL, OTHER);
  });
  afterEach(() => h.close());

  it('adds each save to the referees kept: trimmed, in order, without repeats or the user\'s own', async () => {
    assert.deepEqual(await kept(), []);
    // Four rows become two referees: the blanks are trimmed, the empty row is dropped, and the
    // last row repeats the first in other capitals, so the first spelling stays.
    await saved([' Ravi@Example.in ', '', 'sita@example.in', 'RAVI@example.IN']);
    assert.deepEqual(await kept(), [referee('Ravi@Example.in'), referee('sita@example.in')]);

    // The next save starts from an empty row again: what it names is added, nothing is lost.
    await saved([' Asha@Example.com', 'meena@example.in', 'sita@example.in ', 'ASHA@EXAMPLE.COM']);
    assert.deepEqual(await kept(), [
      referee('Ravi@Example.in'),
      referee('sita@example.in'),
      referee('meena@example.in'),
    ]);
  });

  it('keeps the received flags of earlier referees when more are added', async () => {
    await saved(['ravi@example.in', 'sita@example.in']);
    h.store.saveFriendReply(ME, RAVI, [1, 2, 3, 4, 5, 6]);
    // Naming Ravi again in other capitals must meet his existing entry: his place, spelling and
    // '1' all stay, and only Meena is added.
    await saved(['meena@example.in', 'Ravi@example.in']);
    assert.deepEqual(await kept(), [
      referee('ravi@example.in', '1'),
      referee('sita@example.in'),
      referee('meena@example.in'),
    ]);
  });

  it('refuses the whole save over a row that is no e-mail address, with the reason, keeping none of it', async () => {
    await saved(['ravi@example.in']);
    const typos = ['sita@example', 'sita@', '@example.in', 'sita example.in', 'sita@@example.in', 'sita@exa mple.in'];
    for (const typo of typos) {
      // The valid row comes first, so a save that stored rows as it went would leave Meena behind.
      // The blanks around the typo show that the reason quotes the trimmed text.
      const { code, flag, data } = await save(['meena@example.in', '', ` ${typo} `]);
      // A refusal is still HTTP 200; only the flag in the envelope is 0.
      assert.deepEqual([code, flag], [200, 0], typo);
      assert.equal(data, `"${typo}" is not a valid e-mail address. Please correct it and save again.`);
    }
    assert.deepEqual(await kept(), [referee('ravi@example.in')]);
  });

  it('takes a press with only empty rows, or only the user\'s own addresses, as the skip: a success', async () => {
    // The profile still holds the address the user had before a later sign-in changed it.
    h.store.saveProfile(ME, { name: 'Asha', email: 'asha.old@example.com', gender: 'Female', dob: '2000-01-01' });
    // The last list holds the account's address and the profile's older one. Both count as the
    // user's own, whatever their blanks and capitals.
    for (const typed of [[''], ['', '   '], [], [' asha@example.COM ', 'Asha.Old@example.com']]) {
      assert.equal((await save(typed)).flag, 1, JSON.stringify(typed));
    }
    assert.deepEqual(await kept(), []);
    // Without a stored name the screen sends the empty text; a body without one is taken too.
    assert.equal((await save(['ravi@example.in'], { loginUserName: '' })).flag, 1);
    const { loginUserName: _name, ...nameless } = {
      tssf_sender_contact: MY_EMAIL,
      tssf_reciver_contactArray: [{ emailAddress: 'sita@example.in' }],
      loginUserName: '',
    };
    assert.equal((await ask('insertAllScreenTwelveDetailsV2', nameless)).flag, 1);
    assert.deepEqual(await kept(), [referee('ravi@example.in'), referee('sita@example.in')]);
  });

  it('refuses a body of the wrong shape with 400, keeping nothing', async () => {
    const rows = (...typed: unknown[]) => typed.map((emailAddress) => ({ emailAddress }));
    // Each body breaks one rule. The row of 490 blanks and a 12-character address is 502
    // characters long: the limit applies before trimming. The 51 equal rows would add one referee,
    // yet the count of rows is refused.
    for (const body of [
      { tssf_sender_contact: MY_EMAIL, loginUserName: 'Asha' },
      { tssf_sender_contact: MY_EMAIL, tssf_reciver_contactArray: ['ravi@example.in'] },
      { tssf_sender_contact: MY_EMAIL, tssf_reciver_contactArray: [{}] },
      { tssf_sender_contact: MY_EMAIL, tssf_reciver_contactArray: rows(42) },
      { tssf_sender_contact: MY_EMAIL, tssf_reciver_contactArray: rows(`${' '.repeat(490)}a@example.in`) },
      { tssf_sender_contact: MY_EMAIL, tssf_reciver_contactArray: rows(...Array(51).fill('ravi@example.in')) },
      { tssf_sender_contact: MY_EMAIL, tssf_reciver_contactArray: rows('ravi@example.in'), loginUserName: 7 },
      { tssf_reciver_contactArray: rows('ravi@example.in') },
    ]) {
      assert.equal((await ask('insertAllScreenTwelveDetailsV2', body)).code, 400, JSON.stringify(body).slice(0, 120));
    }
    assert.deepEqual(await kept(), []);
  });

  it('needs a session (401) whose own e-mail address the body names (403)', async () => {
    h.store.addReferee(OTHER, 'sita@example.in');
    const rows = [{ emailAddress: 'ravi@example.in' }];
    for (const [name, extra] of [
      ['getAllScreenTwelveDetailsV2', {}],
      ['insertAllScreenTwelveDetailsV2', { tssf_reciver_contactArray: rows, loginUserName: 'Asha' }],
    ] as const) {
      assert.equal((await ask(name, { tssf_sender_contact: MY_EMAIL, ...extra }, {})).code, 401, name);
      // The user's own number is refused with 403, not 400: it passes the body schema as text but
      // is no address the user owns.
      for (const contact of [OTHER_EMAIL, 'nobody@example.in', ME]) {
        assert.equal((await ask(name, { tssf_sender_contact: contact, ...extra })).code, 403, `${name} ${contact}`);
      }
    }
    assert.deepEqual(await kept(), []);
    // Read from the store, because this session may not ask for the other account's list.
    assert.deepEqual(h.store.referees(OTHER), [{ address: 'sita@example.in', replied: false }]);
  });
});
