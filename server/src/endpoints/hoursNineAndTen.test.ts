/*
 * Runs hours 9 and 10 end to end against a test app, and checks that hours whose key names
 * coincide do not mix in the store. The helpers build on each other: `post` sends, `status`
 * insists on a 200 and opens the envelope, and `save` and `load` also insist on success. `refused`
 * is their counterpart for bodies that must get a 400. The app `h` and the session headers `auth`
 * are set anew before each test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const OTHER = '9123456780';

type Body = Record<string, unknown>;

/**
 * The lists whose rows hold `months` alone. Hour 9's two other lists have rows of a different
 * shape, so the test of empty lists adds them by name.
 */
const MONTH_LISTS = [
  'tsn_helping_children',
  'tsn_helping_elderly_sr_citizen',
  'tsn_ecological_balance',
  'tsn_women_empowerment',
  'tsn_alleviating_poverty',
] as const;

/**
 * Months are text, and an empty one is valid, so an unanswered list is sent as one blank row and
 * not as []. The score of 10 is the highest that the schema takes.
 */
const hour9: Body = {
  tsn_contact: ME,
  tsn_cat: 'C',
  tsn_have_you_consciously_done: [{ option: 'Yes', optionStartedNGO: 'No' }],
  tsn_helping_children: [{ months: '6' }],
  tsn_helping_elderly_sr_citizen: [{ months: '' }],
  tsn_ecological_balance: [{ months: '30' }, { months: '2' }],
  tsn_women_empowerment: [{ months: '' }],
  tsn_alleviating_poverty: [{ months: '3' }],
  tsn_other: [{ months: '', workName: 'Blood donation camps' }],
  tsn_score: 10,
};

const hour10: Body = {
  tst_contact: ME,
  tst_cat: 'B',
  tst_publications_patents_scholarly: ['Patents', 'Other', 'Blogs'],
  tst_publications_patents_scholarly_other: 'Open data set',
  tst_score: 5.5,
};

/**
 * Hours 2 and 3 are here because they use the same contact, category and score names as hour 10.
 * Only the test that keeps the hours apart saves them.
 */
const hour2: Body = {
  tst_contact: ME,
  tst_cat: 'B',
  tst_mothertongue: 'Marathi',
  tst_english_proficiency: 'Fluent',
  tst_indian_languages: [{ indianLanguage: 'Hindi' }],
  tst_foreign_languages: [{ foreignLanguage: 'German', languageType: 'Other', level: 'A2', displayLevel: true }],
  tst_score: 4,
};

const hour3: Body = {
  tst_contact: ME,
  tst_cat: 'B',
  tst_how_many_moocs: 0,
  tst_moocs: [{ courseName: '' }],
  tst_any_olympiads: [{ olympiadName: 'IOI' }],
  tst_programming_other: [{ programmingName: '' }],
  tst_any_project: ['Other'],
  tst_any_project_other: 'Rover',
  tst_score: 2,
};

/** The endpoints of the hours that these tests save, with the key of the caller's number. */
const HOURS = {
  2: { load: 'getAllScreenTwoDetails', save: 'insertOrUpdateScreenTwo', contact: 'tst_contact' },
  3: { load: 'getAllScreenThreeDetails', save: 'insertOrUpdateScreenThree', contact: 'tst_contact' },
  9: { load: 'getAllScreenNineDetails', save: 'insertOrUpdateScreenNine', contact: 'tsn_contact' },
  10: { load: 'getAllScreenTenDetails', save: 'insertOrUpdateScreenTen', contact: 'tst_contact' },
} as const;
/**
 * Follows the keys of `HOURS`, so an hour added there is at once accepted by the helpers.
 */
type Hour = keyof typeof HOURS;

let h: TestApp;
let auth: { authorization: string };

/**
 * The default headers are read at each call, after the setup has replaced `auth`. An explicit `{}`
 * sends no session.
 */
const post = (name: string, body: unknown, headers: Record<string, string> = auth) => h.post(name, body, headers);

/** The envelope's status, from a reply that must be a 200. */
async function status(name: string, body: unknown): Promise<{ status: 0 | 1; data?: unknown }> {
  const reply = await post(name, body);
  // A load without a record is a 200 as well, with status 0 inside, so callers still have to look
  // at the inner status.
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { status: { status: 0 | 1; data?: unknown } }).status;
}

/**
 * Leaves the inner status unchecked, for tests that expect a load to find nothing. `load` adds
 * that check.
 */
const loadReply = (hour: Hour) => status(HOURS[hour].load, { [HOURS[hour].contact]: ME });

async function save(hour: Hour, body: Body): Promise<void> {
  assert.deepEqual(await status(HOURS[hour].save, body), { status: 1 });
}

/** The record an hour's load gives back, which must be there. */
async function load(hour: Hour): Promise<Body> {
  const reply = await loadReply(hour);
  assert.equal(reply.status, 1, JSON.stringify(reply));
  return reply.data as Body;
}

/** Posts each body, which must get a 400 with a reason; nothing may be stored. */
async function refused(name: string, bodies: (Body | string)[]) {
  // A body may also be given as ready JSON text, for values that `JSON.stringify` cannot write.
  for (const body of bodies) {
    const reply = await post(name, body);
    assert.equal(reply.statusCode, 400, typeof body === 'string' ? body : JSON.stringify(body));
    assert.equal(typeof (reply.json() as { error?: unknown }).error, 'string');
  }
  // Counts what the user has stored in any hour, so call this helper only in a test that has saved
  // nothing for that user before.
  assert.equal(h.store.hourScores(ME).size, 0);
}

describe('questionnaire hours 9 and 10', () => {
  beforeEach(async () => {
    h = await testApp();
    auth = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  it('answers a load before any save with a reply that is not a success', async () => {
    assert.deepEqual(await loadReply(9), { status: 0, data: 'No answers saved for this hour yet' });
    assert.equal((await loadReply(10)).status, 0);
  });

  it('hour 9 gives back what was saved, under the same names and in the same order', async () => {
    await save(9, hour9);
    const record = await load(9);
    assert.deepEqual(record, hour9);
    // The key order needs a check of its own, as `deepEqual` ignores it. It matches because the
    // sample puts the contact first and the score last, as the load does.
    assert.deepEqual(Object.keys(record), Object.keys(hour9));
    // A later save replaces the lists whole.
    const fewer = { ...hour9, tsn_ecological_balance: [{ months: '1' }], tsn_score: 9 };
    // The stored list had two rows, of 30 and 2 months. Only the new single row may come back:
    // rows are not merged, only whole keys.
    await save(9, fewer);
    assert.deepEqual(await load(9), fewer);
  });

  it('hour 9 keeps only the fields of its rows', async () => {
    // Undeclared row fields do not make the save fail; they are dropped before storing. `workName`
    // is a field of the `tsn_other` rows only, so it is dropped from a row of another list.
    await save(9, {
      ...hour9,
      tsn_have_you_consciously_done: [{ option: 'No', optionStartedNGO: '', note: 'x' }],
      tsn_helping_children: [{ months: '6', workName: 'not asked here' }],
    });
    const record = await load(9);
    assert.deepEqual(record.tsn_have_you_consciously_done, [{ option: 'No', optionStartedNGO: '' }]);
    assert.deepEqual(record.tsn_helping_children, [{ months: '6' }]);
  });

  it('hour 9 refuses an empty list (400) and any body of the wrong shape, storing nothing', async () => {
    const lists = ['tsn_have_you_consciously_done', ...MONTH_LISTS, 'tsn_other'];
    for (const key of lists) {
      // One list at a time is emptied while the others stay valid, so the key named in the error
      // must be this one.
      const reply = await post('insertOrUpdateScreenNine', { ...hour9, [key]: [] });
      assert.equal(reply.statusCode, 400, key);
      assert.equal((reply.json() as { error?: unknown }).error, `${key} must have at least 1 items`);
    }
    // Each rest object lacks just one required key: a list, the score or the category.
    const { tsn_other: _other, ...noOther } = hour9;
    const { tsn_score: _score, ...noScore } = hour9;
    const { tsn_cat: _cat, ...noCategory } = hour9;
    // The text body holds 1e999, which JSON parsing turns into Infinity. It has to be written by
    // hand, since `JSON.stringify` would write Infinity as null and so test something else.
    // Numbers and texts are not converted into each other either: a score of '10' and months of 6
    // are both refused.
    await refused('insertOrUpdateScreenNine', [
      noOther,
      noScore,
      noCategory,
      { ...hour9, tsn_cat: '' },
      { ...hour9, tsn_score: 10.5 },
      { ...hour9, tsn_score: -1 },
      { ...hour9, tsn_score: '10' },
      JSON.stringify(hour9).replace('"tsn_score":10', '"tsn_score":1e999'),
      { ...hour9, tsn_helping_children: [{ months: 6 }] },
      { ...hour9, tsn_helping_children: [{}] },
      { ...hour9, tsn_helping_children: ['6'] },
      { ...hour9, tsn_helping_children: { months: '6' } },
      { ...hour9, tsn_alleviating_poverty: Array(51).fill({ months: '1' }) },
      { ...hour9, tsn_women_empowerment: [{ months: '1'.repeat(51) }] },
      { ...hour9, tsn_have_you_consciously_done: [{ option: 'Yes' }] },
      { ...hour9, tsn_have_you_consciously_done: [{ option: 'Y'.repeat(51), optionStartedNGO: '' }] },
      { ...hour9, tsn_other: [{ months: '' }] },
      { ...hour9, tsn_other: [{ months: '', workName: 'x'.repeat(501) }] },
      { ...hour9, tsn_other: [{ months: '', workName: null }] },
    ]);
  });

  it('hour 10 gives back the ticks in the order sent, and its Other text as typed', async () => {
    await save(10, hour10);
    assert.deepEqual(await load(10), hour10);
    // Nothing ticked, an id of no option of the screen's, and the longest text the field may hold.
    const later = {
      ...hour10,
      tst_publications_patents_scholarly: [],
      tst_publications_patents_scholarly_other: ` ${'x'.repeat(498)} `,
      tst_score: 0,
    };
    // The text is 498 letters and two spaces, exactly the 500 allowed. It must come back with both
    // spaces, so trimming it would fail the test.
    await save(10, later);
    assert.deepEqual(await load(10), later);
    // Ticked ids are limited in length and number but not compared with a list of options, so an
    // unfamiliar id is stored like the rest.
    const unknown = { ...later, tst_publications_patents_scholarly: ['Podcasts', 'Book'], tst_score: 3 };
    await save(10, unknown);
    assert.deepEqual(await load(10), unknown);
  });

  it('hour 10 refuses a body of the wrong shape (400) and a longer Other text, storing nothing', async () => {
    // Unlike hour 5's other-role texts, the Other text is required here: a body without it is
    // refused even when nothing is to be typed.
    const { tst_publications_patents_scholarly_other: _other, ...noOther } = hour10;
    const { tst_publications_patents_scholarly: _ticks, ...noTicks } = hour10;
    const { tst_score: _score, ...noScore } = hour10;
    await refused('insertOrUpdateScreenTen', [
      noOther,
      noTicks,
      noScore,
      { ...hour10, tst_cat: 'E' },
      { ...hour10, tst_score: 13 },
      { ...hour10, tst_score: -0.5 },
      { ...hour10, tst_publications_patents_scholarly: 'Blogs' },
      { ...hour10, tst_publications_patents_scholarly: [1] },
      { ...hour10, tst_publications_patents_scholarly: Array(51).fill('Blogs') },
      { ...hour10, tst_publications_patents_scholarly: ['B'.repeat(51)] },
      { ...hour10, tst_publications_patents_scholarly_other: 'x'.repeat(501) },
      { ...hour10, tst_publications_patents_scholarly_other: null },
    ]);
  });

  it('keeps hours 2, 3 and 10 apart, and gives the results the scores of hours 9 and 10', async () => {
    await save(2, hour2);
    await save(3, hour3);
    // Same contact, category and score names as hours 2 and 3.
    await save(10, hour10);
    await save(9, hour9);

    // Had hours 2 and 10 shared a row, the later save would have replaced the score of 4 with 5.5.
    assert.deepEqual(await load(2), hour2);
    const three = await load(3);
    assert.deepEqual([three.tst_cat, three.tst_any_project_other, three.tst_score], ['B', 'Rover', 2]);
    // Saves merge keys, so a shared row would show here as an hour 10 answer among those of hour
    // 3.
    assert.equal(three.tst_publications_patents_scholarly, undefined);
    assert.deepEqual(await load(10), hour10);

    // A later save of hour 3 changes nothing of hour 10's, nor the other way round.
    await save(3, { ...hour3, tst_cat: 'C', tst_score: 3 });
    // Both hours now hold category C, while hour 2 must keep its B. The scores differ, 3 and 7, so
    // that a mix-up would show.
    await save(10, { ...hour10, tst_cat: 'C', tst_score: 7 });
    assert.deepEqual(await load(2), hour2);
    assert.equal((await load(3)).tst_score, 3);
    assert.deepEqual(await load(10), { ...hour10, tst_cat: 'C', tst_score: 7 });

    const scores = (await status('getUserAllScreensScore', { user_contact: ME })).data as Record<string, number>;
    // The scores are those of the latest saves: hour 3 went from 2 to 3 and hour 10 from 5.5 to 7.
    // Hour 11 has no save and counts as 0.
    assert.deepEqual(
      [scores.screenTwo, scores.screenThree, scores.screenNine, scores.screenTen, scores.screenEleven],
      [4, 3, 10, 7, 0],
    );
  });

  it('needs a session (401) whose own number the body names (403), and stores nothing otherwise', async () => {
    h.signIn(OTHER);
    for (const [hour, body] of [
      [9, hour9],
      [10, hour10],
    ] as const) {
      // Inside this loop `load` and `save` are endpoint names and hide the helpers of the same
      // name. The contact key comes along because the two hours name it differently.
      const { load, save, contact } = HOURS[hour];
      for (const [name, mine] of [
        [save, body],
        [load, { [contact]: ME }],
      ] as const) {
        assert.equal((await post(name, mine, {})).statusCode, 401, name);
        // Only the contact is swapped in an otherwise valid body, and the session stays the
        // caller's, so the 403 can only come from the foreign number.
        assert.equal((await post(name, { ...mine, [contact]: OTHER })).statusCode, 403, name);
      }
    }
    assert.equal(h.store.hourScores(ME).size, 0);
    assert.equal(h.store.hourScores(OTHER).size, 0);
  });
});
