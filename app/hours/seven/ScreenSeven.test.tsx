/*
 * Drives the hour-7 screen through its controls against a fake server, covering the questions
 * shown, the load and the save. The harness opens the screen for a category, and the tests then
 * pick counts, type into follow-up fields and read back what is displayed or sent. Replies have to
 * be set or held before the screen is opened, since mounting starts the load. Saved bodies are
 * mostly compared as text, so key order counts, down to the keys inside a row.
 */
import { screen, within } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeServer';
import { labels, pick, picked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenSeven } from './ScreenSeven';

// Jest lifts this call above the imports, so the modules they load get the mocked toasts.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenSeven, 'ScreenSeven', 'getAllScreenSevenDetails', 'insertOrUpdateScreenSeven');
const { push, server } = hour;
const save = hour.save;
/**
 * An untouched row as it appears in the body; the lists start with one such row, and a list the
 * category is not asked about is still sent with it.
 */
const NEW_ROW = '{"howMany":"","weeks":"","displayName":false}';

describe('the hour-7 card', () => {
  it('stores the route, reads the category then the number, and loads by the number', async () => {
    await hour.open('B');
    await hour.expectMounted(`{"tss_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
  });

  hour.itShowsNoCardFor([null, 'E'], ['Professional Experience']);

  // The first two questions are common to all categories; the third depends on the category pair,
  // "A" and "B" or "C" and "D".
  const BOTH = ['7.1 Formal Experience in an organization', '7.2 Informal Experience'];
  const STUDENT = [...BOTH, '7.3 Remote/Vertual Internship'];
  const PROFESSIONAL = [...BOTH, '7.3 Project led'];
  it.each<[string, string[], string[]]>([
    ['A', STUDENT, ['h7-formal', 'h7-informal', 'h7-remote']],
    ['B', STUDENT, ['h7-formal', 'h7-informal', 'h7-remote']],
    ['C', PROFESSIONAL, ['h7-formal', 'h7-informal', 'h7-projects']],
    ['D', PROFESSIONAL, ['h7-formal', 'h7-informal', 'h7-projects']],
  ])('category "%s" asks its three questions, one row each, a count picker of "Select year" and 1 to 20', async (
    category,
    expected,
    prefixes,
  ) => {
    await hour.open(category);
    expect(labels(/^7\.\d /)).toEqual(expected);
    for (const prefix of prefixes) {
      const items = within(screen.getByTestId(`${prefix}-count-0`)).getAllByTestId(/^item-/);
      expect(items.map((item) => item.props.children)).toEqual([
        'Select year',
        ...Array.from({ length: 20 }, (_, i) => String(i + 1)),
      ]);
      // The prompt "Select year" stands for the empty value, so an unpicked row reads as an empty
      // text and its follow-up field stays hidden.
      expect(picked(`${prefix}-count-0`)).toBe('');
      expect(screen.queryByTestId(`${prefix}-count-1`)).toBeNull();
      expect(screen.queryByTestId(`${prefix}-total-0`)).toBeNull();
    }
  });

  // A null label marks a question without a follow-up: for "C" the formal and informal rows
  // consist of the picker alone, even after a count is picked.
  it.each<[string, string, string | null]>([
    ['B', 'h7-formal', 'Enter total weeks'],
    ['B', 'h7-informal', 'Enter total weeks'],
    ['B', 'h7-remote', 'Enter total weeks'],
    ['C', 'h7-formal', null],
    ['C', 'h7-informal', null],
    ['C', 'h7-projects', 'Enter total projects'],
  ])('category "%s", %s: a picked count shows its follow-up field %s', async (category, prefix, label) => {
    await hour.open(category);
    pick(`${prefix}-count-0`, '7');
    expect(picked(`${prefix}-count-0`)).toBe('7');
    if (label === null) {
      expect(screen.queryByTestId(`${prefix}-total-0`)).toBeNull();
      return;
    }
    const field = screen.getByTestId(`${prefix}-total-0`);
    expect([field.props.placeholder, field.props.keyboardType]).toEqual([label, 'numeric']);
    // The label must also appear as text in the row; getByText does not match a placeholder, so
    // the check above would not cover this.
    expect(within(screen.getByTestId(`${prefix}-row-0`)).getByText(label)).toBeTruthy();
  });
});

describe('loading hour 7', () => {
  it('restores every list it brings rows for, the informal one from its load name, and counts them all', async () => {
    // The status is the text "1" here and the number 1 in the tests below, and both must count as
    // success. The informal rows arrive as tss_informal_exp but are saved as
    // tss_informal_array_exp.
    server.replies.getAllScreenSevenDetails = {
      status: {
        status: '1',
        data: {
          tss_formal_exp: [
            { howMany: '1', weeks: '6', displayName: true },
            { howMany: '4', weeks: '30', displayName: true },
          ],
          tss_informal_exp: [{ howMany: '', weeks: '3', displayName: false }],
          tss_remote_vertual_exp: [],
          tss_project_led: [{ howMany: '20', weeks: '9', displayName: true }],
        },
      },
    };
    await hour.open('A');
    expect([picked('h7-formal-count-0'), picked('h7-formal-count-1')]).toEqual(['1', '4']);
    expect([value('h7-formal-total-0'), value('h7-formal-total-1')]).toEqual(['6', '30']);
    expect(picked('h7-informal-count-0')).toBe('');
    // The row does hold weeks of 3, but with no count picked the field stays hidden; the save
    // below shows that the value is kept.
    expect(screen.queryByTestId('h7-informal-total-0')).toBeNull();
    // an empty list keeps its new row
    expect(picked('h7-remote-count-0')).toBe('');
    expect(screen.queryByTestId('h7-remote-count-1')).toBeNull();
    expect(longToasts()).toEqual([]);

    const body = JSON.parse(await save());
    // Only the listed members are compared. The project list is not on screen for category "A",
    // yet its loaded row must survive the save unchanged.
    expect(body).toMatchObject({
      tss_informal_array_exp: [{ howMany: '', weeks: '3', displayName: false }],
      tss_project_led: [{ howMany: '20', weeks: '9', displayName: true }],
      // both formal rows: 1 + 4; the project row is the other pair's and scores nothing
      tss_score: 5,
    });
  });

  it('a reply arriving after the user began replaces the lists it brings rows for, and no other', async () => {
    // The hold comes before the opening so that the load is still pending while the picks are
    // made.
    const arrive = hour.holdLoad();
    await hour.open('C');
    pick('h7-formal-count-0', '3');
    pick('h7-informal-count-0', '8');
    // The reply names the formal list alone: its 12 overwrites the picked 3, while the informal 8
    // has no counterpart in the reply and stays.
    await arrive({
      status: { status: 1, data: { tss_formal_exp: [{ howMany: '12', weeks: '', displayName: true }] } },
    });
    expect(picked('h7-formal-count-0')).toBe('12');
    expect(picked('h7-informal-count-0')).toBe('8');
  });

  // The second reply reports success, so the status alone is not enough: data that is not a record
  // must end in the same failure path.
  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success whose data is no record', { status: { status: 1, data: 'none' } }],
  ])('%s shows the long failure toast and keeps the new rows', async (_case, reply) => {
    server.replies.getAllScreenSevenDetails = reply;
    await hour.open('B');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(picked('h7-formal-count-0')).toBe('');
  });
});

describe('saving hour 7', () => {
  // Taking the count back clears howMany and displayName but not weeks, so the 250 is still sent.
  // It adds nothing to the score, which is 1 + 2 + 0 = 3.
  it('category "B" sends the four lists in order, a count taken back with its weeks; opens "ScreenEight"', async () => {
    await hour.open('B');
    pick('h7-formal-count-0', '1');
    type('h7-formal-total-0', '12');
    pick('h7-informal-count-0', '3');
    // picked, typed, then taken back: the field hides, the weeks stay and go with the row
    pick('h7-remote-count-0', '7');
    type('h7-remote-total-0', '250');
    pick('h7-remote-count-0', '');
    expect(screen.queryByTestId('h7-remote-total-0')).toBeNull();

    // The whole body is compared as text, so a renamed, reordered or additional key fails the
    // test.
    expect(await save()).toBe(
      `{"tss_contact":"${MOBILE}","tss_cat":"B",` +
        '"tss_formal_exp":[{"howMany":"1","weeks":"12","displayName":true}],' +
        '"tss_informal_array_exp":[{"howMany":"3","weeks":"","displayName":true}],' +
        '"tss_remote_vertual_exp":[{"howMany":"","weeks":"250","displayName":false}],' +
        `"tss_project_led":[${NEW_ROW}],` +
        // formal exactly 1 (1) + informal 3, from 2 to 3 (2) + remote nothing picked (0)
        '"tss_score":3}',
    );
    expect(push).toHaveBeenCalledWith('ScreenEight');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // The same range of 5 to 10 is worth 4 for formal experience but 0.75 for informal, so the total
  // is 4 + 0.75 + 2 = 6.75, and it must be sent without rounding.
  it('category "C" sends the internship list untouched and a score with a quarter in it', async () => {
    await hour.open('C');
    pick('h7-formal-count-0', '5');
    pick('h7-informal-count-0', '10');
    pick('h7-projects-count-0', '1');
    type('h7-projects-total-0', '250');

    expect(await save()).toBe(
      `{"tss_contact":"${MOBILE}","tss_cat":"C",` +
        '"tss_formal_exp":[{"howMany":"5","weeks":"","displayName":true}],' +
        '"tss_informal_array_exp":[{"howMany":"10","weeks":"","displayName":true}],' +
        `"tss_remote_vertual_exp":[${NEW_ROW}],` +
        '"tss_project_led":[{"howMany":"1","weeks":"250","displayName":true}],' +
        // formal 5, from 5 to 10 (4) + informal 10, from 5 to 10 (0.75) + one project led, below 2 (2);
        // the 250 projects typed count for nothing
        '"tss_score":6.75}',
    );
    expect(push).toHaveBeenCalledWith('ScreenEight');
  });

  it('category "A" with nothing picked scores 0 and sends the four new rows', async () => {
    await hour.open('A');
    // A score of 0 is sent as a number rather than left out, and the blank rows are not filtered
    // from their lists.
    expect(await save()).toBe(
      `{"tss_contact":"${MOBILE}","tss_cat":"A","tss_formal_exp":[${NEW_ROW}],"tss_informal_array_exp":[${NEW_ROW}],` +
        `"tss_remote_vertual_exp":[${NEW_ROW}],"tss_project_led":[${NEW_ROW}],"tss_score":0}`,
    );
  });
});
