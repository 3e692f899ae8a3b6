import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';

import { showLongToast, showShortToast } from '../../common/toast';
import { ScreenOne } from './ScreenOne';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const MOBILE = '9876543210';
const H = 'Other professional course / Short certification (Not online)';
const LOAD_FAILURE = 'OOPSssssss, Something went wrong. Please try again';

const server = installFakeServer();
const posted = server.posted;
const push = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  server.replies = {
    getAllScreenOneDetails: { status: { status: 0 } },
    insertOrUpdateScreenOne: { status: { status: 1 } },
  };
});

async function renderFor(category: string) {
  await AsyncStorage.multiSet([
    ['userCategory', category],
    ['userContactNumber', MOBILE],
  ]);
  render(<ScreenOne navigation={{ push }} />);
  await waitFor(() => expect(posted('getAllScreenOneDetails')).toHaveLength(1));
  await act(async () => {});
}

const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const isTicked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

async function save() {
  fireEvent.press(screen.getByText('Save & Go To Next Question'));
  await waitFor(() => expect(posted('insertOrUpdateScreenOne')).toHaveLength(1));
  await act(async () => {});
  return JSON.parse(posted('insertOrUpdateScreenOne')[0]!) as Record<string, unknown>;
}

describe('mounting', () => {
  it('stores the route and asks for the saved answers with the stored number', async () => {
    await renderFor('B');
    expect(posted('getAllScreenOneDetails')).toEqual([`{"user_contact":"${MOBILE}"}`]);
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenOne');
  });

  it.each<[string, string[]]>([
    ['A', ['1.1 Current Std', '1.2 Last two year overall % or grade']],
    ['B', ['1.1 Currently doing?', '1.2 Most recent % or 12th %']],
    ['C', ['1.1 Highest Degree/education?', '1.2 Most recent %']],
    ['D', ['1.1 Highest Degree/education?', '1.2 Most recent %']],
  ])('category "%s" gets its own card', async (category, texts) => {
    await renderFor(category);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('h1-percentage').props.placeholder).toBe('Enter most recent %');
    expect(screen.queryByText('A (Bachelors)') !== null).toBe(category !== 'A');
  });

  it.each(['', 'E'])('category %j shows no card and no save button', async (category) => {
    await renderFor(category);
    expect(screen.queryByTestId('hourCard')).toBeNull();
    expect(screen.queryByText('Save & Go To Next Question')).toBeNull();
    expect(screen.getByText('Help')).toBeTruthy();
  });
});

describe('category "A"', () => {
  it('offers the five standards; the prompt goes once one is picked', async () => {
    await renderFor('A');
    expect(screen.getByTestId('item-').props.children).toBe('Select Current Std');
    fireEvent(screen.getByTestId('h1-standard'), 'valueChange', '9th');
    expect(screen.queryByTestId('item-')).toBeNull();
    const standards = ['9th', '10th', '11th', '12th', 'Diploma'];
    expect(standards.map((v) => screen.getByTestId(`item-${v}`).props.children)).toEqual(standards);
    expect(screen.getByTestId('h1-standard').props.selectedValue).toBe('9th');
  });

  it('posts the standard, the percentage as typed and its score, then opens "ScreenTwo"', async () => {
    await renderFor('A');
    fireEvent(screen.getByTestId('h1-standard'), 'valueChange', '11th');
    type('h1-percentage', '85%');
    await save();
    expect(posted('insertOrUpdateScreenOne')).toEqual([
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_catA_current_std":"11th",` +
        '"tso_most_recent_grade":"85%","tso_user_score":7}',
    ]);
    expect(push).toHaveBeenCalledWith('ScreenTwo');
  });

  it('with nothing answered (or a letter grade) sends neither the standard nor a score', async () => {
    await renderFor('A');
    type('h1-percentage', 'A+');
    await save();
    expect(posted('insertOrUpdateScreenOne')).toEqual([
      `{"user_contact":"${MOBILE}","tso_cat":"A","tso_most_recent_grade":"A+"}`,
    ]);
    expect(jest.mocked(showShortToast)).not.toHaveBeenCalled();
  });

  it('restores the standard and the percentage', async () => {
    server.replies.getAllScreenOneDetails = {
      status: { status: 1, data: [{ tso_catA_current_std: 'Diploma', tso_most_recent_grade: '91' }] },
    };
    await renderFor('A');
    expect(screen.getByTestId('h1-standard').props.selectedValue).toBe('Diploma');
    expect(screen.getByTestId('h1-percentage').props.value).toBe('91');
    expect(await save()).toMatchObject({ tso_catA_current_std: 'Diploma', tso_user_score: 8.5 });
  });
});

describe('categories "B" to "D"', () => {
  it('sends the ticks in the order ticked, the free texts and the score, then opens "ScreenTwo"', async () => {
    await renderFor('B');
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
    expect(posted('insertOrUpdateScreenOne')).toEqual([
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
    await renderFor(category);
    tick(row);
    type(field, 'Typed');
    tick(row);
    expect(screen.queryByTestId(field)).toBeNull();
    const body = await save();
    expect([body.tso_catB_c, body.tso_catB_c_other, body.tso_catB_h, body.tso_catB_h_other]).toEqual(['', '', '', '']);
    expect(body.tso_user_score).toBe(0);
  });

  it('restores the ticks split at ",", shows the fields with their texts and saves them again', async () => {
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
    await renderFor('C');
    expect(['h1-A-Other', 'h1-A-BA', 'h1-A-Bsc', 'h1-C-Law', `h1-H-${H}`].map(isTicked)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(screen.getByTestId('h1-A-other').props.value).toBe('Mass Media');
    expect(screen.queryByTestId('h1-C-other')).toBeNull();
    expect(screen.getByTestId('h1-H-other').props.value).toBe('Tally');
    expect(screen.getByTestId('h1-percentage').props.value).toBe('70');
    const body = await save();
    expect(body).toMatchObject({ tso_catB_a: 'Other,BA', tso_catB_a_other: 'Mass Media', tso_user_score: 7 });
  });
});

describe('a load that cannot be used', () => {
  it.each<[string, FakeReply, string[]]>([
    ['a success with an empty "data"', { status: { status: 1, data: [] } }, [LOAD_FAILURE]],
    ['a record without a group', { status: { status: 1, data: [{ tso_catB_a: 'BA' }] } }, [LOAD_FAILURE]],
    ['a failed request', 'fail', [LOAD_FAILURE]],
    ['a refusal (nothing saved yet)', { status: { status: 0 } }, []],
  ])('%s leaves the screen as it was', async (_case, reply, toasts) => {
    server.replies.getAllScreenOneDetails = reply;
    await renderFor('B');
    expect(jest.mocked(showLongToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(isTicked('h1-A-BA')).toBe(false);
    expect(screen.getByTestId('h1-percentage').props.value).toBe('');
  });
});
