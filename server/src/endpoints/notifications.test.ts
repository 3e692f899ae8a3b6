// The feedback loop from the referee's side: the requests that reach them (bell and list) and
// their reply, with the requester's hour 12 and results read back as the requester's screens do.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { JohariWord, NotificationItem, SavedReferee } from '../../../shared/feedbackKeys';
import { testApp, type TestApp } from '../testing';

const RAVI = '9000000001';
const ASHA = '9876543210';
const MEENA = '9000000002';
const OTHER = '9123456780';

let h: TestApp;
const sessions = new Map<string, Record<string, string>>();

async function ask(name: string, body: unknown, as: string | null = RAVI) {
  const reply = await h.post(name, body, as === null ? {} : sessions.get(as));
  const json = reply.json() as { status?: { status: 0 | 1; data?: unknown } };
  return { code: reply.statusCode, flag: json.status?.status, data: json.status?.data };
}

async function data(name: string, body: unknown, as = RAVI): Promise<unknown> {
  const { code, flag, data } = await ask(name, body, as);
  assert.deepEqual([code, flag], [200, 1], name);
  return data;
}

/** The open requests of `mobile`, after checking that the bell counts exactly those the list shows. */
async function inbox(mobile = RAVI): Promise<NotificationItem[] | string> {
  const body = { tssf_reciver_contact: mobile };
  const count = await data('getAllNotificationsOrFeedbackDetailsCount', body, mobile);
  const list = (await data('getAllNotificationsOrFeedbackDetails', body, mobile)) as NotificationItem[] | string;
  assert.equal(typeof count, 'number');
  assert.equal(count, Array.isArray(list) ? list.length : 0);
  return list;
}

const request = (name: string, contact: string): NotificationItem => ({
  tssf_message_or_type: 'Feedback',
  tssf_sender_name: name,
  tssf_sender_contact: contact,
});

/** The whole word list as the reply screen sends it, with the words of `ids` chosen. */
const words = (...ids: string[]): JohariWord[] =>
  h.store.personalityWords().map(({ id, word }) => ({
    id: String(id),
    question: word,
    selectedOrNot: ids.includes(String(id)),
  }));

const SIX = ['1', '4', '5', '9', '12', '26'];

const reply = (friend: string, answers: unknown, extra: Record<string, unknown> = {}, as: string | null = RAVI) =>
  ask(
    'insertAllScreenJWFriendReplyDetails',
    { tja_contact: RAVI, tja_friendMobileNumber: friend, tja_answersArray: answers, ...extra },
    as,
  );

/** Asha's hour 12: the received flag of each referee she named. */
async function ashaFlags(): Promise<string[]> {
  const kept = (await data('getAllScreenTwelveDetailsV2', { tssf_sender_contact: 'asha@example.com' }, ASHA)) as
    SavedReferee[];
  return kept.map((referee) => referee.tssf_feedback_reci_bit);
}

const ashaKnownToAll = async () =>
  ((await data('getResultJohariWindow26', { user_contact: ASHA }, ASHA)) as { knowntoall: unknown }).knowntoall;

describe('feedback requests and the referee\'s reply', () => {
  beforeEach(async () => {
    h = await testApp();
    for (const [mobile, email] of [
      [RAVI, 'ravi@example.in'],
      [ASHA, 'asha@example.com'],
      [MEENA, 'meena@example.in'],
      [OTHER, 'other@example.in'],
    ] as const) {
      sessions.set(mobile, h.bearer(h.signIn(mobile)));
      h.store.claimEmail(email, mobile);
    }
    // Only Asha has a profile: the others are shown by their addresses.
    h.store.saveProfile(ASHA, { name: 'Asha', email: 'asha@example.com', gender: 'Female', dob: '2000-01-01' });
  });
  afterEach(() => h.close());

  it('reaches the referee by any address of theirs, one request per requester, in the order made', async () => {
    assert.equal(await inbox(), 'No More Notifications');
    // The typed name is not what referees see: the profile's is.
    const save = (rows: string[]) =>
      data(
        'insertAllScreenTwelveDetailsV2',
        {
          tssf_sender_contact: 'asha@example.com',
          tssf_reciver_contactArray: rows.map((emailAddress) => ({ emailAddress })),
          loginUserName: 'The Boss',
        },
        ASHA,
      );
    // Named before anyone holds the address.
    h.store.addReferee(MEENA, 'ravi.new@example.in');
    await save([' Ravi@Example.IN', 'ravi@example.in ']);
    h.store.addReferee(OTHER, 'ravi@example.in');
    assert.deepEqual(await inbox(), [request('Asha', ASHA), request('other@example.in', OTHER)]);

    // Ravi moves to the address Meena named: the requests he had stay his, and Meena's reaches him.
    h.store.claimEmail('Ravi.New@example.in', RAVI);
    h.store.claimEmail('ravi@example.in', OTHER);
    await save(['ravi.new@example.in']);
    assert.deepEqual(await inbox(), [
      request('meena@example.in', MEENA),
      request('Asha', ASHA),
      request('ravi@example.in', OTHER),
    ]);
    assert.equal(await inbox(OTHER), 'No More Notifications');

    // A number new to the server, holding an address named long before.
    const late = '9000000005';
    h.store.addReferee(ASHA, 'late@example.in');
    sessions.set(late, h.bearer(h.signIn(late)));
    assert.equal(await inbox(late), 'No More Notifications');
    h.store.claimEmail('late@example.in', late);
    assert.deepEqual(await inbox(late), [request('Asha', ASHA)]);
  });

  it('replaces a reply by the next, sets the received flag, and takes the answered request off the list', async () => {
    h.store.addReferees(ASHA, ['ravi@example.in', 'sita@example.in']);
    h.store.addReferee(MEENA, 'ravi@example.in');
    h.store.savePersonalityPick(ASHA, [1, 2, 3, 4, 5, 6, 7, 8]);
    assert.deepEqual(await ashaFlags(), ['0', '0']);
    assert.deepEqual(await ashaKnownToAll(), []);

    assert.deepEqual(await reply(ASHA, words(...SIX)), { code: 200, flag: 1, data: undefined });
    assert.deepEqual(await inbox(), [request('meena@example.in', MEENA)]);
    assert.deepEqual(await ashaFlags(), ['1', '0']);
    assert.deepEqual(await ashaKnownToAll(), ['Able', 'Bold', 'Calm']);

    // The list on the phone still shows the answered request, so a second reply can come.
    assert.equal((await reply(ASHA, words('2', '3', '6', '7', '8', '20'))).flag, 1);
    assert.deepEqual(await ashaKnownToAll(), ['Accepting', 'Adaptable', 'Caring', 'Cheerful', 'Confident']);
    assert.deepEqual(await ashaFlags(), ['1', '0']);

    assert.equal((await reply(MEENA, words(...SIX))).flag, 1);
    assert.equal(await inbox(), 'No More Notifications');
  });

  it('refuses a reply about someone who did not ask, or not of 6 words of the list, keeping nothing', async () => {
    h.store.addReferee(ASHA, 'ravi@example.in');
    // Ravi named an address that he took for himself later: his own request reaches him.
    h.store.addReferee(RAVI, 'ravi.work@example.in');
    h.store.claimEmail('ravi.work@example.in', RAVI);
    h.store.addReferee(MEENA, 'other@example.in');
    const nine = '9000000009';
    const chosen = (id: string, question: string) => ({ id, question, selectedOrNot: true });
    const cases: [string, string, unknown][] = [
      ['someone else\'s referee', MEENA, words(...SIX)],
      ['himself', RAVI, words(...SIX)],
      ['a number of no account', nine, words(...SIX)],
      ['5 words', ASHA, words('1', '4', '5', '9', '12')],
      ['7 words', ASHA, words(...SIX, '13')],
      ['an id not on the list', ASHA, [...words(...SIX.slice(1)), chosen('27', 'Brave')]],
      ['a word chosen twice', ASHA, [...words(...SIX.slice(1)), chosen('4', 'Bold')]],
    ];
    for (const [what, friend, answers] of cases) {
      const { code, flag } = await reply(friend, answers);
      assert.deepEqual([code, flag], [200, 0], what);
    }
    assert.deepEqual(await inbox(), [request('Asha', ASHA)]);
    assert.deepEqual(await ashaFlags(), ['0']);

    // Another's number under tja_contact, no session, or a friend's contact that is no number.
    assert.equal((await reply(ASHA, words(...SIX), { tja_contact: MEENA })).code, 403);
    assert.equal((await reply(ASHA, words(...SIX), {}, MEENA)).code, 403);
    assert.equal((await reply(ASHA, words(...SIX), {}, null)).code, 401);
    assert.equal((await reply('asha@example.com', words(...SIX))).code, 400);
    assert.deepEqual(await ashaFlags(), ['0']);
  });

  it('shows the bell and the list only to the session whose number the body names', async () => {
    h.store.addReferee(ASHA, 'ravi@example.in');
    for (const name of ['getAllNotificationsOrFeedbackDetailsCount', 'getAllNotificationsOrFeedbackDetails']) {
      assert.equal((await ask(name, { tssf_reciver_contact: RAVI }, null)).code, 401, name);
      assert.equal((await ask(name, { tssf_reciver_contact: RAVI }, OTHER)).code, 403, name);
      assert.equal((await ask(name, { tssf_reciver_contact: 'ravi@example.in' })).code, 400, name);
    }
  });
});
