/*
 * Drives the hour-1 screen from mount to save against a fake server. A test sets the reply to the
 * load if it needs one, opens the screen in a category, works the controls by test id, then
 * compares what was posted. The reply must be set before `hour.open`, since mounting asks for the
 * saved answers. Category "A" and the degree categories are tested apart, as they show different
 * cards and send different keys.
 */
import { screen } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeServer';
import { isTicked, pick, picked, press, type, value } from '../../testing/controls';
import { hourHarness, longToasts, MOBILE, shortToasts } from '../../testing/hourHarness';

import { ScreenOne } from './ScreenOne';

// Jest lifts this call above the imports, so the screen is loaded with the mocked toasts.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

/**
 * The same text serves as option id, as part of a test id and as the saved value. It holds no
 * comma, so it survives the joining and splitting at ",".
 */
const H = 'Other professional course / Short certification (Not online)';
// Hour 1 words its failed load in its own way.
const LOAD_FAILURE = 'OOPSssssss, Something went wrong. Please try again';

const hour = hourHarness(ScreenOne, 'ScreenOne', 'getAllScreenOneDetails', 'insertOrUpdateScreenOne');
const { push, server } = hour;
const tick = press;
/**
 * Parsing suits tests that look at a few keys; those that care about key order or about absent
 * keys compare the raw strings of `hour.saves()`.
 */
const save = async () => JSON.parse(await hour.save()) as Record<string, unknown>;

describe('mounting', () => {
  it('stores the route and asks for the saved answers with the stored number', async () => {
    await hour.open('B');
    await hour.expectMounted(`{"user_contact":"${MOBILE}"}`);
  });

  it.each<[string, string[]]>([
    ['A', ['1.1 Current Std', '1.2 Last two year overall % or grade']],
    ['B', ['1.1 Currently doing?', '1.2 Most recent % or 12th %']],
    ['C', ['1.1 Highest Degree/education?', '1.2 Most recent %']],
    ['D', ['1.1 Highest Degree/education?', '1.2 Most recent %']],
  ])('category "%s" gets its own card', async (category, texts) => {
    await hour.open(category);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('h1-percentage').props.placeholder).toBe('Enter most recent %');
    // This heading belongs to a degree group, so it tells the two cards apart: absent for "A",
    // present for the other three.
    expect(screen.queryByText('A (Bachelors)') !== null).toBe(category !== 'A');
    expect(screen.getByText('Save & Go To Next Question')).toBeTruthy();
  });

  hour.itShowsNoCardFor(['', 'E'], []);
});

describe('category "A"', () => {
  it('offers the five standards; the prompt goes once one is picked', async () => {
    await hour.open('A');
    // The prompt is an item with an empty value, hence the id with nothing after the dash.
    expect(screen.getByTestId('item-').props.children).toBe('Select Current Std');
    pick('h1-standard', '9th');
    expect(screen.queryByTestId('item-')).toBeNull();
    const standards = ['9th', '10th', '11th', '12th', 'Diploma'];
    expect(standards.map((v) => screen.getByTestId(`item-${v}`).props.children)).toEqual(standards);
    expect(picked('h1-standard')).toBe('9th');
  });

  it('posts the standard, the percentage as typed and its score, then opens "ScreenTwo"', async () => {
    await hour.open('A');
    pick('h1-standard', '11th');
    type('h1-percentage', '85%');
    await save();
    // The percentage goes out with its "%" sign, yet it still counts towards the score.
    expect(hour.saves()).toEqual([
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_catA_current_std":"11th",` +
        '"tso_most_recent_grade":"85%","tso_user_score":7}',
    ]);
    expect(push).toHaveBeenCalledWith('ScreenTwo');
  });

  it('with nothing answered (or a letter grade) sends neither the standard nor a score', async () => {
    await hour.open('A');
    type('h1-percentage', 'A+');
    await save();
    // The raw text shows that both keys are left out altogether, which is not the same as being
    // sent empty or as 0.
    expect(hour.saves()).toEqual([
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_most_recent_grade":"A+"}`,
    ]);
    // No toast: this hour has no input check that could stop the save.
    expect(shortToasts()).toEqual([]);
  });

  it('restores the standard and the percentage', async () => {
    server.replies.getAllScreenOneDetails = {
      status: { status: 1, data: [{ tso_catA_current_std: 'Diploma', tso_most_recent_grade: '91' }] },
    };
    await hour.open('A');
    expect(picked('h1-standard')).toBe('Diploma');
    expect(value('h1-percentage')).toBe('91');
    expect(await save()).toMatchObject({ tso_catA_current_std: 'Diploma', tso_user_score: 8.5 });
  });
});

describe('categories "B" to "D"', () => {
  it('sends the ticks in the order ticked, the free texts and the score, then opens "ScreenTwo"', async () => {
    await hour.open('B');
    // The free-text field exists only while its option is ticked, so the tick has to come before
    // the typing.
    expect(screen.queryByTestId('h1-A-other')).toBeNull();
    tick('h1-A-Other');
    tick('h1-A-BA');
    type('h1-A-other', 'Mass Media');
    tick('h1-B-BSc (IT/CSE)');
    tick('h1-B-BEngg');
    tick(`h1-H-${H}`);
    type('h1-H-other', 'Tally');
    type('h1-percentage', '80.5');
    await save();
    // Groups without a tick are sent as empty texts, unlike the standard of category "A", which is
    // left out when not picked.
    expect(hour.saves()).toEqual([
      `{"user_contact":"${MOBILE}","tso_cat":"B","tso_catB_a":"Other,BA","tso_catB_a_other":"Mass Media",` +
        '"tso_catB_b":"BSc (IT/CSE),BEngg","tso_catB_c":"","tso_catB_c_other":"","tso_catB_d":"",' +
        `"tso_catB_e":"","tso_catB_f":"","tso_catB_g":"","tso_catB_h":"${H}","tso_catB_h_other":"Tally",` +
        '"tso_most_recent_grade":"80.5","tso_user_score":9}',
    ]);
    expect(push).toHaveBeenCalledWith('ScreenTwo');
  });

  it.each<[string, string, string]>([
    ['C', 'h1-C-Other', 'h1-C-other'],
    ['D', `h1-H-${H}`, 'h1-H-other'],
  ])('unticking the option with a field (category %s) hides it and sends its text empty', async (
    category,
    row,
    field,
  ) => {
    await hour.open(category);
    tick(row);
    type(field, 'Typed');
    // The second press unticks the option, which has to clear the typed text as well as hide the
    // field; otherwise "Typed" would still be posted.
    tick(row);
    expect(screen.queryByTestId(field)).toBeNull();
    const body = await save();
    // Categories "C" and "D" save under the same `tso_catB_` keys as "B".
    expect([body.tso_catB_c, body.tso_catB_c_other, body.tso_catB_h, body.tso_catB_h_other]).toEqual(['', '', '', '']);
    expect(body.tso_user_score).toBe(0);
  });

  it('restores the ticks split at ",", shows the fields with their texts and saves them again', async () => {
    // The status is the text "1" here and the number 1 in other tests; both must count as success.
    server.replies.getAllScreenOneDetails = {
      status: {
        status: '1',
        data: [
          {
            tso_catB_a: 'Other,BA',
            tso_catB_a_other: 'Mass Media',
            tso_catB_b: '',
            tso_catB_c: 'Law',
            tso_catB_c_other: '',
            tso_catB_d: '',
            tso_catB_e: '',
            tso_catB_f: '',
            tso_catB_g: '',
            tso_catB_h: H,
            tso_catB_h_other: 'Tally',
            tso_most_recent_grade: '70',
          },
        ],
      },
    };
    await hour.open('C');
    expect(['h1-A-Other', 'h1-A-BA', 'h1-A-Bsc', 'h1-C-Law', `h1-H-${H}`].map(isTicked)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(value('h1-A-other')).toBe('Mass Media');
    // "Law" is ticked in this group but its "Other" is not, so the field stays hidden: what shows
    // it is the one option, not any tick.
    expect(screen.queryByTestId('h1-C-other')).toBeNull();
    expect(value('h1-H-other')).toBe('Tally');
    expect(value('h1-percentage')).toBe('70');
    // Saving straight after the load, with nothing touched, must give back the same ticks and
    // texts.
    const body = await save();
    expect(body).toMatchObject({ tso_catB_a: 'Other,BA', tso_catB_a_other: 'Mass Media', tso_user_score: 7 });
  });
});

describe('a load that cannot be used', () => {
  // A refusal is what a user without saved answers gets, so it stays silent; the other three
  // replies show the failure message.
  it.each<[string, FakeReply, string[]]>([
    ['a success with an empty "data"', { status: { status: 1, data: [] } }, [LOAD_FAILURE]],
    ['a record without a group', { status: { status: 1, data: [{ tso_catB_a: 'BA' }] } }, [LOAD_FAILURE]],
    ['a failed request', 'fail', [LOAD_FAILURE]],
    ['a refusal (nothing saved yet)', { status: { status: 0 } }, []],
  ])('%s leaves the screen as it was', async (_case, reply, toasts) => {
    server.replies.getAllScreenOneDetails = reply;
    await hour.open('B');
    expect(longToasts()).toEqual(toasts);
    // The second case does hold "BA", so this also proves that a record lacking the other groups
    // is turned down whole and not restored in part.
    expect(isTicked('h1-A-BA')).toBe(false);
    expect(value('h1-percentage')).toBe('');
  });
});
