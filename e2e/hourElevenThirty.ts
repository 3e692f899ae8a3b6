// The 11.30 personality words as a person picks them: the same 26 words for every category, 8 of
// them chosen by pressing their buttons. Hour 11's save opens the screen only while no pick is
// saved, so a journey meets it once per user; going back from hour 12 shows it as it was left.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { on, saveOf, type Hour, type SentBody } from './hourSteps';
import { press } from './person';
import { recordPosts, toastShows } from './steps';

export const elevenThirty: Hour = { testID: 'screenElevenThirty', title: 'Personality Descriptors' };

export const ELEVEN_THIRTY_SAVE = 'insertAllScreenJWDetailsV2';

// The server's word list in its order; a word's id is its place in it, "1" to "26".
export const WORD_LIST = [
  'Able',
  'Accepting',
  'Adaptable',
  'Bold',
  'Calm',
  'Caring',
  'Cheerful',
  'Confident',
  'Curious',
  'Dependable',
  'Energetic',
  'Friendly',
  'Generous',
  'Helpful',
  'Honest',
  'Independent',
  'Kind',
  'Logical',
  'Mature',
  'Modest',
  'Observant',
  'Organized',
  'Patient',
  'Reflective',
  'Sensible',
  'Witty',
] as const;

export type Word = (typeof WORD_LIST)[number];

// What the user says of themselves, in the order pressed: the first 7, then the eighth.
export const OWN_WORDS: readonly Word[] = ['Curious', 'Honest', 'Calm', 'Friendly', 'Patient', 'Bold', 'Witty', 'Kind'];

// A word no one picks: pressed as a ninth, it is refused.
const NINTH: Word = 'Modest';

/** A word's id: its place in the list, counted from 1. */
export const idOf = (word: Word): string => String(WORD_LIST.indexOf(word) + 1);

export function wordButton(page: Page, word: Word): Locator {
  return on(page, elevenThirty, `h1130-word-${idOf(word)}`).describe(`the word "${word}" of "11.30"`);
}

async function isChosen(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-selected')) === 'true';
}

// The list arrives after the screen shows, in place of one blank button.
async function wordsArrived(page: Page): Promise<void> {
  await wordButton(page, WORD_LIST[WORD_LIST.length - 1]!).waitFor({ timeout: 10_000 });
}

/**
 * Picks the user's 8 words as a person does, finding on the way that 7 cannot be saved (the
 * long toast "Please select atlist 8 words", nothing sent) and that a ninth word is refused with
 * "You have already selected 8 words". The journey presses the save button afterwards.
 */
export async function answerElevenThirty(page: Page): Promise<void> {
  await wordsArrived(page);
  const sent = recordPosts(page, ELEVEN_THIRTY_SAVE);
  for (const word of OWN_WORDS.slice(0, 7)) await press(wordButton(page, word));
  await press(saveOf(page, elevenThirty));
  await toastShows(page, 'Please select atlist 8 words');
  assert.equal(sent.length, 0, 'a pick of 7 words is not sent');

  await press(wordButton(page, OWN_WORDS[7]!));
  await press(wordButton(page, NINTH));
  await toastShows(page, 'You have already selected 8 words');
  assert.equal(await isChosen(wordButton(page, NINTH)), false, `"${NINTH}" stays unchosen as a ninth word`);
}

/**
 * What the save must send, worked out by hand: the user's e-mail address under `tja_contact`, and
 * under `tja_answersArray` all 26 words in list order, each as {id, question, selectedOrNot}, with
 * true for exactly the 8 of OWN_WORDS: ids 4 (Bold), 5 (Calm), 9 (Curious), 12 (Friendly),
 * 15 (Honest), 17 (Kind), 23 (Patient) and 26 (Witty); "Modest" (20), refused as a ninth, is false.
 */
export function expectedElevenThirty(email: string): SentBody {
  const chosen = new Set(['4', '5', '9', '12', '15', '17', '23', '26']);
  return {
    tja_contact: email,
    tja_answersArray: WORD_LIST.map((question, at) => {
      const id = String(at + 1);
      return { id, question, selectedOrNot: chosen.has(id) };
    }),
  };
}

/** Presses the save button and checks that it sent exactly the pick above, once. */
export async function saveElevenThirty(page: Page, email: string): Promise<void> {
  const sent = recordPosts(page, ELEVEN_THIRTY_SAVE);
  await press(saveOf(page, elevenThirty));
  const deadline = Date.now() + 10_000;
  while (sent.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(sent.length, 1, 'the pick is sent once');
  assert.deepStrictEqual(sent[0], expectedElevenThirty(email));
}

/**
 * Looks at the words the screen shows: all 26 in list order, with exactly `chosen` green. A fresh
 * screen shows none chosen; back from hour 12 it shows the pick as it was left.
 */
export async function checkWordsShown(page: Page, chosen: readonly Word[]): Promise<void> {
  await wordsArrived(page);
  const buttons = page.getByTestId(elevenThirty.testID).getByTestId(/^h1130-word-/);
  assert.deepStrictEqual(await buttons.allTextContents(), [...WORD_LIST], 'the words of "11.30", in order');
  for (const word of WORD_LIST) {
    assert.equal(await isChosen(wordButton(page, word)), chosen.includes(word), `"${word}" chosen or not`);
  }
}
