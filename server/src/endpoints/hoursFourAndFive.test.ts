/*
 * Runs hours 4 and 5 end to end: bodies are posted to a test app, and the replies, and at times
 * its store, are checked. The helpers `save` and `load` insist on success, so tests that expect a
 * refusal go through `post` or `call` instead. The app `h` and the session headers `auth` are
 * shared by the helpers and set anew before each test of the first suite. The second suite needs
 * no app: it calls `hourEndpoints` and `distinctHours` directly and checks which definitions they
 * refuse.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { testApp, type TestApp } from '../testing';
import { distinctHours, freeText, hourEndpoints, type HourDefinition } from './hours';

/**
 * The number the tests sign in with. The sample bodies carry it as their contact, since a body
 * that names another number than the session's gets a 403.
 */
const ME = '9876543210';
const OTHER = '9123456780';

type Body = Record<string, unknown>;

/**
 * Each pair is the save name and the load name of one hour 4 list. The order matters as well: the
 * first test expects the load to give the lists in just this order.
 */
const LISTS = [
  ['sportList', 'tsf_sport_list'],
  ['debateList', 'tsf_debate_list'],
  ['dramaList', 'tsf_drama_list'],
  ['drawingOrSketchingList', 'tsf_drawing_or_sketching_list'],
  ['dancingList', 'tsf_dancing_list'],
  ['singingList', 'tsf_singing_list'],
  ['generalKnowledgeOrQuizList', 'tsf_general_knowledge_or_quiz_list'],
  ['elocutionList', 'tsf_elocution_list'],
  ['instrumentalMusicList', 'tsf_instrumental_music_list'],
  ['otherNonTechnicalList', 'tsf_other_non_technical_list'],
] as const;

/**
 * Every list holds at least one row because an empty one is refused. An empty `level` is valid, as
 * the schema limits only the length of that text.
 */
const hour4: Body = {
  tsf_contact: ME,
  tsf_cat: 'B',
  // A name typed, then the level taken back: the name stays in the row.
  sportList: [
    { sportName: 'Cricket', level: 'National', displayName: true },
    { sportName: 'Chess', level: '', displayName: false },
  ],
  debateList: [{ level: 'School' }],
  dramaList: [{ level: '' }],
  drawingOrSketchingList: [{ level: 'State' }],
  dancingList: [{ level: '' }],
  singingList: [{ level: 'None' }],
  generalKnowledgeOrQuizList: [{ level: 'International' }, { level: 'College' }],
  elocutionList: [{ level: '' }],
  instrumentalMusicList: [{ level: 'District' }],
  otherNonTechnicalList: [{ otherName: 'Origami', level: 'Corporate', displayName: true }],
  score: 4.5,
};

/** Hour 4 as its load gives it back: every list under its load name, in the same order. */
function loaded4(body: Body): Body {
  // The pairs become a lookup from save name to load name. Keys without an entry fall through the
  // `??`: `sportList` turns into `tsf_sport_list`, while `tsf_cat` and `score` stay as they are.
  const names: Record<string, string> = Object.fromEntries(LISTS);
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [names[key] ?? key, value]));
}

/**
 * The tick lists of the other categories may be empty, but `tsf_categoryCDFirstList` is a row list
 * and so needs its blank row even for category A.
 */
const hour5A: Body = {
  tsf_contact: ME,
  tsf_cat: 'A',
  tsf_categoryAFirstList: ['Grade Rep', 'House Captain'],
  tsf_categoryASecondList: ['Other', 'Society leader'],
  tsf_categoryBFirstList: [],
  tsf_categoryBSecondList: [],
  tsf_categoryCDFirstList: [{ year: '', selectedVal: '', displayName: false }],
  tsf_categoryCDSecondList: [],
  tsf_score: 9,
  tsf_categoryASecondOther: 'Scout troop leader',
  tsf_categoryBFirstOther: '',
  tsf_categoryBSecondOther: '',
};

/**
 * The schema does not tie lists to the category, so a category C body may still carry category B
 * ticks and texts.
 */
const hour5C: Body = {
  tsf_contact: ME,
  tsf_cat: 'C',
  tsf_categoryAFirstList: [],
  tsf_categoryASecondList: [],
  tsf_categoryBFirstList: ['Elected role / Other'],
  tsf_categoryBSecondList: ['Other'],
  tsf_categoryCDFirstList: [
    { year: '12', selectedVal: 'People manager', displayName: true },
    // The role taken back: the years stay.
    { year: '3', selectedVal: '', displayName: false },
  ],
  tsf_categoryCDSecondList: ['Society leader'],
  tsf_score: 7,
  tsf_categoryASecondOther: '',
  tsf_categoryBFirstOther: 'Student council',
  tsf_categoryBSecondOther: 'Temple trust',
};

/**
 * Takes out the three optional texts and keeps the rest: contact, category, six lists and score,
 * nine keys in all. The underscored names exist only to leave those keys out.
 */
const {
  tsf_categoryASecondOther: _a,
  tsf_categoryBFirstOther: _b,
  tsf_categoryBSecondOther: _c,
  ...hour5NineKeys
} = hour5C;

type Hour = 4 | 5;
/**
 * Each `sample` is a body that its save accepts, so when the session test posts it and gets a 401
 * or 403, the body's shape cannot be the cause.
 */
const ENDPOINTS = {
  4: { load: 'getAllScreenFourDetails', save: 'insertOrUpdateScreenFour', sample: hour4 },
  5: { load: 'getAllScreenFiveDetails', save: 'insertOrUpdateScreenFive', sample: hour5A },
} as const;

let h: TestApp;
let auth: { authorization: string };

/**
 * The default for `headers` is read at each call, so it is the session of the running test.
 * Passing `{}` sends the request without one.
 */
function post(name: string, body: unknown, headers: Record<string, string> = auth): Promise<LightMyRequestResponse> {
  return h.post(name, body, headers);
}

/**
 * A load that finds nothing still answers 200, with status 0 inside the envelope. A code other
 * than 200 therefore means the request itself was turned down, and fails here with the reply's
 * text.
 */
async function call(name: string, body: unknown): Promise<{ status: 0 | 1; data?: unknown }> {
  const reply = await post(name, body);
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { status: { status: 0 | 1; data?: unknown } }).status;
}

async function save(hour: Hour, body: Body): Promise<void> {
  // The exact match also shows that a save's reply carries no `data`.
  assert.deepEqual(await call(ENDPOINTS[hour].save, body), { status: 1 });
}

async function load(hour: Hour): Promise<Body> {
  const reply = await call(ENDPOINTS[hour].load, { tsf_contact: ME });
  assert.equal(reply.status, 1, JSON.stringify(reply));
  return reply.data as Body;
}

describe('questionnaire hours 4 and 5', () => {
  beforeEach(async () => {
    // The tests that count stored hours rely on starting with none for these users, so the app
    // must not be shared between tests.
    h = await testApp();
    auth = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  it('gives hour 4 back with each list under its load name, in the order sent', async () => {
    await save(4, hour4);
    const record = await load(4);
    assert.deepEqual(record, loaded4(hour4));
    // `deepEqual` ignores the order of an object's keys, so the order is checked apart, on the
    // array of key names.
    assert.deepEqual(Object.keys(record), [
      'tsf_contact',
      'tsf_cat',
      ...LISTS.map(([, loadName]) => loadName),
      'score',
    ]);
    // A later save replaces the lists it sends, and they come back under the load names again.
    const again = { ...hour4, debateList: [{ level: 'National' }], score: 5 };
    await save(4, again);
    assert.deepEqual(await load(4), loaded4(again));
  });

  const hour5Trips: [string, Body][] = [
    ['category A, its other-role text included', hour5A],
    ['category C with the B texts of an earlier category', hour5C],
    ['the nine keys alone', hour5NineKeys],
  ];
  // Each body gets a test, and so an app, of its own. In one shared store the nine keys would be
  // merged into the record of `hour5C`, and its three texts would come back too.
  for (const [what, body] of hour5Trips) {
    it(`gives hour 5 back under the save's own names: ${what}`, async () => {
      await save(5, body);
      assert.deepEqual(await load(5), body);
    });
  }

  it('keeps the other-role texts across a save that leaves them out, and replaces them when sent', async () => {
    await save(5, hour5C);
    // The save merges into the stored record: the three texts it lacks stay, and only the score
    // changes, from 7 to 6.
    await save(5, { ...hour5NineKeys, tsf_score: 6 });
    assert.deepEqual(await load(5), { ...hour5C, tsf_score: 6 });
    // An empty text counts as sent and replaces 'Student council'. Only a key that is absent keeps
    // its stored value.
    await save(5, { ...hour5C, tsf_categoryBFirstOther: '' });
    assert.equal((await load(5)).tsf_categoryBFirstOther, '');
  });

  it('refuses an empty row list (400) and stores nothing, but takes empty tick lists', async () => {
    // Eleven bodies: one for each of the ten hour 4 lists, and one for hour 5's only row list.
    // Each empties a single list.
    const empties: [Hour, Body][] = [
      ...LISTS.map(([list]): [Hour, Body] => [4, { ...hour4, [list]: [] }]),
      [5, { ...hour5A, tsf_categoryCDFirstList: [] }],
    ];
    for (const [hour, body] of empties) {
      const reply = await post(ENDPOINTS[hour].save, body);
      assert.equal(reply.statusCode, 400, JSON.stringify(body));
      assert.match((reply.json() as { error: string }).error, /must have at least 1 items/);
    }
    assert.equal(h.store.hourScores(ME).size, 0);

    // A score of 0 must come back as 0. The handlers tell a missing score by type and by null, not
    // by falsiness, so 0 is not taken for none.
    const noTicks = { ...hour5A, tsf_categoryAFirstList: [], tsf_categoryASecondList: [], tsf_score: 0 };
    await save(5, noTicks);
    assert.deepEqual(await load(5), noTicks);
  });

  it('stores hours 4 and 5 apart, although they share the contact and category keys', async () => {
    await save(4, hour4);
    // Hour 4 is stored by now, yet hour 5 has nothing to load: the row is chosen by the hour's
    // number, not by the key names.
    assert.equal((await call('getAllScreenFiveDetails', { tsf_contact: ME })).status, 0);
    await save(5, { ...hour5A, tsf_cat: 'C' });
    assert.deepEqual(await load(4), loaded4(hour4));
    assert.equal((await load(5)).tsf_cat, 'C');
    assert.deepEqual([...h.store.hourScores(ME)], [[4, 4.5], [5, 9]]);
  });

  it('gives the scores saved under `score` and `tsf_score` to the career graph as hours 4 and 5', async () => {
    await save(4, hour4);
    await save(5, hour5C);
    const scores = (await call('getUserAllScreensScore', { user_contact: ME })).data as Record<string, number>;
    assert.equal(scores.screenFour, 4.5);
    assert.equal(scores.screenFive, 7);
    // An hour with no save counts as 0 in this reply.
    assert.equal(scores.screenSix, 0);
  });

  it('answers a load before any save with a reply that is not a success', async () => {
    // Another user's save is not this user's.
    const otherAuth = h.bearer(h.signIn(OTHER));
    // Sent with the other user's own session, as the contact has to match it. The loads below go
    // back to the default session.
    assert.equal((await post('insertOrUpdateScreenFour', { ...hour4, tsf_contact: OTHER }, otherAuth)).statusCode, 200);
    for (const { load: name } of Object.values(ENDPOINTS)) {
      assert.equal((await call(name, { tsf_contact: ME })).status, 0, name);
    }
  });

  it('needs a session (401) whose own number the body names (403), and stores nothing otherwise', async () => {
    // The other number is signed in too, so the 403s below come from the mismatch with the session
    // and not from an unknown number.
    h.signIn(OTHER);
    for (const { load: name, save: saveName, sample } of Object.values(ENDPOINTS)) {
      assert.equal((await post(saveName, sample, {})).statusCode, 401, saveName);
      assert.equal((await post(name, { tsf_contact: ME }, {})).statusCode, 401, name);
      assert.equal((await post(saveName, { ...sample, tsf_contact: OTHER })).statusCode, 403, saveName);
      assert.equal((await post(name, { tsf_contact: OTHER })).statusCode, 403, name);
    }
    assert.equal(h.store.hourScores(ME).size, 0);
    // Both numbers are checked, so that a refused save can have written neither under the caller
    // nor under the number in the body.
    assert.equal(h.store.hourScores(OTHER).size, 0);
  });

  it('answers a bad body with 400 and stores nothing', async () => {
    const sport = { sportName: 'Cricket', level: 'National', displayName: true };
    // Each body departs from a valid one in a single place. A key set to undefined vanishes in
    // JSON and so tests a missing key. The sizes lie one past the limits: 51 rows or ticks against
    // 50, 51 characters against 50 for a picked text, 501 against 500 for a typed one. The last
    // entry shows that an optional text may be left out but not be null.
    const bad: [Hour, Body][] = [
      [4, { ...hour4, tsf_cat: 'E' }],
      [4, { ...hour4, tsf_cat: undefined }],
      [4, { ...hour4, score: 10.5 }],
      [4, { ...hour4, score: -0.5 }],
      [4, { ...hour4, score: '4.5' }],
      [4, { ...hour4, score: undefined }],
      [4, { ...hour4, debateList: undefined }],
      [4, { ...hour4, debateList: { level: 'School' } }],
      [4, { ...hour4, debateList: [{ level: 3 }] }],
      [4, { ...hour4, debateList: [{}] }],
      [4, { ...hour4, debateList: [{ level: 'x'.repeat(51) }] }],
      [4, { ...hour4, debateList: Array(51).fill({ level: 'School' }) }],
      [4, { ...hour4, sportList: [{ ...sport, displayName: 'true' }] }],
      [4, { ...hour4, sportList: [{ level: 'National', displayName: true }] }],
      [4, { ...hour4, sportList: [{ ...sport, sportName: 'x'.repeat(501) }] }],
      [4, { ...hour4, otherNonTechnicalList: [sport] }],
      [5, { ...hour5A, tsf_cat: '' }],
      [5, { ...hour5A, tsf_score: 11 }],
      [5, { ...hour5A, tsf_score: undefined }],
      [5, { ...hour5A, tsf_categoryAFirstList: 'Grade Rep' }],
      [5, { ...hour5A, tsf_categoryBSecondList: [1] }],
      [5, { ...hour5A, tsf_categoryCDSecondList: undefined }],
      [5, { ...hour5A, tsf_categoryCDSecondList: Array(51).fill('Society leader') }],
      [5, { ...hour5A, tsf_categoryCDFirstList: [{ year: 3, selectedVal: '', displayName: false }] }],
      [5, { ...hour5A, tsf_categoryCDFirstList: [{ year: '3', selectedVal: '' }] }],
      [5, { ...hour5A, tsf_categoryASecondOther: 'x'.repeat(501) }],
      [5, { ...hour5A, tsf_categoryBFirstOther: null }],
    ];
    for (const [hour, body] of bad) {
      const reply = await post(ENDPOINTS[hour].save, body);
      assert.equal(reply.statusCode, 400, `hour ${hour}: ${JSON.stringify(body)}`);
      assert.equal(typeof (reply.json() as { error?: unknown }).error, 'string');
    }
    assert.equal(h.store.hourScores(ME).size, 0);
  });
});

describe('hour definitions', () => {
  // A definition that is valid by itself. `extra` is spread last, so a test can override one
  // property and know that the error comes from it.
  const define = (hour: number, load: string, extra: Partial<HourDefinition> = {}): HourDefinition => ({
    hour,
    load,
    save: `${load}Save`,
    contactKey: 'contact',
    scoreKey: 'points',
    answers: { given: freeText(), other: freeText() },
    loadShape: 'object',
    ...extra,
  });

  it('refuses two definitions of one hour, naming both', () => {
    const endpoints = [...hourEndpoints(define(4, 'first')), ...hourEndpoints(define(5, 'second'))];
    // The load and save of one hour share a definition object, so such a pair is no clash, and the
    // same array comes back.
    assert.equal(distinctHours(endpoints), endpoints);
    // Definitions are compared by identity and each `define` call makes a new object, so the third
    // one clashes with the first over hour 4. The message names them by their load endpoints.
    assert.throws(
      () => distinctHours([...endpoints, ...hourEndpoints(define(4, 'third'))]),
      /hour 4 is taken by both "first" and "third"/,
    );
  });

  it('refuses load names that are no answer key or that a load would give twice', () => {
    // The load's keys are the contact, the score, then the renamed answers. With `given` renamed
    // to `other` that makes contact, points, other, other, so "other" is found twice.
    const refused: [Partial<HourDefinition>, RegExp][] = [
      [{ loadNames: { unknown: 'x' } }, /"unknown", which is not an answer key/],
      [{ loadNames: { given: 'other' } }, /give "other" twice/],
      [{ loadNames: { given: 'points' } }, /give "points" twice/],
      [{ loadNames: { given: 'x', other: 'x' } }, /give "x" twice/],
    ];
    for (const [extra, reason] of refused) assert.throws(() => hourEndpoints(define(6, 'six', extra)), reason);
    // Two answers may swap their names.
    assert.doesNotThrow(() => hourEndpoints(define(6, 'six', { loadNames: { given: 'other', other: 'given' } })));
  });
});
