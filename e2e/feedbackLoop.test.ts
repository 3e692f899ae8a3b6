/*
 * Plays one story across three tests: an asker signs up and names a friend as referee, the friend
 * signs up and answers the request, and the asker signs in again to see the result. The tests
 * share one server and database, so accounts and answers carry over from one to the next and the
 * order matters. Two variables in the describe block tell a later test whether the earlier ones
 * got far enough; if not, it skips itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { arrive } from './checks';
import { PHONE, openApp, useSystemAndBrowser } from './harness';
import { WORD_LIST, answerElevenThirty, saveElevenThirty, type Word } from './hourElevenThirty';
import { checkReferees, expectedRefereeSave, saveReferees, typeReferees } from './hourTwelve';
import { press } from './person';
import {
  atCareerGraph,
  bellCounts,
  checkHourTwelveDrawn,
  checkHourTwelveTopic,
  feedback,
  friendReply,
  graph,
  keepScreenshot,
  notifications,
  replyWithWords,
  review,
  reviewBadge,
  showTheResult,
} from './resultSteps';
import { passTheHoursPlainly, waitOutResend } from './roadSteps';
import { signInAgain, signUp, type NewUser } from './steps';

// Two students of 22: the first names the second as a referee, the second describes the first.
const asker: NewUser = {
  mobile: '9567801234',
  email: 'meera.pillai@example.in',
  name: 'Meera Pillai',
  gender: 'Female',
  dob: { day: '21', month: '06', year: '2004' },
};
const friend: NewUser = {
  mobile: '9678012345',
  email: 'arjun.menon@example.in',
  name: 'Arjun Menon',
  gender: 'Male',
  dob: { day: '09', month: '11', year: '2004' },
};

// The asker's own 8 words are OWN_WORDS (Curious, Honest, Calm, Friendly, Patient, Bold, Witty,
// Kind). The friend picks 6: four of them (Calm, Curious, Honest, Kind) and two that are not
// (Logical, Mature), so the words known to all are those four, in list order, and hour 12 is 4;
// at the peers' 3.5 or more it moves from the improvements to the strengths.
const FRIEND_WORDS: readonly Word[] = ['Honest', 'Logical', 'Calm', 'Kind', 'Mature', 'Curious'];
/**
 * Compared exactly with the text on the page, so the space before each comma matters. Both this
 * and AGREED are written out by hand: a change to FRIEND_WORDS must be carried into them.
 */
const KNOWN_TO_ALL = 'Calm ,Curious ,Honest ,Kind';
const AGREED = 4;

describe('the feedback loop between two users in the browser (phone)', () => {
  // The getters on this object throw until the before hook has run, so read running.system and
  // running.browser inside a test. Destructuring them here would fail while the block is still
  // being set up.
  const running = useSystemAndBrowser(before, after);
  // Milliseconds since the epoch; undefined until the asker's sign-up has returned.
  let askerSignedUpAt: number | undefined;
  // Turns true only after the sent answers and the cleared badge have both been checked.
  let replied = false;

  it('the asker goes the whole road, names the friend and finds hour 12 at 0', async () => {
    const { context, page, watch } = await openApp(running.browser, running.system, PHONE);
    await signUp(page, watch, running.system, asker);
    askerSignedUpAt = Date.now();
    await passTheHoursPlainly(page, watch, false, false);
    await answerElevenThirty(page);
    await saveElevenThirty(page, asker.email);
    await typeReferees(page, [friend.email]);
    await saveReferees(page, watch, expectedRefereeSave(asker.email, asker.name, [friend.email]));

    await showTheResult(page, watch, false);
    await checkHourTwelveDrawn(page, 0);
    await keepScreenshot(page, 'feedback-loop-graph-before-feedback');
    // Hour 12 stands at 0 here, below 3.5, hence false; the last test passes true because 4 is
    // above it.
    await checkHourTwelveTopic(page, false);
    watch.assertClean('on the career graph before the feedback');
    // A failed step never gets here; the after hook then closes the browser and the context with
    // it.
    await context.close();
  });

  it('the friend goes the road, finds the request behind the bell and answers it with 6 words', async (t) => {
    // t.skip only marks the test and does not stop the function, so the return is needed.
    if (askerSignedUpAt === undefined) {
      t.skip('the asker did not name the friend');
      return;
    }
    const { context, page, watch } = await openApp(running.browser, running.system, PHONE);
    await signUp(page, watch, running.system, friend);
    await passTheHoursPlainly(page, watch, false, false);
    await answerElevenThirty(page);
    await saveElevenThirty(page, friend.email);
    // The friend names nobody: "Save Or Skip" with the one empty row.
    await saveReferees(page, watch, expectedRefereeSave(friend.email, friend.name, ['']));
    await showTheResult(page, watch, false);

    // The bells ask in the order their screens open: the review, the reply, the review again.
    const counts = bellCounts(page);
    await press(graph.button(page, 'modifyButton', 'Modify'));
    await arrive(watch, 'the review from "Modify"', review.bell(page), review.screen(page));
    assert.equal(await reviewBadge(page, counts.answered(1)), '1', 'the bell counts the one request');

    await press(review.bell(page));
    await arrive(watch, 'the notification list', notifications.text(page, 0), notifications.screen(page));
    assert.equal(
      await notifications.text(page, 0).textContent(),
      `Your friend ${asker.name} is requesting you to assist him/her in the quest for self-discovery.`,
    );
    // count() does not wait for rows to appear, so it comes after the first row's text has been
    // read.
    assert.equal(await notifications.rows(page).count(), 1, 'one notification');

    await press(notifications.clickForFeedback(page, 0));
    await arrive(watch, 'the reply to a friend', friendReply.submit(page), friendReply.screen(page));
    const sent = await replyWithWords(page, FRIEND_WORDS);
    // The body lists the whole of WORD_LIST in its own order, with string ids from "1", and marks
    // the six picked words true. The order in which the friend picks them does not show, and a
    // missing or extra key fails the check.
    assert.deepStrictEqual(sent, {
      tja_contact: friend.mobile,
      tja_friendMobileNumber: asker.mobile,
      tja_answersArray: WORD_LIST.map((question, at) => ({
        id: String(at + 1),
        question,
        selectedOrNot: FRIEND_WORDS.includes(question),
      })),
    });

    // Back on the review, opened anew: the answered request no longer counts.
    await arrive(watch, 'the review after the reply', review.bell(page), review.screen(page));
    // The 3 stands for the third ask in the order given above, the review opened again.
    assert.equal(await reviewBadge(page, counts.answered(3)), null, 'no badge once the request is answered');
    replied = true;
    watch.assertClean('on the review after the reply');
    await context.close();
  });

  it('the asker, signed in again, finds the friend has answered and hour 12 at the words agreed', async (t) => {
    if (askerSignedUpAt === undefined || !replied) {
      t.skip('the friend did not answer');
      return;
    }
    const { context, page, watch } = await openApp(running.browser, running.system, PHONE);
    await waitOutResend(page, askerSignedUpAt);
    await signInAgain(page, watch, running.system, asker);
    await passTheHoursPlainly(page, watch, true, true);
    await checkReferees(page, [friend.email], [friend.email]);
    // The friend is already named, so this save expects just one empty row.
    await saveReferees(page, watch, expectedRefereeSave(asker.email, asker.name, ['']));

    await showTheResult(page, watch, true);
    const words = feedback.words(page);
    const deadline = Date.now() + 10_000;
    // Polls every 100 ms for up to 10 seconds, as the words may show late. Running out of time
    // does not throw here; the assertion below reads the text again and reports what it found.
    while ((await words.textContent()) !== KNOWN_TO_ALL && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(await words.textContent(), KNOWN_TO_ALL, 'the words known to all');
    await press(feedback.result(page));
    await atCareerGraph(page, watch, 'the career graph from "Feedback"');
    await checkHourTwelveDrawn(page, AGREED);
    await keepScreenshot(page, 'feedback-loop-graph-after-feedback');
    await checkHourTwelveTopic(page, true);
    watch.assertClean('on the career graph after the feedback');
    await context.close();
  });
});

