/*
 * Drives hour 6's save and load endpoints through a test app made anew for each test. The hour has
 * two forms, one for categories A and B and one for C and D, which share some keys and are stored
 * in one record, so a save merges into what is there. The helpers build on each other: post sends,
 * envelope insists on a 200 and unwraps the status, and save and load insist on success. Hours 3
 * and 7 are saved beside it to show that similar or equal key names do not mix the records.
 * Refusals are checked by looking at what is stored afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const OTHER = '9123456780';

type Body = Record<string, unknown>;

/**
 * Blank rows, a name of two spaces and an empty tick list are in here on purpose: the record must
 * come back exactly as sent, with nothing trimmed or dropped.
 */
const hour6B: Body = {
  tss_contact: ME,
  tss_cat: 'B',
  tss_any_olympiads: [{ olympiadName: 'IMO' }, { olympiadName: '  ' }, { olympiadName: '' }],
  tss_any_competitive_exam: ['NTS', 'KVPY', 'ABACUS'],
  tss_national_lavel_exam: ['Other', 'Ignite'],
  tss_national_lavel_exam_other: 'NSTSE',
  tss_other_competitions: [{ competitionName: 'MUN', level: 'National' }],
  tss_recitation_rel_competitions: [{ competitionName: '' }],
  tss_awards_in_programming: [{ awardName: 'Code Jam' }],
  tss_any_other_scholarship: [{ scholarshipName: 'KVPY' }, { scholarshipName: '' }],
  tss_awards_in_dsd: [],
  tss_awards_in_spd: [{ awards: 'Painting', level: '' }, { awards: '', level: 'Intermediate' }],
  tss_awards_in_deg: ['GK', 'Debate'],
  tss_score: 6.5,
};

/**
 * Shares its contact, category, score, scholarships and tss_awards_in_deg with the A and B body;
 * the other keys belong to this form alone.
 */
const hour6D: Body = {
  tss_contact: ME,
  tss_cat: 'D',
  tss_significant_comp_award: [{ awardName: 'Smart India Hackathon' }],
  tss_awards_in_mejor_project: ['Other'],
  tss_awards_in_mejor_project_other: 'Drone',
  tss_any_other_scholarship: [{ scholarshipName: '' }],
  tss_awards_in_dsdspd: ['Sketching, Painting or Drawing', 'Drama'],
  tss_awards_in_deg: [],
  tss_educational_award: [{ awardName: 'Gold medal' }, { awardName: 'Best thesis' }],
  tss_professional_award: [{ awardName: '' }],
  tss_company_award: [{ awardName: 'Employee of the year' }],
  tss_score: 5.5,
};

/** Every row list of the hour: the screen never sends one of them empty. */
const ROW_LISTS: [string, Body][] = [
  ...[
    'tss_any_olympiads',
    'tss_other_competitions',
    'tss_recitation_rel_competitions',
    'tss_awards_in_programming',
    'tss_any_other_scholarship',
    'tss_awards_in_spd',
  ].map((key): [string, Body] => [key, hour6B]),
  ...['tss_significant_comp_award', 'tss_educational_award', 'tss_professional_award', 'tss_company_award'].map(
    (key): [string, Body] => [key, hour6D],
  ),
];

let h: TestApp;
let auth: { authorization: string };

/**
 * The default is read at each call, so it is the token set by beforeEach for the current test. An
 * empty object sends the request without a session.
 */
const post = (name: string, body: unknown, headers: Record<string, string> = auth) => h.post(name, body, headers);

type Status = { status: 0 | 1; data?: unknown };

/** The envelope's status, from a reply that must be a 200. */
const envelope = async (name: string, body: unknown): Promise<Status> => {
  const reply = await post(name, body);
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { status: Status }).status;
};

/**
 * The comparison is strict: a successful save answers { status: 1 } and nothing more, so an added
 * data key would fail here.
 */
const save = async (name: string, body: Body) => assert.deepEqual(await envelope(name, body), { status: 1 });

/** The record an hour's load gives back, which must be there. */
async function load(name = 'getAllScreenSixDetails', contactKey = 'tss_contact'): Promise<Body> {
  // Hour 3 names its contact differently from hours 6 and 7, which is why the key can be passed
  // in.
  const { status, data } = await envelope(name, { [contactKey]: ME });
  assert.equal(status, 1, JSON.stringify(data));
  return data as Body;
}

describe('questionnaire hour 6', () => {
  beforeEach(async () => {
    h = await testApp();
    auth = h.bearer(h.signIn(ME));
  });
  afterEach(() => h.close());

  // Registers one test for each form; as each starts with a new app, the two bodies never meet in
  // one record here.
  for (const [what, body] of [
    ['categories A and B', hour6B],
    ['categories C and D', hour6D],
  ] as const) {
    it(`gives back what was saved, under the same names: ${what}`, async () => {
      await save('insertOrUpdateScreenSix', body);
      assert.deepEqual(await load(), body);
    });
  }

  it('keeps the other pair\'s answers when a pair saves, and replaces the keys both send', async () => {
    await save('insertOrUpdateScreenSix', hour6B);
    await save('insertOrUpdateScreenSix', hour6D);
    // The scholarships and the debate awards are D's now; B's own answers stay.
    const record = await load();
    // In the spread, the later body wins on shared keys: the category becomes D and the score 5.5,
    // while tss_any_olympiads stays as the first save left it.
    assert.deepEqual(record, { ...hour6B, ...hour6D });
    // An empty list is an answer too: it replaces ['GK', 'Debate'] instead of leaving it in place.
    assert.deepEqual(record.tss_awards_in_deg, []);
    // The hour has one score, that of the latest save: 5.5 replaces 6.5, and the two are neither
    // added nor compared.
    assert.equal(h.store.hourScores(ME).get(6), 5.5);
  });

  it('answers a load before any save with a reply that is not a success', async () => {
    assert.equal((await envelope('getAllScreenSixDetails', { tss_contact: ME })).status, 0);
  });

  it('keeps hours 3, 6 and 7 apart, and gives hour 6\'s score to the results', async () => {
    // Hour 3 has tst_any_olympiads where hour 6 has tss_any_olympiads, one letter apart, so both
    // are filled with different names.
    await save('insertOrUpdateScreenThree', {
      tst_contact: ME, tst_cat: 'B', tst_how_many_moocs: 0, tst_moocs: [{ courseName: '' }],
      tst_any_olympiads: [{ olympiadName: 'IOI' }], tst_programming_other: [{ programmingName: '' }],
      tst_any_project: [], tst_any_project_other: '', tst_score: 2,
    });
    await save('insertOrUpdateScreenSix', hour6B);
    // Hour 6 has just been saved under the same contact key, yet hour 7 must still have no record.
    assert.equal((await envelope('getAllScreenSevenDetails', { tss_contact: ME })).status, 0);

    // Same names as hour 6's contact, category and score: none of hour 6's changes.
    const experience = [{ howMany: '2', weeks: '', displayName: true }];
    const hour7 = {
      tss_contact: ME, tss_cat: 'C', tss_formal_exp: experience, tss_informal_array_exp: experience,
      tss_remote_vertual_exp: experience, tss_project_led: experience, tss_score: 3,
    };
    await save('insertOrUpdateScreenSeven', hour7);
    assert.deepEqual(await load(), hour6B);
    const { tss_informal_array_exp: informal, ...sameNames } = hour7;
    // Hour 7's informal list is sent as tss_informal_array_exp and loaded as tss_informal_exp, so
    // the expected record is built with that one key renamed.
    assert.deepEqual(await load('getAllScreenSevenDetails'), { ...sameNames, tss_informal_exp: informal });
    const hourThree = await load('getAllScreenThreeDetails', 'tst_contact');
    assert.deepEqual(hourThree.tst_any_olympiads, [{ olympiadName: 'IOI' }]);

    const scores = (await envelope('getUserAllScreensScore', { user_contact: ME })).data as Record<string, number>;
    // Each hour was saved with a different score, so a mix-up between any two of them would show.
    assert.deepEqual([scores.screenThree, scores.screenSix, scores.screenSeven], [2, 6.5, 3]);
  });

  it('needs a session (401) whose own number the body names (403), and stores nothing otherwise', async () => {
    // The other user is signed in as well, so the 403 replies below concern a number that is in
    // use, not an unknown one.
    h.signIn(OTHER);
    assert.equal((await post('insertOrUpdateScreenSix', hour6B, {})).statusCode, 401);
    assert.equal((await post('getAllScreenSixDetails', { tss_contact: ME }, {})).statusCode, 401);
    assert.equal((await post('insertOrUpdateScreenSix', { ...hour6B, tss_contact: OTHER })).statusCode, 403);
    assert.equal((await post('getAllScreenSixDetails', { tss_contact: OTHER })).statusCode, 403);
    assert.equal(h.store.hourScores(ME).size, 0);
    // A refused save must not be written under the number it named either.
    assert.equal(h.store.hourScores(OTHER).size, 0);
  });

  it('takes empty tick lists but refuses an empty row list (400), storing nothing', async () => {
    // Two row lists are left out altogether, which the save accepts and the load reflects. Leaving
    // such a list out is thus different from sending it empty, which is refused below.
    const { tss_any_olympiads: _olympiads, tss_awards_in_spd: _spd, ...hour6BWithout } = hour6B;
    const ticksEmpty = {
      ...hour6BWithout,
      tss_any_competitive_exam: [],
      tss_national_lavel_exam: [],
      tss_awards_in_dsd: [],
      tss_awards_in_deg: [],
    };
    await save('insertOrUpdateScreenSix', ticksEmpty);
    assert.deepEqual(await load(), ticksEmpty);

    for (const [key, body] of ROW_LISTS) {
      const reply = await post('insertOrUpdateScreenSix', { ...body, [key]: [] });
      // Each body is one that the tests above save with success, so the emptied list alone causes
      // the refusal.
      assert.equal(reply.statusCode, 400, key);
      assert.equal((reply.json() as { error?: unknown }).error, `${key} must have at least 1 items`);
    }
    // The record saved at the start must have survived all the refused saves unchanged.
    assert.deepEqual(await load(), ticksEmpty);
  });

  it('answers a bad body with 400 and stores nothing', async () => {
    // The scholarships and tss_awards_in_deg belong to both forms, and a body without either of
    // them is refused, unlike one without the row lists left out in the test before.
    const { tss_any_other_scholarship: _s, ...noScholarships } = hour6D;
    const { tss_awards_in_deg: _d, ...noDebate } = hour6B;
    const { tss_cat: _c, ...noCategory } = hour6B;
    const { tss_score: _score, ...noScore } = hour6B;
    // The 1e999 score is put into the JSON text by hand, because JSON.stringify would write
    // Infinity as null. The long texts differ by field: a level is refused at 51 characters, while
    // the names and "other" texts are tried at 501.
    const bad: (Body | string)[] = [
      noScholarships,
      noDebate,
      noCategory,
      noScore,
      { ...hour6B, tss_cat: '' },
      { ...hour6B, tss_cat: 'E' },
      { ...hour6B, tss_score: 10.5 },
      { ...hour6D, tss_score: -0.5 },
      { ...hour6B, tss_score: '6.5' },
      JSON.stringify(hour6B).replace('"tss_score":6.5', '"tss_score":1e999'),
      { ...hour6B, tss_any_olympiads: ['IMO'] },
      { ...hour6B, tss_any_olympiads: { olympiadName: 'IMO' } },
      { ...hour6B, tss_any_olympiads: Array(51).fill({ olympiadName: 'IMO' }) },
      { ...hour6B, tss_any_competitive_exam: 'NTS' },
      { ...hour6B, tss_awards_in_deg: [1] },
      { ...hour6B, tss_awards_in_dsd: Array(51).fill('Drama') },
      { ...hour6B, tss_national_lavel_exam_other: 'x'.repeat(501) },
      { ...hour6B, tss_other_competitions: [{ competitionName: 'MUN', level: 'N'.repeat(51) }] },
      { ...hour6B, tss_awards_in_spd: [{ awards: 3, level: '' }] },
      { ...hour6B, tss_awards_in_spd: [{ awards: 'Painting' }] },
      { ...hour6D, tss_awards_in_mejor_project_other: null },
      { ...hour6D, tss_company_award: [{ awardName: 'x'.repeat(501) }] },
    ];
    for (const body of bad) {
      const reply = await post('insertOrUpdateScreenSix', body);
      assert.equal(reply.statusCode, 400, typeof body === 'string' ? body : JSON.stringify(body));
      assert.equal(typeof (reply.json() as { error?: unknown }).error, 'string');
    }
    // Checked once for the whole loop: any body that got through would have left a score for this
    // user.
    assert.equal(h.store.hourScores(ME).size, 0);
  });
});
