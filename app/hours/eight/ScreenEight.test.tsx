import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer } from '../../testing/fakeServer';

import { showLongToast, showShortToast } from '../../common/toast';
import { ScreenEight } from './ScreenEight';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const server = installFakeServer();
const posted = server.posted;
const push = jest.fn();

const NOTHING_SAVED = { status: { status: 0 } };
const OK = { status: { status: 1 } };

const LABELS = [
  '8.1 Singing',
  '8.2 Dancing',
  '8.3 Reading',
  '8.4 Traveling',
  '8.5 Writing',
  '8.6 Sports',
  '8.7 Cooking',
  '8.8 Gymming',
  '8.9 Trekking',
  '8.10 Other',
];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  server.replies = { getAllScreenEightDetails: NOTHING_SAVED, insertOrUpdateScreenEight: OK };
});

async function renderScreen(category: string | null) {
  await AsyncStorage.setItem('userContactNumber', MOBILE);
  if (category !== null) await AsyncStorage.setItem('userCategory', category);
  render(<ScreenEight navigation={{ push }} />);
  await waitFor(() => expect(posted('getAllScreenEightDetails')).toHaveLength(1));
  await act(async () => {});
}

const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const level = (testID: string) => screen.getByTestId(testID).props.selectedValue;
const pickers = (hobby: string) => screen.queryAllByTestId(new RegExp(`^h8-${hobby}-level-\\d+$`));
const labels = () => screen.getAllByText(/^8\.\d+ /).map((label) => label.props.children);

async function save() {
  fireEvent.press(screen.getByTestId('hourSave'));
  await waitFor(() => expect(posted('insertOrUpdateScreenEight')).toHaveLength(1));
  await act(async () => {});
  return posted('insertOrUpdateScreenEight')[0] ?? '';
}

describe('opening hour 8', () => {
  it('stores its route, reads the category then the number, and loads by the number', async () => {
    await renderScreen('C');
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenEight');
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads.slice(0, 2)).toEqual(['userCategory', 'userContactNumber']);
    expect(posted('getAllScreenEightDetails')).toEqual([`{"tse_contact":"${MOBILE}"}`]);
  });

  it.each<[string | null]>([[null], ['E']])('with the category %s shows no card, only header and "Help"', async (
    category,
  ) => {
    await renderScreen(category);
    expect(screen.getByText('Hobbies')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByTestId('hourCard')).toBeNull();
    expect(screen.queryByTestId('hourSave')).toBeNull();
  });

  it.each(['A', 'B', 'C', 'D'])('category "%s" sees the ten hobbies, one unpicked level each', async (category) => {
    await renderScreen(category);
    expect(labels()).toEqual(LABELS);
    for (const hobby of ['singing', 'trekking', 'other']) {
      expect(pickers(hobby)).toHaveLength(1);
      expect(level(`h8-${hobby}-level-0`)).toBe('');
    }
    expect(screen.getAllByText('Select Level')).toHaveLength(10);
    expect(screen.queryByTestId('h8-other-name-0')).toBeNull();
    // Nothing here adds or removes a row.
    expect(screen.queryByLabelText('Add row')).toBeNull();
    expect(screen.queryByLabelText('Remove row')).toBeNull();
  });
});

describe('loading hour 8', () => {
  it('restores the lists it carries, two rows and an empty list included, and leaves the others', async () => {
    server.replies.getAllScreenEightDetails = {
      status: {
        status: '1',
        data: {
          tse_singing: [{ level: 'Demonstrated' }, { level: 'Informal' }],
          tse_reading: [],
          tse_sports: [{ level: 'Informal' }],
          tse_other: [{ otherName: 'Origami', level: 'Demonstrated', displayName: true }],
          tse_cooking: null,
        },
      },
    };
    await renderScreen('B');
    expect([level('h8-singing-level-0'), level('h8-singing-level-1')]).toEqual(['Demonstrated', 'Informal']);
    expect(screen.getByText('8.3 Reading')).toBeTruthy();
    expect(pickers('reading')).toHaveLength(0);
    expect(level('h8-sports-level-0')).toBe('Informal');
    expect(level('h8-other-level-0')).toBe('Demonstrated');
    expect(screen.getByTestId('h8-other-name-0').props.value).toBe('Origami');
    expect(pickers('cooking')).toHaveLength(1);
    expect(showLongToast).not.toHaveBeenCalled();

    const body = JSON.parse(await save());
    expect(body).toMatchObject({
      tse_singing: [{ level: 'Demonstrated' }, { level: 'Informal' }],
      tse_reading: [],
      tse_cooking: [{ level: '' }],
      tse_other: [{ otherName: 'Origami', level: 'Demonstrated', displayName: true }],
      // 2 + 1 (both singing rows) + 1 (sports) + 2 (other)
      tse_score: 6,
    });
  });

  it('a reply arriving after picks replaces the lists it carries and only those', async () => {
    let answer: (reply: object) => void = () => {};
    server.replies.getAllScreenEightDetails = new Promise<object>((resolve) => {
      answer = resolve;
    });
    await renderScreen('A');
    pick('h8-singing-level-0', 'Informal');
    pick('h8-dancing-level-0', 'Demonstrated');
    await act(async () => {
      answer({ status: { status: 1, data: { tse_singing: [{ level: 'Demonstrated' }] } } });
    });
    expect(level('h8-singing-level-0')).toBe('Demonstrated');
    expect(level('h8-dancing-level-0')).toBe('Demonstrated');
  });

  it('a success whose data cannot be read shows the long toast and keeps the new rows', async () => {
    server.replies.getAllScreenEightDetails = { status: { status: 1, data: 'no record' } };
    await renderScreen('D');
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['OOPS, Something went wrong. Please try again']]);
    expect(level('h8-singing-level-0')).toBe('');
  });
});

describe('saving hour 8', () => {
  it('with nothing picked sends every list with its new row and the score 0, then opens "ScreenNine"', async () => {
    await renderScreen('B');
    expect(await save()).toBe(
      `{"tse_contact":"${MOBILE}","tse_cat":"B","tse_singing":[{"level":""}],"tse_dancing":[{"level":""}],` +
        '"tse_reading":[{"level":""}],"tse_traveling":[{"level":""}],"tse_writing":[{"level":""}],' +
        '"tse_sports":[{"level":""}],"tse_cooking":[{"level":""}],"tse_gymming":[{"level":""}],' +
        '"tse_trekking":[{"level":""}],"tse_other":[{"otherName":"","level":"","displayName":false}],' +
        '"tse_score":0}',
    );
    expect(push).toHaveBeenCalledWith('ScreenNine');
    expect(showShortToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Every category sees the same hobbies and scores them alike.
  it.each(['A', 'B', 'C', 'D'])('category "%s": the levels as picked, keys in order, the score capped', async (
    category,
  ) => {
    await renderScreen(category);
    pick('h8-singing-level-0', 'Demonstrated');
    pick('h8-dancing-level-0', 'Informal');
    pick('h8-reading-level-0', 'Demonstrated');
    pick('h8-reading-level-0', 'Informal');
    pick('h8-traveling-level-0', 'Demonstrated');
    pick('h8-sports-level-0', 'Demonstrated');
    pick('h8-gymming-level-0', 'Informal');
    pick('h8-trekking-level-0', 'Demonstrated');
    pick('h8-writing-level-0', 'Informal');
    pick('h8-writing-level-0', '');
    // A name typed and then hidden by the prompt still goes with its row, which counts nothing.
    pick('h8-other-level-0', 'Informal');
    type('h8-other-name-0', 'Chess');
    pick('h8-other-level-0', '');
    expect(screen.queryByTestId('h8-other-name-0')).toBeNull();

    expect(await save()).toBe(
      `{"tse_contact":"${MOBILE}","tse_cat":"${category}","tse_singing":[{"level":"Demonstrated"}],` +
        '"tse_dancing":[{"level":"Informal"}],"tse_reading":[{"level":"Informal"}],' +
        '"tse_traveling":[{"level":"Demonstrated"}],"tse_writing":[{"level":""}],' +
        '"tse_sports":[{"level":"Demonstrated"}],"tse_cooking":[{"level":""}],"tse_gymming":[{"level":"Informal"}],' +
        '"tse_trekking":[{"level":"Demonstrated"}],' +
        '"tse_other":[{"otherName":"Chess","level":"","displayName":false}],' +
        '"tse_score":10}',
    );
    // 2 (singing) + 1 (dancing) + 1 (reading) + 2 (traveling) + 2 (sports) + 1 (gymming)
    // + 2 (trekking) = 11, capped at 10.
    expect(push).toHaveBeenCalledWith('ScreenNine');
  });

  it('8.10 "Demonstrated" shows the name field and counts 2 with a name or without', async () => {
    await renderScreen('C');
    pick('h8-other-level-0', 'Demonstrated');
    expect(screen.getByTestId('h8-other-name-0').props.placeholder).toBe('Enter name');
    pick('h8-cooking-level-0', 'Informal');
    const body = JSON.parse(await save());
    expect(body.tse_other).toEqual([{ otherName: '', level: 'Demonstrated', displayName: true }]);
    expect(body.tse_score).toBe(3);
  });
});
