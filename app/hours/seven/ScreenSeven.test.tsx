import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';

import { showLongToast } from '../../common/toast';
import { ScreenSeven } from './ScreenSeven';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const server = installFakeServer();
const posted = server.posted;
const push = jest.fn();

const NOTHING_SAVED = { status: { status: 0 } };
const OK = { status: { status: 1 } };
const NEW_ROW = '{"howMany":"","weeks":"","displayName":false}';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  server.replies = { getAllScreenSevenDetails: NOTHING_SAVED, insertOrUpdateScreenSeven: OK };
});

async function renderScreen(category: string | null) {
  await AsyncStorage.setItem('userContactNumber', MOBILE);
  if (category !== null) await AsyncStorage.setItem('userCategory', category);
  render(<ScreenSeven navigation={{ push }} />);
  await waitFor(() => expect(posted('getAllScreenSevenDetails')).toHaveLength(1));
  await act(async () => {});
}

const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const picked = (testID: string) => screen.getByTestId(testID).props.selectedValue;
const value = (testID: string) => screen.getByTestId(testID).props.value;
const labels = () => screen.getAllByText(/^7\.\d /).map((label) => label.props.children);

async function save() {
  fireEvent.press(screen.getByTestId('hourSave'));
  await waitFor(() => expect(posted('insertOrUpdateScreenSeven')).toHaveLength(1));
  await act(async () => {});
  return posted('insertOrUpdateScreenSeven')[0] ?? '';
}

describe('the hour-7 card', () => {
  it('stores the route, reads the category then the number, and loads by the number', async () => {
    await renderScreen('B');
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenSeven');
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads.slice(0, 2)).toEqual(['userCategory', 'userContactNumber']);
    expect(posted('getAllScreenSevenDetails')).toEqual([`{"tss_contact":"${MOBILE}"}`]);
  });

  it.each<[string | null]>([[null], ['E']])('with the category %s shows no card, only header and "Help"', async (
    category,
  ) => {
    await renderScreen(category);
    expect(screen.getByText('Professional Experience')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByTestId('hourCard')).toBeNull();
    expect(screen.queryByTestId('hourSave')).toBeNull();
  });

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
    await renderScreen(category);
    expect(labels()).toEqual(expected);
    for (const prefix of prefixes) {
      const items = within(screen.getByTestId(`${prefix}-count-0`)).getAllByTestId(/^item-/);
      expect(items.map((item) => item.props.children)).toEqual([
        'Select year',
        ...Array.from({ length: 20 }, (_, i) => String(i + 1)),
      ]);
      expect(picked(`${prefix}-count-0`)).toBe('');
      expect(screen.queryByTestId(`${prefix}-count-1`)).toBeNull();
      expect(screen.queryByTestId(`${prefix}-total-0`)).toBeNull();
    }
  });

  it.each<[string, string, string | null]>([
    ['B', 'h7-formal', 'Enter total weeks'],
    ['B', 'h7-informal', 'Enter total weeks'],
    ['B', 'h7-remote', 'Enter total weeks'],
    ['C', 'h7-formal', null],
    ['C', 'h7-informal', null],
    ['C', 'h7-projects', 'Enter total projects'],
  ])('category "%s", %s: a picked count shows its follow-up field %s', async (category, prefix, label) => {
    await renderScreen(category);
    pick(`${prefix}-count-0`, '7');
    expect(picked(`${prefix}-count-0`)).toBe('7');
    if (label === null) {
      expect(screen.queryByTestId(`${prefix}-total-0`)).toBeNull();
      return;
    }
    const field = screen.getByTestId(`${prefix}-total-0`);
    expect([field.props.placeholder, field.props.keyboardType]).toEqual([label, 'numeric']);
    expect(within(screen.getByTestId(`${prefix}-row-0`)).getByText(label)).toBeTruthy();
  });
});

describe('loading hour 7', () => {
  it('restores every list it brings rows for, the informal one from its load name, and counts them all', async () => {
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
    await renderScreen('A');
    expect([picked('h7-formal-count-0'), picked('h7-formal-count-1')]).toEqual(['1', '4']);
    expect([value('h7-formal-total-0'), value('h7-formal-total-1')]).toEqual(['6', '30']);
    expect(picked('h7-informal-count-0')).toBe('');
    expect(screen.queryByTestId('h7-informal-total-0')).toBeNull();
    // an empty list keeps its new row
    expect(picked('h7-remote-count-0')).toBe('');
    expect(screen.queryByTestId('h7-remote-count-1')).toBeNull();
    expect(showLongToast).not.toHaveBeenCalled();

    const body = JSON.parse(await save());
    expect(body).toMatchObject({
      tss_informal_array_exp: [{ howMany: '', weeks: '3', displayName: false }],
      tss_project_led: [{ howMany: '20', weeks: '9', displayName: true }],
      // both formal rows: 1 + 4; the project row is the other pair's and scores nothing
      tss_score: 5,
    });
  });

  it('a reply arriving after the user began replaces the lists it brings rows for, and no other', async () => {
    let answer: (reply: object) => void = () => {};
    server.replies.getAllScreenSevenDetails = new Promise<object>((resolve) => {
      answer = resolve;
    });
    await renderScreen('C');
    pick('h7-formal-count-0', '3');
    pick('h7-informal-count-0', '8');
    await act(async () => {
      answer({ status: { status: 1, data: { tss_formal_exp: [{ howMany: '12', weeks: '', displayName: true }] } } });
    });
    expect(picked('h7-formal-count-0')).toBe('12');
    expect(picked('h7-informal-count-0')).toBe('8');
  });

  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success whose data is no record', { status: { status: 1, data: 'none' } }],
  ])('%s shows the long failure toast and keeps the new rows', async (_case, reply) => {
    server.replies.getAllScreenSevenDetails = reply;
    await renderScreen('B');
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['OOPS, Something went wrong. Please try again']]);
    expect(picked('h7-formal-count-0')).toBe('');
  });
});

describe('saving hour 7', () => {
  it('category "B" sends the four lists in order, a count taken back with its weeks; opens "ScreenEight"', async () => {
    await renderScreen('B');
    pick('h7-formal-count-0', '1');
    type('h7-formal-total-0', '12');
    pick('h7-informal-count-0', '3');
    // picked, typed, then taken back: the field hides, the weeks stay and go with the row
    pick('h7-remote-count-0', '7');
    type('h7-remote-total-0', '250');
    pick('h7-remote-count-0', '');
    expect(screen.queryByTestId('h7-remote-total-0')).toBeNull();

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

  it('category "C" sends the internship list untouched and a score with a quarter in it', async () => {
    await renderScreen('C');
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
    await renderScreen('A');
    expect(await save()).toBe(
      `{"tss_contact":"${MOBILE}","tss_cat":"A","tss_formal_exp":[${NEW_ROW}],"tss_informal_array_exp":[${NEW_ROW}],` +
        `"tss_remote_vertual_exp":[${NEW_ROW}],"tss_project_led":[${NEW_ROW}],"tss_score":0}`,
    );
  });
});
