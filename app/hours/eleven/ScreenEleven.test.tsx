/*
 * Drives the mounted hour-11 screen through opening, loading and saving. A save here takes two
 * requests in a row: the answers go first, and only after their success does a status request,
 * made with the e-mail address, decide which screen opens next. The tests therefore set up to
 * three replies (load, save, status) and wait for both the status request and the end of the
 * progress dialog before they look at the route. The questions shown depend on the category and,
 * for C and D, on the answer to 11.1.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FakeReply } from '../../testing/fakeServer';
import { labels, pick, picked } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE, shortToasts } from '../../testing/hourHarness';

import { ScreenEleven } from './ScreenEleven';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenEleven, 'ScreenEleven', 'getAllScreenElevenDetails', 'insertOrUpdateScreenEleven');
const { push, server } = hour;
const EMAIL = 'asha@example.com';
const STATUS = 'getStatusOfJohariWindow26';
/**
 * Wraps a `data_status` in a successful reply. It takes any type because the text 'false' and the
 * boolean false lead to different screens.
 */
const status = (data_status: unknown): FakeReply => ({ status: { status: 1, data: { data_status } } });
/**
 * The pattern allows further dots, so the nested 11.1.1 is collected along with 11.1 to 11.4.
 */
const questions = () => labels(/^11\.[\d.]+ /);
const dialogShows = () => screen.queryByTestId('progressDialog') !== null;

/**
 * Categories A and B have their own 11.1 and 11.2; the same numbers stand for other questions
 * under C and D below.
 */
const AB = [
  '11.1 Have you taken part in selling/marketing activity?',
  '11.2 Have you taken part in any small business venture/social enterpreneurship?',
];
const EMBARKED = '11.1 Have you embarked on any entrepreneurship (Social/Technical/Academic)';
const SELLING = '11.1.1 Have you taken part in selling/marketing activity?';
const MONTHS = [
  '11.2 Social entrepreneurship?',
  '11.3 Technical/ Profit driven entrepreneurship?',
  '11.4 Academic entrepreneurship?',
];

// A picker's prompt and its choices, as listed.
const items = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^item-/)
    .map((item) => item.props.children);

// The address goes into the status request's body, and the text 'false' is the answer that leads
// to "ScreenElevenThirty". Tests about other outcomes overwrite the reply.
beforeEach(async () => {
  await AsyncStorage.setItem('userEmailAddress', EMAIL);
  server.replies[STATUS] = status('false');
});

// Presses save and waits until both requests have settled.
async function saveAndAsk(): Promise<void> {
  // Counted before the save, so that a second call within one test waits for its own status
  // request and is not satisfied by the earlier one.
  const asked = server.posted(STATUS).length;
  await hour.save();
  await waitFor(() => expect(server.posted(STATUS)).toHaveLength(asked + 1));
  // The request being posted does not mean its reply has been handled; the dialog closing does, so
  // toasts and routes can be checked after this.
  await waitFor(() => expect(dialogShows()).toBe(false));
}

describe('opening hour 11', () => {
  it('stores the route, reads the category, the e-mail address and the number, and loads by the number', async () => {
    await hour.open('B');
    // The e-mail address is read between the other two keys, and the load still goes by the number
    // alone.
    await hour.expectMounted(`{"tse_contact":"${MOBILE}"}`, ['userCategory', 'userEmailAddress', 'userContactNumber']);
    expect(screen.getByText('11.00')).toBeTruthy();
    expect(screen.getByText('Enterpreneurship')).toBeTruthy();
    // The status belongs to the save, so opening the screen must not ask for it.
    expect(server.posted(STATUS)).toEqual([]);
  });

  hour.itShowsNoCardFor([null, 'E'], ['Enterpreneurship']);

  it.each(['A', 'B'])('category %s answers 11.1 and 11.2 with Yes/No pickers', async (category) => {
    await hour.open(category);
    expect(questions()).toEqual(AB);
    for (const testID of ['h11-selling-0', 'h11-business-0']) {
      // The first entry is the prompt, whose wording differs from the picker's accessibility label
      // checked next.
      expect(items(testID)).toEqual(['Select option', 'Yes', 'No']);
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe('Select Lavel');
    }
  });

  it('"C"-"D": 11.1.1 after "No", the months after "Yes", the hidden answers kept', async () => {
    await hour.open('C');
    expect(questions()).toEqual([EMBARKED]);
    expect(items('h11-embarked-0')).toEqual(['Select option', 'Yes', 'No']);

    pick('h11-embarked-0', 'Yes');
    expect(questions()).toEqual([EMBARKED, ...MONTHS]);
    // The months are the texts "1" to "30", the index from 0 to 29 plus one.
    expect(items('h11-academic-0')).toEqual(['Select months', ...Array.from({ length: 30 }, (_, i) => String(i + 1))]);
    // Picked now so that the steps below can hide this picker twice, by "No" and by the prompt,
    // and find the 7 again.
    pick('h11-technical-0', '7');

    pick('h11-embarked-0', 'No');
    expect(questions()).toEqual([EMBARKED, SELLING]);
    expect(screen.queryByTestId('h11-technical-0')).toBeNull();
    pick('h11-selling-0', 'Yes');

    // Back on the prompt, neither the branch for "Yes" nor the one for "No" may show.
    pick('h11-embarked-0', '');
    expect(questions()).toEqual([EMBARKED]);
    pick('h11-embarked-0', 'Yes');
    expect(picked('h11-technical-0')).toBe('7');
    pick('h11-embarked-0', 'No');
    expect(picked('h11-selling-0')).toBe('Yes');
  });
});

describe('loading hour 11', () => {
  it('restores every list it brings, and the form follows the restored answers', async () => {
    // One list is missing, one is empty and one month is a number, not a text. The restored 12
    // must still match the picker's choice "12".
    server.replies.getAllScreenElevenDetails = {
      status: {
        status: '1',
        data: {
          tse_have_you_taken_part_in_selling_or_marketing: [{ selectedVal: 'No' }],
          tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: 'Yes' }],
          tse_social_entrepreneurship: [{ year: '3' }],
          // An empty list leaves the one new row.
          tse_technical_or_profit_driven: [],
          tse_academic_entrepreneurshipn: [{ year: 12 }],
          tse_score: 7,
        },
      },
    };
    await hour.open('D');
    expect(longToasts()).toEqual([]);
    // The months show without any pick, because the form is drawn from the restored "Yes".
    expect(questions()).toEqual([EMBARKED, ...MONTHS]);
    expect([picked('h11-social-0'), picked('h11-technical-0'), picked('h11-academic-0')]).toEqual(['3', '', '12']);
    // The selling answer was restored while its question was hidden; switching to "No" is what
    // makes it visible.
    pick('h11-embarked-0', 'No');
    expect(picked('h11-selling-0')).toBe('No');
  });

  // A reply that arrives but brings no data ends the same way as a request that fails.
  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success without data', { status: { status: 1 } }],
  ])('%s is a failed load: the long toast, the initial answers', async (_case, reply) => {
    server.replies.getAllScreenElevenDetails = reply;
    await hour.open('C');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(picked('h11-embarked-0')).toBe('');
    expect(questions()).toEqual([EMBARKED]);
  });
});

describe('saving hour 11', () => {
  it('sends all six lists with the score, asks for the words by e-mail, and opens "ScreenElevenThirty"', async () => {
    await hour.open('D');
    // 11.1.1 can be reached only under "No" and the months only under "Yes", so the answers are
    // given in this order. The "No" picked for selling is hidden by the time of the save and must
    // still be in the body.
    pick('h11-embarked-0', 'No');
    pick('h11-selling-0', 'No');
    pick('h11-embarked-0', 'Yes');
    pick('h11-social-0', '1');
    pick('h11-technical-0', '2');
    pick('h11-academic-0', '1');
    await saveAndAsk();

    // Social 1 month 2 + technical 2 months 5 + academic 1 month 3 = 10.
    expect(hour.saves()).toEqual([
      `{"tse_contact":"${MOBILE}","tse_cat":"D",` +
        '"tse_have_you_taken_part_in_selling_or_marketing":[{"selectedVal":"No"}],' +
        '"tse_have_you_taken_part_in_ant_small_business":[{"selectedVal":""}],' +
        '"tse_have_you_embarked_on_any_entrepreneurship":[{"selectedVal":"Yes"}],' +
        '"tse_social_entrepreneurship":[{"year":"1"}],"tse_technical_or_profit_driven":[{"year":"2"}],' +
        '"tse_academic_entrepreneurshipn":[{"year":"1"}],"tse_score":10}',
    ]);
    // This body holds the e-mail address under its contact key, where the save holds the mobile
    // number.
    expect(server.posted(STATUS)).toEqual([`{"tja_contact":"${EMAIL}"}`]);
    // Comparing all the calls also proves that the screen pushed a single route.
    expect(push.mock.calls).toEqual([['ScreenElevenThirty']]);
  });

  it('"A": the C-D answers held in the lists go with the save but do not count', async () => {
    // Puts C-D answers into a screen opened as "A", where no picker could have set them.
    server.replies.getAllScreenElevenDetails = {
      status: {
        status: 1,
        data: {
          tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: 'Yes' }],
          tse_social_entrepreneurship: [{ year: '30' }],
        },
      },
    };
    await hour.open('A');
    pick('h11-business-0', 'Yes');
    await saveAndAsk();
    // The score 5 comes from the business "Yes" alone; the 30 months and the embarked "Yes" are
    // sent but add nothing.
    expect(hour.savedBodies()[0]).toMatchObject({
      tse_cat: 'A',
      tse_have_you_taken_part_in_selling_or_marketing: [{ selectedVal: '' }],
      tse_have_you_taken_part_in_ant_small_business: [{ selectedVal: 'Yes' }],
      tse_have_you_embarked_on_any_entrepreneurship: [{ selectedVal: 'Yes' }],
      tse_social_entrepreneurship: [{ year: '30' }],
      tse_score: 5,
    });
  });

  // The boolean false leads on like 'true', unlike the text 'false' in the test above, so the
  // value must not be tested for truthiness.
  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['a boolean false', false],
  ])('a status of %s leads to "ScreenTwelve"', async (_case, value) => {
    server.replies[STATUS] = status(value);
    await hour.open('C');
    await saveAndAsk();
    // Nothing answered: the score 0.
    expect(hour.savedBodies()[0]?.tse_score).toBe(0);
    expect(push.mock.calls).toEqual([['ScreenTwelve']]);
  });

  it('keeps the dialog up from the save until the status has settled', async () => {
    // A Promise runs its executor at once, so the empty function is replaced by the real resolver
    // before the screen can ask.
    let answer: (reply: object) => void = () => {};
    server.replies[STATUS] = new Promise<object>((resolve) => {
      answer = resolve;
    });
    await hour.open('B');
    // `saveAndAsk` cannot be used here: it waits for the dialog to close, which must not happen
    // while the reply is held.
    await hour.save();
    await waitFor(() => expect(server.posted(STATUS)).toHaveLength(1));
    expect(dialogShows()).toBe(true);
    expect(push).not.toHaveBeenCalled();
    // Releasing the reply inside `act` lets the state updates it causes finish before the checks
    // go on.
    await act(async () => answer(status('false') as object));
    await waitFor(() => expect(dialogShows()).toBe(false));
    expect(push.mock.calls).toEqual([['ScreenElevenThirty']]);
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: { status: 0, data: 'Not saved' } }],
    ['failed', 'fail'],
  ])('a save that is %s asks nothing and stays', async (_case, reply) => {
    server.replies.insertOrUpdateScreenEleven = reply;
    await hour.open('A');
    await hour.save();
    // Once the dialog is gone the save has settled, so the absence of a status request below means
    // that none follows.
    await waitFor(() => expect(dialogShows()).toBe(false));
    // A refusal shows no long toast, while a failed request shows the common failure text.
    expect(longToasts()).toEqual(reply === 'fail' ? [LOAD_FAILURE] : []);
    expect(server.posted(STATUS)).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  // The answers have already been saved when the status goes wrong, yet no route may be opened
  // without it. The third column holds the long toasts expected: none for a refusal, one for a
  // failure or a reply without data.
  it.each<[string, FakeReply, string[]]>([
    ['refused', { status: { status: 0 } }, []],
    ['failed', 'fail', [LOAD_FAILURE]],
    ['a success without data', { status: { status: 1 } }, [LOAD_FAILURE]],
  ])('a status that is %s keeps the user on hour 11; the next press saves and asks again', async (
    _case,
    reply,
    toasts,
  ) => {
    server.replies[STATUS] = reply;
    await hour.open('C');
    pick('h11-embarked-0', 'No');
    await saveAndAsk();
    expect(longToasts()).toEqual(toasts);
    expect(shortToasts()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    // The form keeps its answers, so the next press can send them without further input.
    expect(picked('h11-embarked-0')).toBe('No');

    server.replies[STATUS] = status('true');
    await saveAndAsk();
    // The retry repeats the whole sequence, the save included, and does not resume at the status;
    // hence two saves but one route.
    expect(hour.saves()).toHaveLength(2);
    expect(push.mock.calls).toEqual([['ScreenTwelve']]);
  });
});
