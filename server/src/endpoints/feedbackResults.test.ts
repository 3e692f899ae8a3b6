// The results of the referees' feedback, from a pick and referees saved as the screens save them.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { JohariWord, SavedReferee } from '../../../shared/feedbackKeys';
import { testApp, type TestApp } from '../testing';

const ME = '9876543210';
const MY_EMAIL = 'asha@example.com';
const RAVI = '9000000001';
const MEENA = '9000000002';
const LATER = '9000000003';

let h: TestApp;
let mine: Record<string, string>;

/**
 * Posts with the user's own token and hands back the envelope's data. Both the HTTP status and the
 * inner status must report success, so a refusal fails here with the reply's text.
 */
async function data(name: string, body: unknown): Promise<unknown> {
  const reply = await h.post(name, body, mine);
  assert.equal(reply.statusCode, 200, reply.body);
  const { status } = reply.json() as { status: { status: 0 | 1; data?: unknown } };
  assert.equal(status.status, 1, reply.body);
  return status.data;
}

const feedback = () => data('checkFivePeopleFeedbackGivenOrNotV2', { tssf_reciver_contact: MY_EMAIL });
const knownToAll = async () =>
  ((await data('getResultJohariWindow26V2', { user_contact: MY_EMAIL })) as { knowntoall: unknown }).knowntoall;
/**
 * One flag for each referee kept, in the order the load gives them, so the length of the list also
 * shows how many were kept.
 */
const flags = async () => {
  const kept = (await data('getAllScreenTwelveDetailsV2', { tssf_sender_contact: MY_EMAIL })) as SavedReferee[];
  return kept.map((referee) => referee.tssf_feedback_reci_bit);
};

describe('the feedback results from saved words and referees', () => {
  beforeEach(async () => {
    h = await testApp();
    mine = h.bearer(h.signIn(ME));
    h.store.claimEmail(MY_EMAIL, ME);
    // Both referees get an account that holds their address but no session, as their replies are
    // written straight to the store.
    for (const [mobile, email] of [
      [RAVI, 'ravi@example.in'],
      [MEENA, 'meena@example.in'],
    ] as const) {
      h.store.upsertUser(mobile);
      h.store.claimEmail(email, mobile);
    }
  });
  afterEach(() => h.close());

  it('counts the replies of the referees saved, and the words they share with the pick saved', async () => {
    const list = (await data('getAllScreenElevenThirtyDetails', {})) as JohariWord[];
    // A word missing from the list gives NaN rather than an error, so a misspelt word would show
    // up as a wrong result later on.
    const idOf = (word: string) => Number(list.find((entry) => entry.question === word)?.id);
    const mineWords = ['Able', 'Bold', 'Calm', 'Curious', 'Friendly', 'Logical', 'Patient', 'Witty'];
    // The pick is sent as the full word list with each entry marked, not as the chosen words
    // alone.
    await data('insertAllScreenJWDetailsV2', {
      tja_contact: MY_EMAIL,
      tja_answersArray: list.map((word) => ({ ...word, selectedOrNot: mineWords.includes(word.question) })),
    });

    await data('insertAllScreenTwelveDetailsV2', {
      tssf_sender_contact: MY_EMAIL,
      // The screen's own check lets the user's address through in another case.
      tssf_reciver_contactArray: [{ emailAddress: ' Ravi@Example.in' }, { emailAddress: 'ASHA@example.com' }],
      loginUserName: 'Asha',
    });
    // Ravi is saved as a referee but has not replied, so there is neither feedback nor a shared
    // word yet.
    assert.equal(await feedback(), 'Feedback Not Recived');
    assert.deepEqual(await knownToAll(), []);

    h.store.saveFriendReply(ME, RAVI, ['Witty', 'Calm', 'Kind', 'Honest', 'Modest', 'Mature'].map(idOf));
    // Meena is not a referee yet: her reply counts for nothing.
    h.store.saveFriendReply(ME, MEENA, ['Bold', 'Logical', 'Kind', 'Honest', 'Modest', 'Mature'].map(idOf));
    assert.equal(await feedback(), 'Feedback Recived');
    // Of Ravi's six words, Calm and Witty are in the user's pick; the other four are not. They
    // come back in another order than he gave them.
    assert.deepEqual(await knownToAll(), ['Calm', 'Witty']);
    // A single flag for two addresses sent: the user's own was not kept, and Ravi's was matched
    // despite its blank and capitals.
    assert.deepEqual(await flags(), ['1']);

    // Named on a later visit, beside Ravi, whose reply stays.
    await data('insertAllScreenTwelveDetailsV2', {
      tssf_sender_contact: MY_EMAIL,
      tssf_reciver_contactArray: [{ emailAddress: 'meena@example.in' }, { emailAddress: 'new@example.in' }],
      loginUserName: 'Asha',
    });
    // Meena's earlier reply counts from the moment she is named and adds Bold and Logical. Ravi
    // was not in this request, so a save adds to the referees kept instead of replacing them.
    assert.deepEqual(await knownToAll(), ['Bold', 'Calm', 'Logical', 'Witty']);
    // The third referee has no account yet, hence the 0.
    assert.deepEqual(await flags(), ['1', '1', '0']);

    // A referee named before their address had an account counts once an account holding it replies.
    h.store.upsertUser(LATER);
    h.store.claimEmail('NEW@example.in', LATER);
    h.store.saveFriendReply(ME, LATER, ['Patient', 'Kind', 'Honest', 'Modest', 'Mature', 'Generous'].map(idOf));
    assert.deepEqual(await flags(), ['1', '1', '1']);
    // Patient is the one word of this reply that is in the pick. Kind, Honest and Modest stay out
    // although all three referees chose them.
    assert.deepEqual(await knownToAll(), ['Bold', 'Calm', 'Logical', 'Patient', 'Witty']);
  });
});
