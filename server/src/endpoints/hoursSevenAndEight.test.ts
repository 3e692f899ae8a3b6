/*
 * Checks the load and save endpoints of hours 7 and 8, and how their scores reach the combined
 * score endpoint. Requests go through ask, which returns the HTTP code next to the envelope's
 * parts and asserts nothing, so the same helper serves successes and refusals. On top of it, saved
 * and record demand success, while allRefused demands a 400 and an empty store. beforeEach
 * replaces the app and ME's header, which these helpers read from shared variables.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { HOUR_EIGHT_HOBBY_KEYS } from '../../../shared/hourKeys';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const OTHER = '9123456780';

type Body = Record<string, unknown>;

/**
 * The third field follows the first unless it is given: row('10', '40') has displayName true,
 * row('') has it false. Blank weeks stay in the row as "".
 */
const row = (howMany: string, weeks = '', displayName = howMany !== '') => ({ howMany, weeks, displayName });

// A "B" user: 7.3 has two rows (a load brought the second), 7.2's count taken back with its
// weeks kept; the project list goes as it stands.
const hour7B: Body = {
  tss_contact: ME,
  tss_cat: 'B',
  tss_formal_exp: [row('10', '40')],
  tss_informal_array_exp: [row('', '12', false)],
  tss_remote_vertual_exp: [row('3', '6'), row('20', '')],
  tss_project_led: [row('')],
  tss_score: 8,
};

/**
 * Has the same keys as hour7B but fewer rows in the remote list, one against two, so a save that
 * appended or merged rows would be noticed.
 */
const hour7C: Body = {
  tss_contact: ME,
  tss_cat: 'C',
  tss_formal_exp: [row('5')],
  tss_informal_array_exp: [row('10')],
  tss_remote_vertual_exp: [row('')],
  tss_project_led: [row('1', '250')],
  tss_score: 6.75,
};

/** Hour 7 as its load gives it back: the informal list under its load name, in the same place. */
function loaded7(body: Body): Body {
  // Renames while mapping the entries, because deleting the key and adding the new one would move
  // it to the end and break the comparison of key order.
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key === 'tss_informal_array_exp' ? 'tss_informal_exp' : key, value]),
  );
}

const hour8: Body = {
  tse_contact: ME,
  tse_cat: 'D',
  tse_singing: [{ level: 'Demonstrated' }, { level: 'Informal' }],
  tse_dancing: [{ level: '' }],
  tse_reading: [{ level: 'Informal' }],
  tse_traveling: [{ level: '' }],
  tse_writing: [{ level: 'Demonstrated' }],
  tse_sports: [{ level: '' }],
  tse_cooking: [{ level: '' }],
  tse_gymming: [{ level: 'Informal' }],
  tse_trekking: [{ level: '' }],
  // A name typed, then the level taken back: the name stays in the row.
  tse_other: [{ otherName: 'Origami', level: '', displayName: false }],
  tse_score: 7,
};

let h: TestApp;
let mine: Record<string, string>;

/**
 * What an endpoint answers the signed-in user (or whoever `headers` make the caller): the HTTP
 * code, the envelope's flag and data, or the reason of a refusal.
 */
async function ask(name: string, body: unknown, headers = mine) {
  const reply = await h.post(name, body, headers);
  // A refusal has no status envelope, so flag and data come out undefined there, and error is
  // undefined on a success.
  const json = reply.json() as { status?: { status: 0 | 1; data?: unknown }; error?: unknown };
  return { code: reply.statusCode, flag: json.status?.status, data: json.status?.data, error: json.error };
}

/**
 * Looking at the flag is enough: a refused save has none, and undefined is not 1.
 */
const saved = async (name: string, body: Body) => assert.equal((await ask(name, body)).flag, 1, name);

/** A load's record, which must be there. */
async function record(name: string, contactKey: string): Promise<Body> {
  const { flag, data } = await ask(name, { [contactKey]: ME });
  assert.equal(flag, 1, `${name}: ${JSON.stringify(data)}`);
  return data as Body;
}

const record7 = () => record('getAllScreenSevenDetails', 'tss_contact');
const record8 = () => record('getAllScreenEightDetails', 'tse_contact');

const scores = async () => (await ask('getUserAllScreensScore', { user_contact: ME })).data as Record<string, number>;

/** Every body must get a 400 with a reason, and leave the store without any hour of the user's. */
async function allRefused(name: string, bodies: readonly (Body | string)[]) {
  // Meant for a user with nothing saved, since the count at the end must be 0. Tests that check
  // whether an earlier save survives loop over their bodies themselves.
  for (const body of bodies) {
    const { code, error } = await ask(name, body);
    assert.equal(code, 400, typeof body === 'string' ? body : JSON.stringify(body));
    assert.equal(typeof error, 'string');
  }
  assert.equal(h.store.hourScores(ME).size, 0);
}

describe('questionnaire hours 7 and 8', () => {
  beforeEach(async () => {
    h = await testApp();
    mine = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  it('answers a load of either hour before any save with a reply that is not a success', async () => {
    assert.equal((await ask('getAllScreenSevenDetails', { tss_contact: ME })).flag, 0);
    assert.equal((await ask('getAllScreenEightDetails', { tse_contact: ME })).flag, 0);
  });

  // Registered before any app exists, so the table holds plain data only. The as const keeps each
  // pair a tuple, which lets the body have its own type.
  for (const [what, body] of [
    ['categories A and B', hour7B],
    ['categories C and D', hour7C],
  ] as const) {
    it(`gives hour 7's rows back as sent, the informal list under tss_informal_exp: ${what}`, async () => {
      await saved('insertOrUpdateScreenSeven', body);
      const record = await record7();
      assert.deepEqual(record, loaded7(body));
      // Compared apart from the values because deepEqual does not look at key order, and the
      // renamed list must keep its fourth place.
      assert.deepEqual(Object.keys(record), Object.keys(loaded7(body)));
    });
  }

  it('replaces hour 7\'s lists at the next save', async () => {
    await saved('insertOrUpdateScreenSeven', hour7B);
    await saved('insertOrUpdateScreenSeven', hour7C);
    // Both bodies send every list, so nothing of hour7B may remain: the remote list shrinks from
    // two rows to one.
    assert.deepEqual(await record7(), loaded7(hour7C));
  });

  it('takes any finite score from 0 up for hour 7, and gives it to the results as screenSeven', async () => {
    // The values overwrite one another in one record. Unlike hour 8, this hour accepts 10.25 and
    // more, up to 1e308, which is still a finite double.
    for (const score of [0, 10, 10.25, 37.75, 1e308]) {
      await saved('insertOrUpdateScreenSeven', { ...hour7B, tss_score: score });
      // Checked on the record as well as in the results, because a screenSeven of 0 alone could
      // also mean that the hour was never saved.
      assert.equal((await record7()).tss_score, score);
      assert.equal((await scores()).screenSeven, score);
    }
  });

  it('refuses hour 7 scores below 0 or beyond any number, and keeps the one saved', async () => {
    await saved('insertOrUpdateScreenSeven', hour7C);
    const text = JSON.stringify(hour7C);
    // The last two bodies are edited as text, since JSON.stringify writes Infinity as null, which
    // is already a case of its own. The replaced text has to match the serialised score exactly,
    // 6.75 included.
    for (const body of [
      { ...hour7C, tss_score: -0.25 },
      { ...hour7C, tss_score: '6.75' },
      { ...hour7C, tss_score: null },
      text.replace('"tss_score":6.75', '"tss_score":1e999'),
      text.replace('"tss_score":6.75', '"tss_score":-1e999'),
    ]) {
      assert.equal((await ask('insertOrUpdateScreenSeven', body)).code, 400, JSON.stringify(body));
    }
    // The earlier save is what makes this telling: a refused body that was stored in part would
    // have changed the 6.75.
    assert.equal((await scores()).screenSeven, 6.75);
  });

  it('gives hour 8\'s lists back as sent, under the same names', async () => {
    await saved('insertOrUpdateScreenEight', hour8);
    const record = await record8();
    assert.deepEqual(record, hour8);
    assert.deepEqual(Object.keys(record), Object.keys(hour8));
  });

  it('refuses an hour-8 save with any hobby list empty (400), keeping what was saved', async () => {
    await saved('insertOrUpdateScreenEight', hour8);
    for (const key of HOUR_EIGHT_HOBBY_KEYS) {
      // The score is changed to 1 along with the emptied list, so that a partial write would show
      // up against the saved 7.
      const { code, error } = await ask('insertOrUpdateScreenEight', { ...hour8, tse_score: 1, [key]: [] });
      // The reason must name the very list that is empty, which proves that each hobby key has its
      // own lower bound.
      assert.deepEqual([code, error], [400, `${key} must have at least 1 items`]);
    }
    assert.deepEqual(await record8(), hour8);
  });

  it('stores each hour by its endpoint: 6 and 7 share no record, nor 8 with any other hour', async () => {
    // Uses the same contact, category and score keys as hour 7, so only the endpoint's name can
    // tell the two records apart. Its empty tss_awards_in_deg is accepted, unlike an empty list in
    // hours 7 and 8.
    const hour6 = {
      tss_contact: ME, tss_cat: 'C', tss_significant_comp_award: [{ awardName: 'SIH' }],
      tss_any_other_scholarship: [{ scholarshipName: '' }], tss_awards_in_deg: [], tss_score: 2.5,
    };
    await saved('insertOrUpdateScreenSix', hour6);
    await saved('insertOrUpdateScreenSeven', hour7C);
    await saved('insertOrUpdateScreenEight', hour8);
    assert.deepEqual(await record('getAllScreenSixDetails', 'tss_contact'), hour6);
    assert.deepEqual(await record7(), loaded7(hour7C));
    // sort() without a comparer orders numbers as text. That works for single digits, but an hour
    // 10 in this list would come before 6.
    assert.deepEqual([...h.store.hourScores(ME).keys()].sort(), [6, 7, 8]);

    const all = await scores();
    // An hour never saved is reported as 0, as screenEleven shows.
    assert.deepEqual(
      [all.screenSix, all.screenSeven, all.screenEight, all.screenEleven],
      [2.5, 6.75, 7, 0],
    );
  });

  it('needs a session (401) whose own number the body names (403), and stores nothing otherwise', async () => {
    h.signIn(OTHER);
    for (const [name, body, contactKey] of [
      ['insertOrUpdateScreenSeven', hour7B, 'tss_contact'],
      ['insertOrUpdateScreenEight', hour8, 'tse_contact'],
    ] as const) {
      // The empty object replaces the default headers and so sends no session.
      assert.equal((await ask(name, body, {})).code, 401);
      // Only the number in the body changes; the session is still ME's, so the caller is known but
      // not entitled.
      assert.equal((await ask(name, { ...body, [contactKey]: OTHER })).code, 403);
    }
    for (const [name, contactKey] of [
      ['getAllScreenSevenDetails', 'tss_contact'],
      ['getAllScreenEightDetails', 'tse_contact'],
    ] as const) {
      assert.equal((await ask(name, { [contactKey]: ME }, {})).code, 401);
      assert.equal((await ask(name, { [contactKey]: OTHER })).code, 403);
    }
    assert.equal(h.store.hourScores(ME).size, 0);
    assert.equal(h.store.hourScores(OTHER).size, 0);
  });

  it('answers a bad hour-7 body with 400 and stores nothing', async () => {
    // Each of the three copies lacks exactly one required key, and the named rest leaves the other
    // keys untouched.
    const { tss_project_led: _led, ...noProjects } = hour7B;
    const { tss_cat: _cat, ...noCategory } = hour7B;
    const { tss_score: _score, ...noScore } = hour7B;
    // The bodies go from missing keys to wrong list sizes, wrong row types and overlong text.
    // Numbers are not converted, so howMany 3 is refused where '3' is taken. The two texts differ
    // in length limit: weeks fails here at 501 characters, howMany at 51.
    await allRefused('insertOrUpdateScreenSeven', [
      noProjects,
      noCategory,
      noScore,
      // The informal list under the load's name is no save of it.
      loaded7(hour7B),
      { ...hour7B, tss_cat: 'E' },
      { ...hour7B, tss_formal_exp: [] },
      { ...hour7B, tss_formal_exp: Array(51).fill(row('1')) },
      { ...hour7B, tss_formal_exp: row('1') },
      { ...hour7B, tss_formal_exp: ['1'] },
      { ...hour7B, tss_formal_exp: [{ howMany: 3, weeks: '', displayName: true }] },
      { ...hour7B, tss_formal_exp: [{ howMany: '3', weeks: 12, displayName: true }] },
      { ...hour7B, tss_formal_exp: [{ howMany: '3', weeks: '', displayName: 'true' }] },
      { ...hour7B, tss_formal_exp: [{ howMany: '3', weeks: '' }] },
      { ...hour7B, tss_remote_vertual_exp: [row('3', '9'.repeat(501))] },
      { ...hour7B, tss_project_led: [row('1'.repeat(51))] },
    ]);
  });

  it('answers a bad hour-8 body with 400 and stores nothing', async () => {
    const { tse_other: _other, ...noOther } = hour8;
    const { tse_score: _score, ...noScore } = hour8;
    // A row of tse_other needs otherName and displayName besides its level, so a row that would do
    // for tse_reading is refused there. An empty category is refused too, although an empty level
    // is a valid answer.
    await allRefused('insertOrUpdateScreenEight', [
      noOther,
      noScore,
      { ...hour8, tse_cat: '' },
      // Hour 7's bound is hour 7's alone.
      { ...hour8, tse_score: 10.5 },
      { ...hour8, tse_score: -1 },
      { ...hour8, tse_reading: 'Informal' },
      { ...hour8, tse_reading: [{ level: 2 }] },
      { ...hour8, tse_reading: [{}] },
      { ...hour8, tse_reading: [{ level: 'I'.repeat(51) }] },
      { ...hour8, tse_reading: Array(51).fill({ level: 'Informal' }) },
      { ...hour8, tse_other: [{ level: 'Informal' }] },
      { ...hour8, tse_other: [{ otherName: 'x'.repeat(501), level: 'Informal', displayName: true }] },
      { ...hour8, tse_other: [{ otherName: 'Chess', level: 'Informal', displayName: null }] },
    ]);
  });
});
