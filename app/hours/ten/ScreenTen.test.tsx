import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer } from '../../testing/fakeServer';

import { showLongToast } from '../../common/toast';
import { ScreenTen } from './ScreenTen';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const PREFIX = 'h10-publications';
const server = installFakeServer();
const posted = server.posted;
const push = jest.fn();

const NOTHING_SAVED = { status: { status: 0 } };
const OK = { status: { status: 1 } };
const saved = (data: object) => ({ status: { status: '1', data } });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  server.replies = { getAllScreenTenDetails: NOTHING_SAVED, insertOrUpdateScreenTen: OK };
});

async function renderScreen(category: string | null) {
  await AsyncStorage.setItem('userContactNumber', MOBILE);
  if (category !== null) await AsyncStorage.setItem('userCategory', category);
  render(<ScreenTen navigation={{ push }} />);
  await waitFor(() => expect(posted('getAllScreenTenDetails')).toHaveLength(1));
  await act(async () => {});
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`${PREFIX}-${id}`));
const otherField = () => screen.queryByTestId(`${PREFIX}-other`);
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => String(box.props.testID).slice(PREFIX.length + 1));

async function save() {
  fireEvent.press(screen.getByTestId('hourSave'));
  await waitFor(() => expect(posted('insertOrUpdateScreenTen')).toHaveLength(1));
  await act(async () => {});
  return posted('insertOrUpdateScreenTen')[0] ?? '';
}

describe('opening hour 10', () => {
  it('stores the route, reads the category then the number, and loads by the number', async () => {
    await renderScreen('B');
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenTen');
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads.slice(0, 2)).toEqual(['userCategory', 'userContactNumber']);
    expect(posted('getAllScreenTenDetails')).toEqual([`{"tst_contact":"${MOBILE}"}`]);
    expect(screen.getByText('Publications/ Patents/ Scholarly activities')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Blogs',
      'Publications (Journal/Conference)',
      'Informal Writing',
      'Book Chapters',
      'Book',
      'Copyright/Trademark',
      'Patents',
      'Portfolio',
      'Code/Computer Programs/Algorithms',
      'Other',
    ]);
    expect(ticked()).toEqual([]);
    expect(otherField()).toBeNull();
  });

  it.each<[string | null]>([[null], ['E']])('with the category %s shows only the header and "Help"', async (
    category,
  ) => {
    await renderScreen(category);
    expect(screen.getByText('Publications/ Patents/ Scholarly activities')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByTestId('hourCard')).toBeNull();
    expect(screen.queryByTestId('hourSave')).toBeNull();
  });

  it('restores the ticks and the Other name; an unknown kind shows nowhere and goes back unscored', async () => {
    server.replies.getAllScreenTenDetails = saved({
      tst_publications_patents_scholarly: ['Podcasts', 'Book', 'Other'],
      tst_publications_patents_scholarly_other: 'Open data set',
      tst_score: 4,
    });
    await renderScreen('C');
    expect(ticked()).toEqual(['Book', 'Other']);
    expect(otherField()?.props.value).toBe('Open data set');
    expect(otherField()?.props.placeholder).toBe('Enter Other Name');
    expect(screen.getByText('Enter other name')).toBeTruthy();
    expect(showLongToast).not.toHaveBeenCalled();

    // Saved untouched: both go back as they came; "Book" 3 + "Other" 1, "Podcasts" nothing.
    expect(await save()).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"C",` +
        '"tst_publications_patents_scholarly":["Podcasts","Book","Other"],' +
        '"tst_publications_patents_scholarly_other":"Open data set","tst_score":4}',
    );
  });

  it('a reply that arrives after the user ticked replaces the ticks and the Other name', async () => {
    let answer: (reply: object) => void = () => {};
    server.replies.getAllScreenTenDetails = new Promise<object>((resolve) => {
      answer = resolve;
    });
    await renderScreen('A');
    tick('Patents');
    tick('Other');
    fireEvent.changeText(screen.getByTestId(`${PREFIX}-other`), 'typed first');
    await act(async () => {
      answer(saved({ tst_publications_patents_scholarly: ['Blogs'], tst_publications_patents_scholarly_other: '' }));
    });
    expect(ticked()).toEqual(['Blogs']);
    expect(otherField()).toBeNull();
  });

  it('a success whose data cannot be read shows the long toast and leaves the boxes empty', async () => {
    server.replies.getAllScreenTenDetails = { status: { status: 1, data: 'no record' } };
    await renderScreen('B');
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['OOPS, Something went wrong. Please try again']]);
    expect(ticked()).toEqual([]);
  });
});

describe('saving hour 10', () => {
  it.each(['A', 'B', 'C', 'D'])('category %s: the ticks in tick order, the Other name, the score, then hour 11', async (
    category,
  ) => {
    await renderScreen(category);
    for (const id of ['Patents', 'Other', 'Blogs', 'Informal Writing', 'Informal Writing']) tick(id);
    fireEvent.changeText(screen.getByTestId(`${PREFIX}-other`), ' Open data set ');
    const body = await save();
    expect(Object.keys(JSON.parse(body))).toEqual([
      'tst_contact',
      'tst_cat',
      'tst_publications_patents_scholarly',
      'tst_publications_patents_scholarly_other',
      'tst_score',
    ]);
    // "Patents" 3 + "Other" 1 + "Blogs" 0.5; "Informal Writing" was ticked and unticked.
    expect(body).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"${category}",` +
        '"tst_publications_patents_scholarly":["Patents","Other","Blogs"],' +
        '"tst_publications_patents_scholarly_other":" Open data set ","tst_score":4.5}',
    );
    expect(push).toHaveBeenCalledWith('ScreenEleven');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('nothing ticked sends an empty list, "" and 0', async () => {
    await renderScreen('B');
    expect(JSON.parse(await save())).toEqual({
      tst_contact: MOBILE,
      tst_cat: 'B',
      tst_publications_patents_scholarly: [],
      tst_publications_patents_scholarly_other: '',
      tst_score: 0,
    });
  });

  it('an Other name typed and then unticked goes as "" and loses its point', async () => {
    await renderScreen('D');
    tick('Book');
    tick('Other');
    fireEvent.changeText(screen.getByTestId(`${PREFIX}-other`), 'Data set');
    tick('Other');
    expect(otherField()).toBeNull();
    expect(JSON.parse(await save())).toMatchObject({
      tst_publications_patents_scholarly: ['Book'],
      tst_publications_patents_scholarly_other: '',
      tst_score: 3,
    });
  });

  it('all ten kinds sum to 13 and go as 10', async () => {
    await renderScreen('C');
    const all = screen.getAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel));
    all.forEach(tick);
    const body = JSON.parse(await save());
    expect(body.tst_publications_patents_scholarly).toEqual(all);
    expect(body.tst_score).toBe(10);
  });
});
