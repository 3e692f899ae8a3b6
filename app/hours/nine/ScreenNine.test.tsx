/*
 * Drives the mounted hour-9 screen through the shared harness with a fake server behind it, from
 * opening through loading to saving. A case sets its reply in server.replies, or holds the load,
 * before hour.open, because opening starts the load. After that, pick and type act on controls by
 * test ID, picked and value read them back, and questions lists the numbered labels on view. save
 * resolves to the text of the request body, so a case can compare it whole or parse it.
 */
import { screen, within } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeServer';
import { labels, pick, picked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenNine } from './ScreenNine';

// Jest hoists this call above the imports, so the screen's modules already get the mocked toasts
// when they load.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenNine, 'ScreenNine', 'getAllScreenNineDetails', 'insertOrUpdateScreenNine');
const { push, server } = hour;
const save = hour.save;
/**
 * The pattern takes labels such as "9.2.6 Other" but not the card's "09.00", which starts with 0
 * and has no text after it.
 */
const questions = () => labels(/^9\.[\d.]+ /);

const MONTH_LABELS = [
  '9.2.1 Helping Children',
  '9.2.2 Helping elderly/ Sr Citizen',
  '9.2.3 Ecological Balance',
  '9.2.4 Women Empowerment',
  '9.2.5 Alleviating Poverty',
  '9.2.6 Other',
];
const FURTHER_LABELS = ['9.1.1 You started an NGO?', '9.2 How many months you have worked?', ...MONTH_LABELS];

describe('opening hour 9', () => {
  it('stores the route, reads the category then the number, and loads by the number', async () => {
    await hour.open('B');
    await hour.expectMounted(`{"tsn_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
    expect(screen.getByText('09.00')).toBeTruthy();
    expect(screen.getByText('NGO Work/ Community Work/ Social Work')).toBeTruthy();
  });

  hour.itShowsNoCardFor([null, 'E'], ['NGO Work/ Community Work/ Social Work']);

  it('asks 9.1.1 and 9.2 only while 9.1 is "Yes", keeping their answers while hidden', async () => {
    await hour.open('A');
    expect(questions()).toEqual(['9.1 Have you consciously done/nurtured/developed activities of social importance?']);
    // A picker item's test ID ends in its value, as in item-30 below; the prompt's has nothing
    // after the hyphen.
    expect(within(screen.getByTestId('h9-done-0')).getByTestId('item-').props.children).toBe('Select Level');

    pick('h9-done-0', 'Yes');
    expect(questions().slice(1)).toEqual(FURTHER_LABELS);
    expect(within(screen.getByTestId('h9-ngo-0')).getByTestId('item-').props.children).toBe('Select NGO Started?');
    const months = within(screen.getByTestId('h9-poverty-months-0'));
    expect(months.getByTestId('item-').props.children).toBe('Select months');
    expect(months.getByTestId('item-30')).toBeTruthy();
    expect(months.queryByTestId('item-31')).toBeNull();
    expect(screen.getByTestId('h9-other-name-0').props.placeholder).toBe('Enter other work');
    // Only 9.2.6 asks for the kind of work.
    expect(screen.queryByTestId('h9-children-name-0')).toBeNull();

    pick('h9-ngo-0', 'Yes');
    pick('h9-women-months-0', '4');
    type('h9-other-name-0', 'Blood bank');
    // Both ways out of "Yes" are tried, the other answer and a return to the prompt, because
    // asksFurther accepts nothing but the exact text "Yes".
    for (const hidden of ['No', '']) {
      pick('h9-done-0', hidden);
      expect(questions()).toHaveLength(1);
      expect(screen.queryByTestId('h9-ngo-0')).toBeNull();
    }
    // Hiding takes the controls off the screen but leaves their lists in the component's state, so
    // the new controls show the old answers.
    pick('h9-done-0', 'Yes');
    expect(picked('h9-ngo-0')).toBe('Yes');
    expect(picked('h9-women-months-0')).toBe('4');
    expect(value('h9-other-name-0')).toBe('Blood bank');
  });
});

describe('loading hour 9', () => {
  it('restores every list, with as many rows as the reply brings', async () => {
    // The status is the text '1' here and the number 1 in the late-reply case below, and both
    // count as success. The rows cover a blank count, a list of two rows and an empty list.
    server.replies.getAllScreenNineDetails = {
      status: {
        status: '1',
        data: {
          tsn_contact: MOBILE,
          tsn_have_you_consciously_done: [{ option: 'Yes', optionStartedNGO: 'No' }],
          tsn_helping_children: [{ months: '6' }],
          tsn_helping_elderly_sr_citizen: [{ months: '' }],
          tsn_ecological_balance: [{ months: '30' }, { months: '2' }],
          tsn_women_empowerment: [],
          tsn_alleviating_poverty: [{ months: '3' }],
          tsn_other: [{ months: '1', workName: 'Blood donation camps' }],
          tsn_score: 10,
        },
      },
    };
    await hour.open('D');
    expect(picked('h9-done-0')).toBe('Yes');
    expect(picked('h9-ngo-0')).toBe('No');
    expect(picked('h9-children-months-0')).toBe('6');
    expect(picked('h9-elderly-months-0')).toBe('');
    expect([picked('h9-ecological-months-0'), picked('h9-ecological-months-1')]).toEqual(['30', '2']);
    // An empty list leaves the one new row.
    expect(picked('h9-women-months-0')).toBe('');
    expect(screen.queryByTestId('h9-women-months-1')).toBeNull();
    expect(picked('h9-poverty-months-0')).toBe('3');
    expect(value('h9-other-name-0')).toBe('Blood donation camps');
    expect(picked('h9-other-months-0')).toBe('1');
    expect(longToasts()).toEqual([]);

    // Every row is scored: 3 (NGO) + min(3 + 3 + 1 + 2 + 1, 7) = 10.
    expect(JSON.parse(await save()).tsn_ecological_balance).toEqual([{ months: '30' }, { months: '2' }]);
    expect(JSON.parse(hour.saves()[0] ?? '{}').tsn_score).toBe(10);
  });

  it.each<[string, FakeReply]>([
    ['a success without data', { status: { status: 1 } }],
    ['a success whose data is a text', { status: { status: 1, data: 'No record' } }],
  ])('%s is a failed load: the long toast, the initial answers', async (_case, reply) => {
    // Both replies claim success, yet neither brings a data object to read lists from, so they
    // must end like a failed request, with 9.1 unanswered and therefore one question on screen.
    server.replies.getAllScreenNineDetails = reply;
    await hour.open('C');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(picked('h9-done-0')).toBe('');
    expect(questions()).toHaveLength(1);
  });

  it('a reply arriving after the user began replaces the lists it brings and no others', async () => {
    // The load has to be held before the screen opens; calling arrive then delivers the reply
    // after the picks.
    const arrive = hour.holdLoad();
    await hour.open('B');
    pick('h9-done-0', 'Yes');
    pick('h9-children-months-0', '12');
    pick('h9-women-months-0', '5');
    // Only helping children is in the reply, so its 12 becomes 2, while the 5 for women and the
    // "Yes" stay as picked.
    await arrive({ status: { status: 1, data: { tsn_helping_children: [{ months: '2' }] } } });
    expect(picked('h9-children-months-0')).toBe('2');
    expect(picked('h9-women-months-0')).toBe('5');
    expect(picked('h9-done-0')).toBe('Yes');
  });
});

describe('saving hour 9', () => {
  it('sends every list in order with the score, then opens "ScreenTen"', async () => {
    await hour.open('C');
    pick('h9-done-0', 'Yes');
    pick('h9-ngo-0', 'No');
    pick('h9-children-months-0', '6');
    pick('h9-elderly-months-0', '2');
    pick('h9-ecological-months-0', '3');
    // Going back to the prompt clears the 3, so the list is sent as one row with empty months and
    // adds nothing to the score.
    pick('h9-ecological-months-0', '');
    pick('h9-poverty-months-0', '10');
    type('h9-other-name-0', 'Blood donation camps');
    pick('h9-other-months-0', '1');

    // NGO "No" still earns 3; months 3 (6) + 1 (2) + 3 (10) + 1 (1) = 8, capped at 7: 3 + 7 = 10.
    expect(await save()).toBe(
      `{"tsn_contact":"${MOBILE}","tsn_cat":"C",` +
        '"tsn_have_you_consciously_done":[{"option":"Yes","optionStartedNGO":"No"}],' +
        '"tsn_helping_children":[{"months":"6"}],"tsn_helping_elderly_sr_citizen":[{"months":"2"}],' +
        '"tsn_ecological_balance":[{"months":""}],"tsn_women_empowerment":[{"months":""}],' +
        '"tsn_alleviating_poverty":[{"months":"10"}],' +
        '"tsn_other":[{"months":"1","workName":"Blood donation camps"}],"tsn_score":10}',
    );
    expect(push).toHaveBeenCalledWith('ScreenTen');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it.each<[string, string, number]>([
    // 9.1 "No": nothing counts, yet the hidden answers go as they stand.
    ['No', 'Yes', 0],
    // 3 (NGO) + 2 (4 months) + 1 (2 months)
    ['Yes', 'Yes', 6],
  ])('9.1 "%s" with 9.1.1 "%s" and months picked sends the score %d', async (option, startedNGO, score) => {
    await hour.open('A');
    pick('h9-done-0', 'Yes');
    pick('h9-ngo-0', startedNGO);
    pick('h9-women-months-0', '4');
    pick('h9-other-months-0', '2');
    // 9.1 gets its final answer last, because the pickers for 9.1.1 and the months exist only
    // while it is "Yes".
    pick('h9-done-0', option);
    const body = JSON.parse(await save());
    expect(body).toMatchObject({
      tsn_cat: 'A',
      tsn_have_you_consciously_done: [{ option, optionStartedNGO: startedNGO }],
      tsn_women_empowerment: [{ months: '4' }],
      tsn_other: [{ months: '2', workName: '' }],
      tsn_score: score,
    });
    expect(push).toHaveBeenCalledWith('ScreenTen');
  });

  it('saves with nothing answered, scoring 0', async () => {
    await hour.open('D');
    // No answer is required: the one empty row of each list is sent as it stands and the next hour
    // still opens.
    const body = JSON.parse(await save());
    expect(body.tsn_have_you_consciously_done).toEqual([{ option: '', optionStartedNGO: '' }]);
    expect(body.tsn_score).toBe(0);
    expect(push).toHaveBeenCalledWith('ScreenTen');
  });
});
