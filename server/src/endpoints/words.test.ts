import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { JohariWord } from '../../../shared/feedbackKeys';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const MY_EMAIL = 'me@example.in';
const OTHER = '9123456780';
const OTHER_EMAIL = 'other@example.in';

let h: TestApp;
let mine: Record<string, string>;

async function ask(name: string, body: unknown, headers = mine) {
  const reply = await h.post(name, body, headers);
  const json = reply.json() as { status?: { status: 0 | 1; data?: unknown }; error?: unknown };
  return { code: reply.statusCode, flag: json.status?.status, data: json.status?.data, error: json.error };
}

async function wordList(): Promise<JohariWord[]> {
  const { flag, data } = await ask('getAllScreenElevenThirtyDetails', {});
  assert.equal(flag, 1);
  return data as JohariWord[];
}

/** The list as the screen sends it back, with the words of `ids` chosen. */
async function picking(...ids: string[]): Promise<JohariWord[]> {
  return (await wordList()).map((word) => ({ ...word, selectedOrNot: ids.includes(word.id) }));
}

const EIGHT = ['1', '4', '5', '9', '12', '18', '23', '26'];

const save = (list: unknown, contact = MY_EMAIL) =>
  ask('insertAllScreenJWDetailsV2', { tja_contact: contact, tja_answersArray: list });

const status = async (contact = MY_EMAIL) => {
  const { flag, data } = await ask('getStatusOfJohariWindow26', { tja_contact: contact });
  assert.equal(flag, 1);
  return data;
};

describe('personality words', () => {
  beforeEach(async () => {
    h = await testApp();
    mine = h.bearer(h.signIn(ME));
    h.store.claimEmail(MY_EMAIL, ME);
    h.store.upsertUser(OTHER);
    h.store.claimEmail(OTHER_EMAIL, OTHER);
  });
  afterEach(() => h.close());

  it('gives the same 26 unchosen words to every caller, ids "1" to "26" in list order', async () => {
    const list = await wordList();
    assert.equal(list.length, 26);
    list.forEach((word, at) => {
      assert.deepEqual(Object.keys(word), ['id', 'question', 'selectedOrNot']);
      assert.deepEqual([word.id, typeof word.question, word.selectedOrNot], [String(at + 1), 'string', false]);
    });
    assert.equal(new Set(list.map((word) => word.question.toLowerCase())).size, 26);
    // Whatever the body holds, and whoever asks.
    const other = h.bearer(h.signIn(OTHER));
    assert.deepEqual((await ask('getAllScreenElevenThirtyDetails', { tja_contact: OTHER_EMAIL }, other)).data, list);
    assert.equal((await ask('getAllScreenElevenThirtyDetails', {}, {})).code, 401);
  });

  it('reports the text "false" until a pick is saved and "true" after; a new pick replaces the last', async () => {
    assert.deepEqual(await status(), { data_status: 'false' });
    assert.deepEqual(await save(await picking(...EIGHT)), { code: 200, flag: 1, data: undefined, error: undefined });
    assert.deepEqual(await status(' Me@Example.IN'), { data_status: 'true' });
    assert.deepEqual(h.store.personalityPick(ME), EIGHT.map(Number).sort((a, b) => a - b));

    const next = ['2', '3', '6', '7', '10', '11', '13', '14'];
    assert.equal((await save(await picking(...next))).flag, 1);
    assert.deepEqual(h.store.personalityPick(ME), next.map(Number));
    // Another user's status is their own.
    assert.deepEqual(
      (await ask('getStatusOfJohariWindow26', { tja_contact: OTHER_EMAIL }, h.bearer(h.signIn(OTHER)))).data,
      { data_status: 'false' },
    );
  });

  it('takes a pick only of exactly 8 different words of the list, refusing any other with a reason', async () => {
    const list = await picking(...EIGHT);
    const chosenTwice = [...list, { id: '1', question: 'Able', selectedOrNot: true }].map((word) =>
      word.id === '26' ? { ...word, selectedOrNot: false } : word,
    );
    const withId = (id: string) => list.map((word) => (word.id === '26' ? { ...word, id } : word));
    const cases: [string, unknown][] = [
      ['none', await picking()],
      ['seven', await picking(...EIGHT.slice(1))],
      ['nine', await picking(...EIGHT, '2')],
      ['one word chosen twice', chosenTwice],
      ['an id of no word', withId('27')],
      ['an id "0"', withId('0')],
      ['an id with a blank', withId(' 26')],
      ['an id with a leading zero', withId('026')],
      ['an empty list', []],
    ];
    for (const [what, sent] of cases) {
      const { code, flag, data } = await save(sent);
      assert.deepEqual([code, flag, typeof data], [200, 0, 'string'], what);
    }
    assert.deepEqual(await status(), { data_status: 'false' });

    // Only the ids and flags count: the texts are the screen's to hold.
    const renamed = list.map((word) => ({ ...word, question: word.question.toUpperCase() }));
    assert.equal((await save(renamed)).flag, 1);
    assert.deepEqual(await status(), { data_status: 'true' });
  });

  it('refuses a body of the wrong shape with 400', async () => {
    const list = await picking(...EIGHT);
    for (const body of [
      { tja_contact: MY_EMAIL },
      { tja_contact: MY_EMAIL, tja_answersArray: 'Able' },
      { tja_contact: MY_EMAIL, tja_answersArray: list.map(({ selectedOrNot: _flag, ...word }) => word) },
      { tja_contact: MY_EMAIL, tja_answersArray: list.map((word) => ({ ...word, selectedOrNot: 'true' })) },
      { tja_contact: MY_EMAIL, tja_answersArray: list.map((word) => ({ ...word, id: Number(word.id) })) },
      { tja_contact: MY_EMAIL, tja_answersArray: [...list, ...list] },
      { tja_answersArray: list },
    ]) {
      assert.equal((await ask('insertAllScreenJWDetailsV2', body)).code, 400, JSON.stringify(body).slice(0, 120));
    }
    assert.deepEqual(h.store.personalityPick(ME), []);
  });

  it('needs a session (401) whose own e-mail address the body names (403)', async () => {
    h.store.savePersonalityPick(OTHER, EIGHT.map(Number));
    const list = await picking(...EIGHT);
    for (const [name, extra] of [
      ['getStatusOfJohariWindow26', {}],
      ['insertAllScreenJWDetailsV2', { tja_answersArray: list }],
    ] as const) {
      assert.equal((await ask(name, { tja_contact: MY_EMAIL, ...extra }, {})).code, 401, name);
      for (const contact of [OTHER_EMAIL, 'nobody@example.in', ME]) {
        assert.equal((await ask(name, { tja_contact: contact, ...extra })).code, 403, `${name} ${contact}`);
      }
    }
    assert.deepEqual(h.store.personalityPick(ME), []);
    assert.deepEqual(h.store.personalityPick(OTHER), EIGHT.map(Number).sort((a, b) => a - b));
  });
});
