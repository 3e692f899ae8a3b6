/*
 * Drives the mounted 11.30 screen through its buttons and checks what the user sees, what is sent
 * and where the screen leads. The harness supplies a fake server whose replies are set by endpoint
 * name, so a test changes a reply before it opens the screen or presses save. Most expectations
 * read the choice back from the buttons and the messages from the mocked toasts. The groups follow
 * a visit in order: opening, the list arriving, pressing words, saving.
 */
import { act, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { JohariWord } from '../../../shared/feedbackKeys';
import { press } from '../../testing/controls';
import type { FakeReply } from '../../testing/fakeServer';
import { hourHarness, LOAD_FAILURE, longToasts, shortToasts } from '../../testing/hourHarness';
import { ScreenElevenThirty } from './ScreenElevenThirty';

// Jest lifts this call above the imports, so the screen already gets the mocked toasts when it is
// loaded.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const LOAD = 'getAllScreenElevenThirtyDetails';
const SAVE = 'insertAllScreenJWDetailsV2';
const EMAIL = 'asha.menon@example.in';
const SELECT_EIGHT = 'Please select atlist 8 words';
const ALREADY_EIGHT = 'You have already selected 8 words';

/**
 * LOAD and SAVE are also the keys under which the tests set server.replies.
 */
const hour = hourHarness(ScreenElevenThirty, 'ScreenElevenThirty', LOAD, SAVE);
const { push, server } = hour;

const WORDS = ['Able', 'Bold', 'Calm', 'Caring', 'Curious', 'Honest', 'Kind', 'Modest', 'Patient', 'Witty'];
/**
 * Identities count from 1 in list order, so in LIST '4' is "Caring" and '8' is "Modest".
 */
const listOf = (words: readonly string[]): JohariWord[] =>
  words.map((question, at) => ({ id: String(at + 1), question, selectedOrNot: false }));
const LIST = listOf(WORDS);
const listReply = (data: unknown) => ({ status: { status: 1, data } });

// The e-mail address is the identity of the save; the harness stores the number and category.
async function open(category: string | null = 'B'): Promise<void> {
  // Must be stored before the screen opens, since the screen reads it while mounting.
  await AsyncStorage.setItem('userEmailAddress', EMAIL);
  await hour.open(category);
}

const wordButtons = () => screen.getAllByTestId(/^h1130-word-/);
const word = (id: string) => screen.getByTestId(`h1130-word-${id}`);
/**
 * Read from the accessibility state, so the tests see the choice as it is rendered and not the
 * component's internal state.
 */
const isChosen = (id: string): boolean => word(id).props.accessibilityState?.selected === true;
/**
 * The result is in list order, not in the order of the presses, and it needs the whole of LIST on
 * screen because a missing button makes the lookup throw.
 */
const chosenIds = () => LIST.map((entry) => entry.id).filter(isChosen);

function pressWords(...ids: string[]): void {
  for (const id of ids) press(`h1130-word-${id}`);
}

/**
 * Leaves out '2' and '8', so a test always has an unchosen word to try as the ninth.
 */
const EIGHT = ['1', '3', '4', '5', '6', '7', '9', '10'];

/**
 * Applies to the next connection check only; later ones get the default answer set in beforeEach.
 */
const goOffline = () =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);

beforeEach(() => {
  server.replies[LOAD] = listReply(LIST);
  // An offline answer that a refused press never asked for must not reach the next test.
  jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue({ isConnected: true } as NetInfoState);
});

describe('opening 11.30', () => {
  it('stores the route, reads the category, the number and the e-mail, and asks for the words with {}', async () => {
    await open();
    await hour.expectMounted('{}', ['userCategory', 'userContactNumber', 'userEmailAddress']);
    expect(screen.getByText('11.30')).toBeTruthy();
    expect(screen.getByText('Personality Descriptors')).toBeTruthy();
    expect(screen.getByText('Pick correctly 8 words that best describe you from following 26 words.')).toBeTruthy();
    // Every word of the reply as a button, in the server's order, none chosen.
    const shown = wordButtons().map((button) => [button.props.testID, within(button).getByText(/./).props.children]);
    // Comparing pairs in sequence checks the order as well as the texts.
    expect(shown).toEqual(LIST.map((entry) => [`h1130-word-${entry.id}`, entry.question]));
    expect(chosenIds()).toEqual([]);
    expect(screen.getByTestId('hourSave')).toBeTruthy();
  });

  hour.itShowsNoCardFor([null, 'E'], ['11.30', 'Personality Descriptors']);

  it('opens the help from the footer and closes it again', async () => {
    await open();
    press('helpTab');
    expect(screen.getByTestId('helpDialog')).toBeTruthy();
    press('helpClose');
    expect(screen.queryByTestId('helpDialog')).toBeNull();
  });
});

describe('the word list', () => {
  it('until it arrives shows one blank word whose press counts for nothing', async () => {
    // Keeps the load reply back until arrive is called, so the screen can be used while it still
    // shows the placeholder.
    const arrive = hour.holdLoad();
    await open();
    expect(wordButtons().map((button) => button.props.testID)).toEqual(['h1130-word-']);
    // An odd number of presses: if they toggled the blank word, it would end up chosen.
    pressWords('', '', '');
    expect(isChosen('')).toBe(false);
    await hour.pressSave();
    expect(longToasts()).toEqual([SELECT_EIGHT]);

    await arrive(listReply(LIST));
    pressWords(...EIGHT);
    expect(chosenIds()).toEqual(EIGHT);
    const sent: JohariWord[] = JSON.parse(await hour.save()).tja_answersArray;
    // Exactly 8 flags in the sent list show that the earlier blank presses left no trace in the
    // count.
    expect(sent.filter((entry) => entry.selectedOrNot)).toHaveLength(8);
  });

  // The refused reply carries a perfectly readable list, which must still not be shown, and it
  // raises no toast, unlike the other two cases.
  it.each<[string, FakeReply, string[]]>([
    ['a failed request', 'fail', [LOAD_FAILURE]],
    ['a reply whose data is no list of words', listReply('No words'), [LOAD_FAILURE]],
    ['a refused reply', { status: { status: 0, data: LIST } }, []],
  ])('after %s keeps the blank word, so nothing can be saved', async (_case, reply, toasts) => {
    server.replies[LOAD] = reply;
    await open();
    expect(longToasts()).toEqual(toasts);
    expect(wordButtons()).toHaveLength(1);
    await hour.pressSave();
    expect(longToasts()).toEqual([...toasts, SELECT_EIGHT]);
    expect(hour.saves()).toEqual([]);
  });
});

describe('pressing words', () => {
  it('chooses and unchooses a word, refusing a ninth with the long toast', async () => {
    await open();
    // Two presses on the same word cancel out, so the eight that follow still fit the limit.
    pressWords('2', '2');
    expect(isChosen('2')).toBe(false);
    pressWords(...EIGHT);
    expect(chosenIds()).toEqual(EIGHT);
    expect(longToasts()).toEqual([]);

    pressWords('2');
    expect(longToasts()).toEqual([ALREADY_EIGHT]);
    expect(isChosen('2')).toBe(false);
    // A chosen word still goes, and its place can be taken.
    pressWords('4', '2');
    // Letting '4' go brings the count to 7 and '2' fills it to 8 again; '2' stands second because
    // the identities are read in list order.
    expect(chosenIds()).toEqual(['1', '2', '3', '5', '6', '7', '9', '10']);
    expect(longToasts()).toEqual([ALREADY_EIGHT]);
  });

  it('changes the first of two words with the same text, whichever of them is pressed', async () => {
    server.replies[LOAD] = listReply(listOf(['Calm', 'Bold', 'Calm']));
    await open();
    // The third button passes on only its text, "Calm", and the search for that text stops at the
    // first word.
    pressWords('3');
    expect([isChosen('1'), isChosen('3')]).toEqual([true, false]);
    pressWords('3');
    expect([isChosen('1'), isChosen('3')]).toEqual([false, false]);
  });
});

describe('saving 11.30', () => {
  it('sends the e-mail address and every word in order with its flag, then opens "ScreenTwelve"', async () => {
    await open('D');
    // 8 chosen, "Modest" let go, "Patient" taken in its place; "Witty" never pressed.
    pressWords('1', '2', '3', '4', '5', '6', '7', '8', '8', '9');
    const entries = LIST.map((entry) => ({ ...entry, selectedOrNot: !['Modest', 'Witty'].includes(entry.question) }));
    // Comparing the text rather than the parsed object also fixes the order of the members in the
    // body.
    expect(await hour.save()).toBe(JSON.stringify({ tja_contact: EMAIL, tja_answersArray: entries }));
    expect(push.mock.calls).toEqual([['ScreenTwelve']]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect([...longToasts(), ...shortToasts()]).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['no word', []],
    ['7 words', EIGHT.slice(0, 7)],
  ])('with %s shows only the long toast, even offline, and sends nothing', async (_case, ids) => {
    await open();
    pressWords(...ids);
    // The word check runs first, so this offline answer is never used; a short toast would mean
    // that the connection had been tried too early.
    goOffline();
    await hour.pressSave();
    expect(longToasts()).toEqual([SELECT_EIGHT]);
    expect(shortToasts()).toEqual([]);
    expect(hour.saves()).toEqual([]);
  });

  it('offline with 8 words shows only the short toast and sends nothing', async () => {
    await open();
    pressWords(...EIGHT);
    goOffline();
    // With 8 words the check passes, so the connection is the first thing to stop this save.
    await hour.pressSave();
    expect(shortToasts()).toEqual(['Please check your internet connection']);
    expect(longToasts()).toEqual([]);
    expect(hour.saves()).toEqual([]);
  });

  // The refusal's own text is not shown to the user; only the failed request raises a toast.
  it.each<[string, FakeReply, string[]]>([
    ['refused', { status: { status: 0, data: 'Please pick exactly 8 different words of the list' } }, []],
    ['failed', 'fail', [LOAD_FAILURE]],
  ])('a save %s leaves the pick on screen, ready to be saved again', async (_case, reply, toasts) => {
    server.replies[SAVE] = reply;
    await open();
    pressWords(...EIGHT);
    await hour.save();
    expect(longToasts()).toEqual(toasts);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(chosenIds()).toEqual(EIGHT);

    // The status is the text '1' here and the number 1 elsewhere, and both must count as success.
    server.replies[SAVE] = { status: { status: '1' } };
    await hour.save();
    // Equal bodies show that the unsuccessful save changed neither the words nor the e-mail
    // address.
    expect(hour.savedBodies()[1]).toEqual(hour.savedBodies()[0]);
    expect(push.mock.calls).toEqual([['ScreenTwelve']]);
  });

  it('sends once however often the button is pressed while the save is under way', async () => {
    let answer: (reply: object) => void = () => {};
    // A promise runs its function at once, so answer already holds the real resolve when the test
    // calls it below.
    server.replies[SAVE] = new Promise<object>((resolve) => (answer = resolve));
    await open();
    pressWords(...EIGHT);
    await hour.pressSave();
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    // The first save is still waiting for its reply, so this press must not send a second request.
    await hour.pressSave();
    expect(hour.saves()).toHaveLength(1);
    // Inside act, so that the state changes set off by the reply are finished before the route is
    // checked.
    await act(async () => answer({ status: { status: 1 } }));
    expect(push.mock.calls).toEqual([['ScreenTwelve']]);
  });
});
