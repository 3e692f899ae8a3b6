/*
 * Drives hour 11's save and load endpoints through a test app made anew for each test, with one
 * user signed in. Bodies go in through ask, which splits a reply into its code, flag, data and
 * error; saved and record build on it and insist on success. The tests send a pupil's and a
 * professional's answers and compare the loaded record with what was sent. Refusals are checked
 * against the store itself, so a body that was refused and yet written would be noticed. Hour 8
 * takes part because its contact, category and score go by the same key names.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { HOUR_EIGHT_HOBBY_KEYS, HOUR_ELEVEN_ANSWER_KEYS, HOUR_ELEVEN_MONTH_KEYS } from '../../../shared/hourKeys';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const OTHER = '9123456780';

type Body = Record<string, unknown>;

const yes = [{ selectedVal: 'Yes' }];
const no = [{ selectedVal: 'No' }];
const unanswered = [{ selectedVal: '' }];
/**
 * The number of months travels under the key year: months('30') is [{ year: '30' }].
 */
const months = (year: string) => [{ year }];

// A pupil: both questions answered; the C-D lists go as they stand.
const hour11A: Body = {
  tse_contact: ME,
  tse_cat: 'A',
  tse_have_you_taken_part_in_selling_or_marketing: yes,
  tse_have_you_taken_part_in_ant_small_business: no,
  tse_have_you_embarked_on_any_entrepreneurship: unanswered,
  tse_social_entrepreneurship: months(''),
  tse_technical_or_profit_driven: months(''),
  tse_academic_entrepreneurshipn: months(''),
  tse_score: 5,
};

// A professional who picked months, then turned to "No": the months are kept and sent.
const hour11D: Body = {
  tse_contact: ME,
  tse_cat: 'D',
  tse_have_you_taken_part_in_selling_or_marketing: yes,
  tse_have_you_taken_part_in_ant_small_business: unanswered,
  tse_have_you_embarked_on_any_entrepreneurship: no,
  tse_social_entrepreneurship: months('2'),
  tse_technical_or_profit_driven: months('30'),
  tse_academic_entrepreneurshipn: months('1'),
  tse_score: 2,
};

/**
 * One single-row list for each hobby key, beside the contact, category and score names that hour
 * 11 uses as well.
 */
const hour8: Body = {
  tse_contact: ME,
  tse_cat: 'D',
  ...Object.fromEntries(HOUR_EIGHT_HOBBY_KEYS.map((key) => [key, [{ level: 'Informal' }]])),
  tse_other: [{ otherName: 'Origami', level: 'Informal', displayName: true }],
  tse_score: 7,
};

let h: TestApp;
let mine: Record<string, string>;

/**
 * The default headers are read at each call, so they carry the token of the current test; pass {}
 * to send none. A refusal has an error and no status envelope, which leaves flag and data
 * undefined.
 */
async function ask(name: string, body: unknown, headers = mine) {
  const reply = await h.post(name, body, headers);
  const json = reply.json() as { status?: { status: 0 | 1; data?: unknown }; error?: unknown };
  return { code: reply.statusCode, flag: json.status?.status, data: json.status?.data, error: json.error };
}

const saved = async (name: string, body: Body) => assert.equal((await ask(name, body)).flag, 1, name);

/**
 * Loads the signed-in user's record. The assertion message shows the data, which tells what a load
 * that was no success answered.
 */
async function record(name: string): Promise<Body> {
  const { flag, data } = await ask(name, { tse_contact: ME });
  assert.equal(flag, 1, `${name}: ${JSON.stringify(data)}`);
  return data as Body;
}
const record11 = () => record('getAllScreenElevenDetails');

describe('questionnaire hour 11', () => {
  beforeEach(async () => {
    h = await testApp();
    mine = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  it('answers a load before any save with a reply that is not a success', async () => {
    const { code, flag } = await ask('getAllScreenElevenDetails', { tse_contact: ME });
    // Having no record is not an HTTP error: the code is 200 and the flag inside the envelope is
    // 0.
    assert.deepEqual([code, flag], [200, 0]);
  });

  it('gives back the six lists as the last save sent them, under the same names and in the same order', async () => {
    await saved('insertOrUpdateScreenEleven', hour11A);
    assert.deepEqual(await record11(), hour11A);
    // The second save sends the same keys with other values, so the load below must show nothing
    // of the pupil's answers.
    await saved('insertOrUpdateScreenEleven', hour11D);
    const record = await record11();
    assert.deepEqual(record, hour11D);
    // deepEqual ignores the order of keys, so the order is compared on its own.
    assert.deepEqual(Object.keys(record), Object.keys(hour11D));
  });

  it('keeps hours 8 and 11 apart, though they share their key names, and gives each score to the results', async () => {
    await saved('insertOrUpdateScreenEight', hour8);
    await saved('insertOrUpdateScreenEleven', { ...hour11D, tse_score: 10 });
    // Hour 8 is saved both before and after hour 11, so an overwrite in either direction would
    // show in the loads below.
    await saved('insertOrUpdateScreenEight', { ...hour8, tse_cat: 'C', tse_score: 3 });

    // Exactly each hour's own keys: neither record takes in the other's lists.
    assert.deepEqual(await record('getAllScreenEightDetails'), { ...hour8, tse_cat: 'C', tse_score: 3 });
    assert.deepEqual(await record11(), { ...hour11D, tse_score: 10 });

    const { data } = await ask('getUserAllScreensScore', { user_contact: ME });
    const scores = data as Record<string, number>;
    // 3 comes from the second save of hour 8, in place of its first score of 7.
    assert.deepEqual([scores.screenEight, scores.screenEleven], [3, 10]);
  });

  it('refuses a body of the wrong shape (400) and stores nothing', async () => {
    const lists = [...HOUR_ELEVEN_ANSWER_KEYS, ...HOUR_ELEVEN_MONTH_KEYS];
    const { tse_score: _score, ...noScore } = hour11D;
    const { tse_cat: _cat, ...noCategory } = hour11D;
    // Apart from the loop's additions, these are hour 11 D bodies with a single thing wrong, so
    // each 400 can be put down to that one change. The score 1e999 has to be written into the JSON
    // text, since JSON.stringify turns Infinity into null; parsed, it becomes Infinity and must be
    // refused as out of range.
    const bodies: (Body | string)[] = [
      noScore,
      noCategory,
      { ...hour11D, tse_cat: 'E' },
      { ...hour11D, tse_score: 10.5 },
      { ...hour11D, tse_score: -1 },
      { ...hour11D, tse_score: '2' },
      JSON.stringify(hour11D).replace('"tse_score":2', '"tse_score":1e999'),
      { ...hour11D, tse_have_you_taken_part_in_selling_or_marketing: [{ selectedVal: true }] },
      { ...hour11D, tse_have_you_taken_part_in_selling_or_marketing: [{ year: 'Yes' }] },
      { ...hour11D, tse_have_you_embarked_on_any_entrepreneurship: { selectedVal: 'Yes' } },
      { ...hour11D, tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: 'Y'.repeat(51) }] },
      { ...hour11D, tse_social_entrepreneurship: [{ year: 2 }] },
      { ...hour11D, tse_social_entrepreneurship: Array(51).fill({ year: '1' }) },
      { ...hour11D, tse_academic_entrepreneurshipn: ['1'] },
    ];
    for (const key of lists) {
      const { [key]: _list, ...without } = hour11D;
      // Two more bodies for each list: one without its key and one with the list empty.
      bodies.push(without, { ...hour11D, [key]: [] });
    }
    for (const body of bodies) {
      const { code, error } = await ask('insertOrUpdateScreenEleven', body);
      assert.equal(code, 400, typeof body === 'string' ? body : JSON.stringify(body));
      assert.equal(typeof error, 'string');
    }
    // A single check after the loop is enough, as any body that was stored would have left a score
    // for hour 11.
    assert.equal(h.store.hourScores(ME).size, 0);
  });

  it('needs a session (401) whose own number the body names (403), and stores nothing otherwise', async () => {
    h.signIn(OTHER);
    // Written straight to the store, so that there is a record of the other user which a wrongly
    // accepted request could read or replace.
    h.store.saveHour(OTHER, 11, { tse_cat: 'B' }, 5);
    for (const [name, body] of [
      ['insertOrUpdateScreenEleven', hour11A],
      ['getAllScreenElevenDetails', { tse_contact: ME }],
    ] as const) {
      assert.equal((await ask(name, body, {})).code, 401, name);
      // Here the token is valid but belongs to ME, while the body names OTHER.
      assert.equal((await ask(name, { ...body, tse_contact: OTHER })).code, 403, name);
    }
    assert.equal(h.store.hourScores(ME).size, 0);
    assert.deepEqual(h.store.getHour(OTHER, 11)?.answers, { tse_cat: 'B' });
  });
});
