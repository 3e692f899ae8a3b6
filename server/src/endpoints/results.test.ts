/*
 * Checks the score summary, the feedback notice and the words agreed with referees, mostly by
 * writing picks, replies and scores to the store and reading the results through the endpoints.
 * Reads go through a helper that insists on a successful envelope and unwraps it; the refusal test
 * posts directly, since it expects other status codes. The app and session headers are replaced
 * before each test. Within a test the steps build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const MY_EMAIL = 'me@example.in';
const RAVI = '9000000001';
const MEENA = '9000000002';
const STRANGER = '9000000003';
const OTHER = '9123456780';

let h: TestApp;
let auth: { authorization: string };

function post(name: string, body: unknown, headers: Record<string, string> = auth): Promise<LightMyRequestResponse> {
  return h.post(name, body, headers);
}

/**
 * Fails on a refusal as well as on an HTTP error, since a refusal also arrives with status 200.
 * The raw reply body is the failure message.
 */
async function data(name: string, body: unknown): Promise<unknown> {
  const reply = await post(name, body);
  assert.equal(reply.statusCode, 200, reply.body);
  const { status } = reply.json() as { status: { status: 0 | 1; data?: unknown } };
  assert.equal(status.status, 1, reply.body);
  return status.data;
}

const scores = () => data('getUserAllScreensScore', { user_contact: ME });
const feedback = (email = MY_EMAIL) => data('checkFivePeopleFeedbackGivenOrNotV2', { tssf_reciver_contact: email });
/** The agreed words, once the result by number and the one by address have given the same. */
const knownToAll = async () => {
  const byAddress = await data('getResultJohariWindow26V2', { user_contact: MY_EMAIL });
  const byNumber = await data('getResultJohariWindow26', { user_contact: ME });
  assert.deepEqual(byNumber, byAddress);
  // The result must carry this one key and nothing else.
  assert.deepEqual(Object.keys(byNumber as object), ['knowntoall']);
  return (byNumber as { knowntoall: unknown }).knowntoall;
};

/** Word ids by word text. */
function ids(...words: string[]): number[] {
  // The ids come back in the order the words are given, so a test can store a pick out of list
  // order. A word missing from the list fails the test here instead of silently shortening the
  // pick.
  const list = h.store.personalityWords();
  return words.map((word) => {
    const found = list.find((entry) => entry.word === word);
    assert.ok(found, word);
    return found.id;
  });
}

describe('results', () => {
  beforeEach(async () => {
    h = await testApp();
    auth = h.bearer(h.signIn(ME));
    h.store.claimEmail(MY_EMAIL, ME);
    const others: [string, string][] = [
      [RAVI, 'ravi@example.in'],
      [MEENA, 'meena@example.in'],
      [STRANGER, 'x@example.in'],
      [OTHER, 'other@example.in'],
    ];
    // Each of these people needs an account with an address: replies are stored by number,
    // referees by address, and the account joins the two.
    for (const [mobile, email] of others) {
      h.store.upsertUser(mobile);
      h.store.claimEmail(email, mobile);
    }
  });
  afterEach(() => h.close());

  it('gives the score last saved by each hour, 0 for an hour unsaved or saved without a score', async () => {
    const zeros = {
      screenOne: 0, screenTwo: 0, screenThree: 0, screenFour: 0, screenFive: 0, screenSix: 0,
      screenSeven: 0, screenEight: 0, screenNine: 0, screenTen: 0, screenEleven: 0,
    };
    assert.deepEqual(await scores(), zeros);

    // Hours 2, 3 and 10 share the key tst_score; each keeps its own.
    const hour2 = {
      tst_contact: ME, tst_cat: 'B', tst_mothertongue: 'Marathi', tst_english_proficiency: 'Proficient',
      tst_indian_languages: [], tst_foreign_languages: [],
    };
    const hour3 = {
      tst_contact: ME, tst_cat: 'B', tst_how_many_moocs: '0', tst_moocs: [], tst_programming_other: [],
      tst_any_project: [], tst_any_project_other: '',
    };
    for (const [name, body] of [
      ['insertOrUpdateScreenTwo', { ...hour2, tst_score: 2 }],
      ['insertOrUpdateScreenTwo', { ...hour2, tst_score: 7 }],
      ['insertOrUpdateScreenThree', { ...hour3, tst_score: 5.5 }],
      // A percentage that is no number: hour 1 is saved without a score.
      ['insertOrUpdateScreenOne', { user_contact: ME, tso_cat: 'A', tso_most_recent_grade: 'A+' }],
    ] as const) {
      assert.equal(await data(name, body), undefined);
    }
    h.store.saveHour(ME, 10, { tst_cat: 'B' }, 3);
    // Hour 12 is saved with a score too, but the summary ends at hour 11; a twelfth key would fail
    // the comparison below.
    for (const [hour, score] of [[4, 4], [5, 6], [6, 8], [7, 1], [9, 9.5], [11, 10], [12, 4]] as const) {
      h.store.saveHour(ME, hour, {}, score);
    }
    // Hour 8 is saved only by the other user, so this user's `screenEight` must stay 0.
    h.store.saveHour(OTHER, 8, {}, 10);

    const reply = await scores();
    assert.deepEqual(reply, {
      screenOne: 0, screenTwo: 7, screenThree: 5.5, screenFour: 4, screenFive: 6, screenSix: 8,
      screenSeven: 1, screenEight: 0, screenNine: 9.5, screenTen: 3, screenEleven: 10,
    });
    // `deepEqual` ignores the order of keys, so the order is compared separately.
    assert.deepEqual(Object.keys(reply as object), Object.keys(zeros));
  });

  it('reports the feedback in once a referee the user named has replied, and only then', async () => {
    // Written straight to the store, past the trimming of the save endpoint: the blanks and
    // capitals must still match Ravi's account.
    h.store.addReferee(ME, '  Ravi@Example.IN ');
    h.store.addReferee(ME, 'sita@example.in');
    // x@example.in is a referee of someone else, not of this user.
    h.store.addReferee(OTHER, 'x@example.in');
    assert.equal(await feedback(), 'Feedback Not Recived');

    // Two near misses: a reply to this user from someone the user never named, and a reply from a
    // named referee that is meant for another user. Neither counts.
    h.store.saveFriendReply(ME, STRANGER, ids('Able', 'Bold'));
    h.store.saveFriendReply(OTHER, RAVI, ids('Able', 'Bold'));
    assert.equal(await feedback(), 'Feedback Not Recived');

    // One reply is enough, although the second referee has not answered.
    h.store.saveFriendReply(ME, RAVI, ids('Calm'));
    assert.equal(await feedback(' ME@Example.in '), 'Feedback Recived');
  });

  it('gives the picked words that a replying referee also picked, in the order of the word list', async () => {
    const words = h.store.personalityWords();
    // The ids run from 1 to 26 without gaps, in list order.
    assert.deepEqual(words.map((w) => w.id), Array.from({ length: 26 }, (_, i) => i + 1));
    assert.equal(new Set(words.map((w) => w.word.toLowerCase())).size, 26);

    h.store.addReferee(ME, 'ravi@example.in');
    h.store.addReferee(ME, 'meena@example.in');
    // With referees named but no replies, the result is a success with an empty list, not a
    // refusal.
    assert.deepEqual(await knownToAll(), []);

    // A reply but no pick of the user's own yet.
    h.store.saveFriendReply(ME, RAVI, ids('Witty', 'Calm', 'Able', 'Honest', 'Kind', 'Modest'));
    assert.deepEqual(await knownToAll(), []);

    h.store.savePersonalityPick(ME, ids('Patient', 'Able', 'Witty', 'Bold', 'Calm', 'Curious', 'Friendly', 'Logical'));
    // Someone not named picks words of the user's own; they do not count.
    h.store.saveFriendReply(ME, STRANGER, ids('Patient', 'Bold', 'Curious', 'Friendly', 'Logical', 'Kind'));
    // Another user's pick and replies do not mix in.
    h.store.savePersonalityPick(OTHER, ids('Honest', 'Kind'));
    h.store.addReferee(OTHER, 'meena@example.in');
    h.store.saveFriendReply(OTHER, MEENA, ids('Honest', 'Kind', 'Bold'));
    // Of the eight words picked, Ravi chose Able, Calm and Witty. Honest and Kind would appear if
    // the other user's pick leaked in, and Bold if Meena's reply to that user counted here.
    assert.deepEqual(await knownToAll(), ['Able', 'Calm', 'Witty']);

    // A second referee adds the words only they agree on; a word both agree on shows once.
    h.store.saveFriendReply(ME, MEENA, ids('Calm', 'Logical', 'Generous', 'Mature', 'Sensible', 'Observant'));
    // Meena adds Logical; Calm is now backed by both referees.
    assert.deepEqual(await knownToAll(), ['Able', 'Calm', 'Logical', 'Witty']);

    // A new reply replaces the referee's earlier one.
    h.store.saveFriendReply(ME, RAVI, ids('Bold', 'Generous', 'Mature', 'Sensible', 'Observant', 'Honest'));
    // Ravi's new reply shares only Bold with the pick, so Able and Witty go. Calm stays because
    // Meena still backs it.
    assert.deepEqual(await knownToAll(), ['Bold', 'Calm', 'Logical']);
  });

  it('needs a session (401) whose own number or e-mail address the body names (403)', async () => {
    h.store.addReferee(OTHER, 'ravi@example.in');
    // Gives the other account a result of its own, so the refusals below are not merely for want
    // of data.
    h.store.saveFriendReply(OTHER, RAVI, ids('Able'));
    // Per endpoint: its identity key, the caller's own value, and values that are not the caller's.
    const cases: [string, string, string, string[]][] = [
      ['getUserAllScreensScore', 'user_contact', ME, [OTHER]],
      // An address of another account, an address of no account, and the caller's own number.
      [
        'checkFivePeopleFeedbackGivenOrNotV2',
        'tssf_reciver_contact',
        MY_EMAIL,
        ['other@example.in', 'nobody@example.in', ME],
      ],
      ['getResultJohariWindow26V2', 'user_contact', MY_EMAIL, ['other@example.in', 'nobody@example.in', ME]],
      ['getResultJohariWindow26', 'user_contact', ME, [OTHER]],
    ];
    for (const [name, key, mine, notMine] of cases) {
      // Empty headers leave out the session, and the 401 comes even though the body names the
      // right user.
      assert.equal((await post(name, { [key]: mine }, {})).statusCode, 401, name);
      for (const value of notMine) {
        assert.equal((await post(name, { [key]: value })).statusCode, 403, `${name} ${value}`);
      }
    }
    // An address in a number field already fails the body schema, which is checked before
    // identity, hence 400 and not 403.
    for (const name of ['getUserAllScreensScore', 'getResultJohariWindow26']) {
      assert.equal((await post(name, { user_contact: MY_EMAIL })).statusCode, 400, name);
    }
  });
});
