// The screens after hour 12 as a person meets them: "Congratulations", the friends' words, the
// career graph with its topic dialogs, the review of answers with its bell, the notification list
// and the reply of six words to a friend who asked.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page, Request } from 'playwright-core';

import { arrive, readToast, type TroubleWatch } from './checks';
import { WORD_LIST, idOf, type Word } from './hourElevenThirty';
import { press, see } from './person';
import { recordPosts } from './steps';

// Screens opened again stand above their older selves, which stay mounted but hidden: every look
// goes to the one shown.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

export const congratulations = {
  screen: (page: Page) => shown(page, 'congratulationsScreen'),
  result: (page: Page) =>
    shown(page, 'congratulationsScreen')
      .getByTestId('congratulationsResultButton')
      .describe('"SHOW ME THE RESULT" of "Congratulations"'),
};

export const feedback = {
  screen: (page: Page) => shown(page, 'feedbackScreen'),
  words: (page: Page) => shown(page, 'feedbackScreen').getByTestId('feedbackText').describe('the words of "Feedback"'),
  result: (page: Page) =>
    shown(page, 'feedbackScreen')
      .getByTestId('feedbackResultButton')
      .describe('"SHOW ME THE RESULT" of "Feedback"'),
};

export const graph = {
  screen: (page: Page) => shown(page, 'myCareerGraphScreen'),
  chart: (page: Page) => shown(page, 'myCareerGraphScreen').getByTestId('polarChart').describe('the career graph'),
  button: (page: Page, testID: string, title: string) =>
    shown(page, 'myCareerGraphScreen').getByTestId(testID).describe(`"${title}" of the career graph`),
};

export const review = {
  screen: (page: Page) => shown(page, 'reviewYourAnswersScreen'),
  bell: (page: Page) =>
    shown(page, 'reviewYourAnswersScreen').getByTestId('notificationsTab').describe('the bell of the review'),
  badge: (page: Page) =>
    shown(page, 'reviewYourAnswersScreen').getByTestId('notificationBadge').describe('the badge of the bell'),
};

export const notifications = {
  screen: (page: Page) => shown(page, 'screenNotifications'),
  rows: (page: Page) => shown(page, 'screenNotifications').locator('[data-testid^="notification-"]'),
  text: (page: Page, index: number) =>
    shown(page, 'screenNotifications').getByTestId(`notificationText-${index}`).describe(`notification ${index + 1}`),
  clickForFeedback: (page: Page, index: number) =>
    shown(page, 'screenNotifications')
      .getByTestId(`clickForFeedback-${index}`)
      .describe(`"Click For Feedback" of notification ${index + 1}`),
};

export const friendReply = {
  screen: (page: Page) => shown(page, 'screenFriendReply'),
  word: (page: Page, word: Word) =>
    shown(page, 'screenFriendReply')
      .getByTestId(`friendWord-${idOf(word)}`)
      .describe(`the word "${word}" of the reply`),
  submit: (page: Page) =>
    shown(page, 'screenFriendReply').getByTestId('submitFeedback').describe('"Submit Feedback"'),
};

export const FRIEND_REPLY_ENDPOINT = 'insertAllScreenJWFriendReplyDetails';
const COUNT_ENDPOINT = 'getAllNotificationsOrFeedbackDetailsCount';

export async function atCareerGraph(page: Page, watch: TroubleWatch, where: string): Promise<void> {
  await arrive(watch, where, graph.screen(page).getByText('My Career Graph', { exact: true }), graph.screen(page));
}

/** "SHOW ME THE RESULT" on "Congratulations": the friends' words first once they are in, else the graph. */
export async function showTheResult(page: Page, watch: TroubleWatch, feedbackIn: boolean): Promise<void> {
  await press(congratulations.result(page));
  if (feedbackIn) {
    await arrive(watch, '"Feedback"', feedback.result(page), feedback.screen(page));
  } else {
    await atCareerGraph(page, watch, 'the career graph from "Congratulations"');
  }
}

// The corners of one polygon of the chart, in the order drawn (the path's "M x y L x y … Z").
function corners(d: string): { x: number; y: number }[] {
  const numbers = d.replace(/[MLZ]/g, ' ').trim().split(/\s+/).map(Number);
  const points: { x: number; y: number }[] = [];
  for (let at = 0; at + 1 < numbers.length; at += 2) points.push({ x: numbers[at]!, y: numbers[at + 1]! });
  return points;
}

// Each polygon runs from hour 3 down to hour 1, on to hour 12 and down to hour 4.
const HOUR_12_CORNER = 3;
const HOUR_6_CORNER = 9;

/**
 * The user's hour 12 as the chart draws it, read against the outer ring of tens: hour 12 lies
 * right of the centre and hour 6 left of it, so the centre is midway between the ring's two
 * corners and the user's corner lies its value tenths of the ring's radius out.
 */
async function hourTwelveDrawn(page: Page): Promise<number | null> {
  const paths = await graph
    .chart(page)
    .locator('path')
    .evaluateAll((els) => els.map((el) => el.getAttribute('d') ?? ''));
  if (paths.length < 3) return null;
  const ring = corners(paths[0]!);
  const user = corners(paths[2]!);
  const twelve = ring[HOUR_12_CORNER];
  const six = ring[HOUR_6_CORNER];
  const mine = user[HOUR_12_CORNER];
  if (!twelve || !six || !mine) return null;
  const centre = (twelve.x + six.x) / 2;
  return Math.round(((10 * (mine.x - centre)) / (twelve.x - centre)) * 100) / 100;
}

/** Waits until the chart draws the user's hour 12 at `value` (a second scores reply redraws it). */
export async function checkHourTwelveDrawn(page: Page, value: number): Promise<void> {
  // The legend stands right under the chart; the canvas itself reaches up under the heading,
  // where it draws nothing, and its spokes lie over the polygons: what must show is the ring.
  await see(graph.screen(page).getByText('- Your Graph', { exact: true }).describe('the legend of the career graph'));
  const ring = await graph.chart(page).locator('path').first().boundingBox();
  const size = page.viewportSize();
  assert.ok(ring && size, 'the career graph is drawn');
  assert.ok(
    ring.x >= 0 && ring.y >= 0 && ring.x + ring.width <= size.width && ring.y + ring.height <= size.height,
    `the career graph lies inside the window (${JSON.stringify(ring)})`,
  );
  const deadline = Date.now() + 10_000;
  let drawn = await hourTwelveDrawn(page);
  while (drawn !== value && Date.now() < deadline) {
    await page.waitForTimeout(100);
    drawn = await hourTwelveDrawn(page);
  }
  assert.equal(drawn, value, "the user's hour 12 on the career graph");
}

const HOUR_12_TOPIC = '12.00 Personality Descriptors';

// Opens a topic dialog and says whether hour 12 stands in it; "Close" shuts it again.
async function hourTwelveIn(page: Page, testID: string, title: string): Promise<boolean> {
  await press(graph.button(page, `${testID}Button`, title));
  const dialog = page.getByTestId(`${testID}Dialog`);
  await see(dialog.getByText(title, { exact: true }).describe(`the heading of "${title}"`));
  const entry = dialog.getByText(HOUR_12_TOPIC, { exact: true });
  const found = (await entry.count()) > 0;
  if (found) await see(entry.describe(`"${HOUR_12_TOPIC}" in "${title}"`));
  await press(page.getByTestId(`${testID}DialogClose`).describe(`"Close" of "${title}"`));
  await dialog.waitFor({ state: 'hidden' });
  return found;
}

/** Hour 12 stands among the strengths when the user reaches the peers' 3.5, else among the improvements. */
export async function checkHourTwelveTopic(page: Page, strength: boolean): Promise<void> {
  assert.equal(await hourTwelveIn(page, 'myStrength', 'My Strength'), strength, 'hour 12 in "My Strength"');
  assert.equal(
    await hourTwelveIn(page, 'areaOfImprovements', 'Area Of Improvements'),
    !strength,
    'hour 12 in "Area Of Improvements"',
  );
}

const ARTIFACTS = resolve(__dirname, 'artifacts');

/** Keeps what the window shows as a file of the run (e2e/artifacts/, which git ignores). */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * The counts that the bells of a page ask for, in the order asked: every screen with a bell asks
 * once when it mounts, so the journey knows which ask belongs to the bell it looks at.
 */
export function bellCounts(page: Page): { answered: (nth: number) => Promise<void> } {
  const asked: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/index.php/Api/${COUNT_ENDPOINT}`)) {
      asked.push(request);
    }
  });
  return {
    // Waits until the `nth` count asked for (from 1) has been answered.
    async answered(nth: number) {
      const deadline = Date.now() + 10_000;
      while (asked.length < nth && Date.now() < deadline) await page.waitForTimeout(50);
      const request = asked[nth - 1];
      assert.ok(request, `the bell asked for its count ${nth} times (asked ${asked.length})`);
      await request.response();
    },
  };
}

/** The bell of the review screen once its count has been answered: the badge's number, or null. */
export async function reviewBadge(page: Page, answered: Promise<void>): Promise<string | null> {
  await answered;
  await see(review.bell(page));
  // The badge is drawn once the reply is read; give it a moment.
  await page.waitForTimeout(300);
  if ((await review.badge(page).count()) === 0) return null;
  await see(review.badge(page));
  return review.badge(page).textContent();
}

/**
 * On the reply screen: picks `words` (6) as a person does, finding first that 5 cannot be sent
 * ("Please select atlist 6 words", nothing sent), and sends them. Returns the body sent.
 */
export async function replyWithWords(page: Page, words: readonly Word[]): Promise<Record<string, unknown>> {
  await friendReply.word(page, WORD_LIST[WORD_LIST.length - 1]!).waitFor({ timeout: 10_000 });
  const sent = recordPosts(page, FRIEND_REPLY_ENDPOINT);
  for (const word of words.slice(0, 5)) await press(friendReply.word(page, word));
  await press(friendReply.submit(page));
  assert.equal(await readToast(page, 'a reply of 5 words'), 'Please select atlist 6 words');
  assert.equal(sent.length, 0, 'a reply of 5 words is not sent');
  for (const word of words.slice(5)) await press(friendReply.word(page, word));
  await press(friendReply.submit(page));
  const deadline = Date.now() + 10_000;
  while (sent.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(sent.length, 1, 'the reply is sent once');
  return sent[0]!;
}
