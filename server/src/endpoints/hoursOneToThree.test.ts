/*
 * Drives the load and save endpoints of hours 1 to 3 through a test app and compares what comes
 * back with what was sent. The sample bodies feed the helpers: save posts one and expects a bare
 * success, load fetches the record and unwraps hour 1's array, and asLoaded works out the record
 * to expect. The app and ME's session header are shared variables that beforeEach sets anew, so
 * each test starts without stored answers. Refusals go through post, since call accepts nothing
 * but HTTP 200.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const OTHER = '9123456780';

type Body = Record<string, unknown>;

const hour1A: Body = {
  user_contact: ME,
  tso_cat: 'A',
  tso_catA_current_std: '10th',
  tso_most_recent_grade: '85%',
  tso_user_score: 7,
};

/**
 * The degree keys stand in the order of DEGREE_KEYS, groups left blank included, because the round
 * trip compares key order as well as values.
 */
const hour1B: Body = {
  user_contact: ME,
  tso_cat: 'B',
  tso_catB_a: 'Other,BA',
  tso_catB_a_other: 'Journalism',
  tso_catB_b: '',
  tso_catB_c: '',
  tso_catB_c_other: '',
  tso_catB_d: '',
  tso_catB_e: '',
  tso_catB_f: '',
  tso_catB_g: '',
  tso_catB_h: 'Other professional course / Short certification (Not online)',
  tso_catB_h_other: 'Tally',
  tso_most_recent_grade: '80.5',
  tso_user_score: 9,
};

const hour2: Body = {
  tst_contact: ME,
  tst_cat: 'B',
  tst_mothertongue: 'Marathi',
  tst_english_proficiency: 'Proficient',
  tst_indian_languages: [{ indianLanguage: 'Hindi' }, { indianLanguage: '' }],
  tst_foreign_languages: [
    { foreignLanguage: 'German', languageType: 'Formally Learnt', level: 'A2', displayLevel: true },
    { foreignLanguage: 'Japanese', languageType: 'Informally Learnt', level: 'N5', displayLevel: false },
  ],
  tst_score: 7,
};

/**
 * Leaves out the certification keys and tst_any_industry_project, which hour 3 accepts as
 * optional. The MOOC count is text here and the number 0 in hour3C, so both halves of the count
 * type are exercised.
 */
const hour3B: Body = {
  tst_contact: ME,
  tst_cat: 'B',
  tst_how_many_moocs: '3',
  tst_moocs: [{ courseName: 'Machine Learning' }, { courseName: '' }],
  tst_any_olympiads: [{ olympiadName: 'IMO' }],
  tst_any_competitive_exam: ['NTS', 'KVPY'],
  tst_national_level_exam: ['Other'],
  tst_national_level_exam_other: 'NSTSE',
  tst_other_competitions: [
    { competitionName: 'MUN', level: 'National' },
    { competitionName: '', level: '' },
  ],
  tst_recitation_related_cometitions: [{ competitionName: '' }],
  tst_drawing_exams: [{ examName: 'Elementary' }],
  tst_programming_other: [{ programmingName: 'Python' }],
  tst_any_project: ['Robotics', 'Other'],
  tst_any_project_other: 'Drone',
  tst_any_data_analytics: [{ projectName: '' }],
  tst_any_hackathon: ['Hackathon'],
  tst_score: 5.5,
};

/**
 * Shares the required keys with hour3B but omits its olympiads, exams, competitions and
 * hackathons. Saving it after hour3B therefore shows which keys are replaced and which survive.
 */
const hour3C: Body = {
  tst_contact: ME,
  tst_cat: 'C',
  tst_how_many_moocs: 0,
  tst_moocs: [{ courseName: '' }],
  tst_other_certifications_how_many: '1',
  tst_other_certifications: [{ certificationName: 'AWS Cloud Practitioner' }],
  tst_programming_other: [{ programmingName: 'Java' }, { programmingName: 'SQL' }],
  tst_any_project: ['IoT'],
  tst_any_project_other: '',
  tst_any_data_analytics: [{ projectName: 'Sales dashboard' }],
  tst_any_industry_project: [{ projectName: 'Plant automation' }, { projectName: '' }],
  tst_score: 5,
};

/** The degree keys of categories B to D that every hour-1 load carries. */
const DEGREE_KEYS = ['a', 'a_other', 'b', 'c', 'c_other', 'd', 'e', 'f', 'g', 'h', 'h_other'].map(
  (g) => `tso_catB_${g}`,
);

/** What an hour's load gives back for a save of `body`: hour 1 adds the degree keys never saved, as "". */
function asLoaded(hour: Hour, body: Body): Body {
  if (hour !== 1) return body;
  const { tso_most_recent_grade, tso_user_score, ...head } = body;
  // Built from the list above and not from the endpoint's own defaults, so a degree key lost there
  // makes the comparison fail.
  const empty = Object.fromEntries(DEGREE_KEYS.map((key) => [key, '']));
  // The first spread of head fixes the key order, the blanks then fill in the degree keys, and the
  // second spread puts the sent values back. For hour1B, tso_catB_a goes from 'Other,BA' to '' and
  // back to 'Other,BA'; for hour1A the degree keys stay "" and come after the standard.
  const loaded: Body = { ...head, ...empty, ...head, tso_most_recent_grade };
  // A score never sent must be absent from the expected record: a key holding undefined would fail
  // the strict comparison with a record that lacks it.
  if (tso_user_score !== undefined) loaded.tso_user_score = tso_user_score;
  return loaded;
}

type Hour = 1 | 2 | 3;
const ENDPOINTS = {
  1: { load: 'getAllScreenOneDetails', save: 'insertOrUpdateScreenOne', contact: 'user_contact', sample: hour1A },
  2: { load: 'getAllScreenTwoDetails', save: 'insertOrUpdateScreenTwo', contact: 'tst_contact', sample: hour2 },
  3: { load: 'getAllScreenThreeDetails', save: 'insertOrUpdateScreenThree', contact: 'tst_contact', sample: hour3B },
} as const;
const HOURS = Object.values(ENDPOINTS);

let h: TestApp;
let auth: { authorization: string };

/**
 * The default is read at call time, so it is the header of the running test. Passing {} sends no
 * session at all, since only undefined brings the default in.
 */
function post(name: string, body: unknown, headers: Record<string, string> = auth): Promise<LightMyRequestResponse> {
  return h.post(name, body, headers);
}

async function call(name: string, body: unknown): Promise<{ status: 0 | 1; data?: unknown }> {
  const reply = await post(name, body);
  // A refusal fails here with its reply text as the message, so tests that expect 400, 401 or 403
  // use post instead.
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { status: { status: 0 | 1; data?: unknown } }).status;
}

async function save(hour: Hour, body: Body): Promise<void> {
  // The exact comparison also proves that a save's reply carries no data.
  assert.deepEqual(await call(ENDPOINTS[hour].save, body), { status: 1 });
}

/** The record that the hour's load gives back (hour 1 holds it as the one element of an array). */
async function load(hour: Hour): Promise<Body> {
  const { load: name, contact } = ENDPOINTS[hour];
  const reply = await call(name, { [contact]: ME });
  assert.equal(reply.status, 1, JSON.stringify(reply));
  if (hour !== 1) return reply.data as Body;
  // More than one element, or none, would mean that hour 1's load no longer has the shape its
  // callers index with [0].
  assert.ok(Array.isArray(reply.data) && reply.data.length === 1, JSON.stringify(reply.data));
  return reply.data[0] as Body;
}

describe('questionnaire hours 1 to 3', () => {
  beforeEach(async () => {
    h = await testApp();
    auth = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  // Takes the two optional keys out, not just blanks them, so that a save really lacks them.
  const { tso_user_score: _score, tso_catA_current_std: _std, ...hour1AUnscored } = hour1A;
  const roundTrips: [string, Hour, Body][] = [
    ['hour 1, category A', 1, hour1A],
    ['hour 1, category A without a standard or a score', 1, { ...hour1AUnscored, tso_most_recent_grade: 'A+' }],
    ['hour 1, category B', 1, hour1B],
    ['hour 2, Indian and foreign rows', 2, hour2],
    ['hour 2, no category and empty lists', 2, { ...hour2, tst_cat: '', tst_indian_languages: [], tst_score: 0 }],
    ['hour 3, category B', 3, hour3B],
    ['hour 3, category C with the untouched count 0', 3, hour3C],
  ];
  // The loop runs while the suite is being registered, before any beforeEach, so it may use only
  // constant data here; h and auth are first touched inside the test.
  for (const [what, hour, body] of roundTrips) {
    it(`gives back what was saved: ${what}`, async () => {
      await save(hour, body);
      const record = await load(hour);
      assert.deepEqual(record, asLoaded(hour, body));
      // deepEqual ignores the order of keys, so the order is compared on its own.
      assert.deepEqual(Object.keys(record), Object.keys(asLoaded(hour, body)));
    });
  }

  it('replaces the keys a save sends and keeps the others', async () => {
    await save(3, hour3B);
    // Expected is a merge by key: tst_score becomes 5 and tst_how_many_moocs 0, while
    // tst_any_hackathon is still ['Hackathon']. Lists are replaced whole, so the single project
    // 'IoT' leaves nothing of 'Robotics' and 'Other'.
    await save(3, hour3C);
    // Category C's keys replace B's shared ones; B's own (olympiads, exams, hackathons…) stay.
    assert.deepEqual(await load(3), { ...hour3B, ...hour3C });
    assert.equal(h.store.hourScores(ME).get(3), 5);

    // Hour 1: a standard left out stays; a score left out is no score.
    await save(1, hour1A);
    // The first save stored standard '10th' and score 7. This one sends neither, and the two are
    // treated differently: the standard is kept, the score is cleared.
    await save(1, { ...hour1AUnscored, tso_most_recent_grade: 'B' });
    assert.deepEqual(
      await load(1),
      asLoaded(1, { ...hour1AUnscored, tso_catA_current_std: '10th', tso_most_recent_grade: 'B' }),
    );
    // Null, not undefined: the hour still counts as saved, but without a score. The strict
    // comparison tells the two apart.
    assert.equal(h.store.hourScores(ME).get(1), null);
  });

  it('gives a user saved as category A, and now older, every degree key of categories B to D', async () => {
    await save(1, hour1A);
    // Read without the load helper's checks, as only the blanks matter here; the missing record a
    // failed load would give shows up as undefined, which is not "".
    const [record] = (await call('getAllScreenOneDetails', { user_contact: ME })).data as Body[];
    for (const key of DEGREE_KEYS) assert.equal(record?.[key], '', key);
    // Saved as B now: B's answers replace the empty ones, A's standard stays.
    await save(1, hour1B);
    assert.deepEqual(await load(1), { ...asLoaded(1, hour1B), tso_catA_current_std: '10th' });
  });

  it('stores each hour apart, although hours 2 and 3 share key names', async () => {
    await save(2, hour2);
    // With hour 2 saved and hour 3 not, a store keyed by the shared tst_ names would wrongly find
    // a record here.
    assert.equal((await call('getAllScreenThreeDetails', { tst_contact: ME })).status, 0);
    await save(3, hour3B);
    assert.deepEqual(await load(2), hour2);
    assert.deepEqual(await load(3), hour3B);
    await save(1, hour1B);
    // The saves ran in the order 2, 3, 1, yet the scores must come out by ascending hour.
    assert.deepEqual([...h.store.hourScores(ME)], [[1, 9], [2, 7], [3, 5.5]]);
  });

  it('keeps users apart and drops keys it does not know', async () => {
    const otherAuth = h.bearer(h.signIn(OTHER));
    // Sent with post because the save helper speaks for ME alone. OTHER's record is stored first,
    // so ME's later save has something it could overwrite.
    assert.equal((await post('insertOrUpdateScreenTwo', { ...hour2, tst_contact: OTHER }, otherAuth)).statusCode, 200);
    // Two unknown keys at different depths: tso_user_score belongs to hour 1, and spoken is no
    // field of a language row. The save must succeed and both must be gone from the load.
    await save(2, {
      ...hour2,
      tst_mothertongue: 'Tamil',
      tso_user_score: 3,
      tst_indian_languages: [{ indianLanguage: 'Hindi', spoken: true }],
    });
    assert.deepEqual(await load(2), {
      ...hour2,
      tst_mothertongue: 'Tamil',
      tst_indian_languages: [{ indianLanguage: 'Hindi' }],
    });
    const theirs = await post('getAllScreenTwoDetails', { tst_contact: OTHER }, otherAuth);
    assert.deepEqual(theirs.json(), { status: { status: 1, data: { ...hour2, tst_contact: OTHER } } });
  });

  it('answers a load before any save with a reply that is not a success', async () => {
    for (const { load: name, contact } of HOURS) {
      // The HTTP code is still 200, which call asserts; only the flag inside the envelope says
      // that there is no record.
      assert.equal((await call(name, { [contact]: ME })).status, 0, name);
    }
  });

  it('needs a session (401) whose own number the body names (403), and stores nothing otherwise', async () => {
    // OTHER is signed in too, so the 403 below comes from the number not matching the caller's
    // session, not from OTHER being unknown.
    h.signIn(OTHER);
    for (const { load: name, save: saveName, contact, sample: body } of HOURS) {
      assert.equal((await post(saveName, body, {})).statusCode, 401, saveName);
      assert.equal((await post(name, { [contact]: ME }, {})).statusCode, 401, name);
      assert.equal((await post(saveName, { ...body, [contact]: OTHER })).statusCode, 403, saveName);
      assert.equal((await post(name, { [contact]: OTHER })).statusCode, 403, name);
    }
    // Both stores are checked, because a save let through by mistake could land under the caller's
    // number or under the one in the body.
    assert.equal(h.store.hourScores(ME).size, 0);
    assert.equal(h.store.hourScores(OTHER).size, 0);
  });

  it('answers a bad body with 400 and stores nothing', async () => {
    const [foreignRow] = hour2.tst_foreign_languages as Body[];
    // Each entry changes one thing in a body that is otherwise accepted, so the 400 can only come
    // from that change. Undefined values vanish in JSON and stand for a missing key. The score
    // 1e999 needs a raw string: it parses to Infinity, which JSON.stringify would have written as
    // null.
    const bad: [Hour, Body | string][] = [
      [1, { ...hour1A, tso_most_recent_grade: 85 }],
      [1, { ...hour1A, tso_cat: 'E' }],
      [1, { ...hour1B, tso_catB_a_other: 'x'.repeat(501) }],
      [1, { ...hour1A, tso_user_score: 11 }],
      [1, { ...hour1A, tso_user_score: -0.5 }],
      [1, { ...hour1A, tso_user_score: null }],
      [1, { ...hour1A, tso_user_score: 'NaN' }],
      [1, JSON.stringify(hour1A).replace('"tso_user_score":7', '"tso_user_score":1e999')],
      [2, { ...hour2, tst_score: '7' }],
      [2, { ...hour2, tst_score: undefined }],
      [2, { ...hour2, tst_cat: 'B'.repeat(51) }],
      [2, { ...hour2, tst_indian_languages: ['Hindi'] }],
      [2, { ...hour2, tst_indian_languages: { indianLanguage: 'Hindi' } }],
      [2, { ...hour2, tst_foreign_languages: [{ ...foreignRow, displayLevel: 'true' }] }],
      [2, { ...hour2, tst_foreign_languages: [{ foreignLanguage: 'German' }] }],
      [2, { ...hour2, tst_indian_languages: Array(51).fill({ indianLanguage: 'Hindi' }) }],
      [3, { ...hour3B, tst_cat: '' }],
      [3, { ...hour3B, tst_score: 10.25 }],
      [3, { ...hour3B, tst_score: undefined }],
      [3, { ...hour3B, tst_how_many_moocs: true }],
      [3, { ...hour3B, tst_any_project: 'Robotics' }],
      [3, { ...hour3B, tst_any_competitive_exam: [1, 2] }],
      [3, { ...hour3B, tst_other_competitions: [{ competitionName: 'MUN', level: 5 }] }],
      [3, { ...hour3B, tst_moocs: [{ courseName: 'x'.repeat(501) }] }],
    ];
    for (const [hour, body] of bad) {
      const reply = await post(ENDPOINTS[hour].save, body);
      assert.equal(reply.statusCode, 400, `hour ${hour}: ${typeof body === 'string' ? body : JSON.stringify(body)}`);
      assert.equal(typeof (reply.json() as { error?: unknown }).error, 'string');
    }
    // One check after the loop is enough, as every entry must leave the store as empty as it found
    // it.
    assert.equal(h.store.hourScores(ME).size, 0);
  });
});
