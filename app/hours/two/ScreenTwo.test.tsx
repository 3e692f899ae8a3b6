import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeServer, type FakeReply } from '../../testing/fakeServer';

import { showLongToast, showShortToast } from '../../common/toast';
import { ScreenTwo } from './ScreenTwo';

jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const CONTACT = '9876543210';
const server = installFakeServer();
const posted = server.posted;
const savedBodies = () => posted('insertOrUpdateScreenTwo').map((body) => JSON.parse(body));
const push = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userContactNumber', CONTACT],
    ['userCategory', 'B'],
  ]);
  server.replies = {
    getAllScreenTwoDetails: { status: { status: 0 } },
    insertOrUpdateScreenTwo: { status: { status: 1 } },
  };
});

async function renderLoaded() {
  render(<ScreenTwo navigation={{ push }} />);
  await waitFor(() => expect(posted('getAllScreenTwoDetails')).toHaveLength(1));
  await act(async () => {});
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function save() {
  press('hourSave');
  await act(async () => {});
}

function answerRequired(tongue = 'Kannada', english = 'Basic') {
  type('h2-mothertongue', tongue);
  pick('h2-english', english);
}

describe('opening the hour', () => {
  it('stores the route, reads the number before the category and asks by the number', async () => {
    await renderLoaded();
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ScreenTwo');
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads.slice(0, 2)).toEqual(['userContactNumber', 'userCategory']);
    expect(posted('getAllScreenTwoDetails')).toEqual([`{"tst_contact":"${CONTACT}"}`]);
  });

  it.each([['no category stored', null], ['a category outside "A".."D"', 'Z']])(
    'shows the card and saves with %s',
    async (_case, category) => {
      if (category === null) await AsyncStorage.removeItem('userCategory');
      else await AsyncStorage.setItem('userCategory', category);
      await renderLoaded();
      answerRequired();
      await save();
      await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
      expect(savedBodies()[0].tst_cat).toBe(category ?? '');
    },
  );

  it('restores a saved record, with the level shown where it was formally learnt', async () => {
    server.replies.getAllScreenTwoDetails = {
      status: {
        status: '1',
        data: {
          tst_mothertongue: 'Tamil',
          tst_english_proficiency: 'Proficient',
          tst_indian_languages: [{ indianLanguage: 'Hindi' }, { indianLanguage: 'Telugu' }],
          tst_foreign_languages: [
            { foreignLanguage: 'French', languageType: 'Formally Learnt', level: 'B1', displayLevel: true },
            { foreignLanguage: 'Thai', languageType: 'Informally Learnt', level: '', displayLevel: false },
          ],
        },
      },
    };
    await renderLoaded();
    expect(screen.getByTestId('h2-mothertongue').props.value).toBe('Tamil');
    expect(screen.getByTestId('h2-english').props.selectedValue).toBe('Proficient');
    expect([0, 1].map((i) => screen.getByTestId(`h2-indian-${i}`).props.value)).toEqual(['Hindi', 'Telugu']);
    expect(screen.getByTestId('h2-foreign-type-0').props.selectedValue).toBe('Formally Learnt');
    expect(screen.getByTestId('h2-foreign-level-0').props.value).toBe('B1');
    expect(screen.queryByTestId('h2-foreign-level-1')).toBeNull();

    await save();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
    expect(savedBodies()[0].tst_score).toBe(2 + 3 + 2);
  });

  it('a load of empty lists leaves those questions without rows, scoring 0 for them', async () => {
    server.replies.getAllScreenTwoDetails = {
      status: { status: 1, data: { tst_mothertongue: 'Tamil', tst_indian_languages: [], tst_foreign_languages: [] } },
    };
    await renderLoaded();
    expect(screen.queryByTestId('h2-indian-add')).toBeNull();
    expect(screen.queryByTestId('h2-foreign-add')).toBeNull();
    pick('h2-english', 'Basic');
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    expect(savedBodies()[0]).toMatchObject({ tst_indian_languages: [], tst_foreign_languages: [], tst_score: 0.5 });
  });

  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success without a record', { status: { status: 1, data: [] } }],
  ])('%s shows the long failure toast and keeps the empty answers', async (_case, reply) => {
    server.replies.getAllScreenTwoDetails = reply;
    await renderLoaded();
    expect(jest.mocked(showLongToast).mock.calls).toEqual([['OOPS, Something went wrong. Please try again']]);
    expect(screen.getByTestId('h2-mothertongue').props.value).toBe('');
    expect(screen.getByTestId('h2-indian-0').props.value).toBe('');
  });
});

describe('saving the hour', () => {
  it.each(['A', 'B', 'C', 'D'])('category %s: posts every row, keys in order, and opens "ScreenThree"', async (
    category,
  ) => {
    await AsyncStorage.setItem('userCategory', category);
    await renderLoaded();
    answerRequired('Kannada', 'Medium');
    type('h2-indian-0', 'Hindi');
    press('h2-indian-add');
    press('h2-indian-add');
    type('h2-indian-1', 'Tamil');
    type('h2-foreign-0', 'German');
    pick('h2-foreign-type-0', 'Formally Learnt');
    type('h2-foreign-level-0', 'A2');
    press('h2-foreign-add');
    await save();

    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
    expect(posted('insertOrUpdateScreenTwo')).toEqual([
      `{"tst_contact":"${CONTACT}","tst_cat":"${category}","tst_mothertongue":"Kannada",` +
        '"tst_english_proficiency":"Medium",' +
        '"tst_indian_languages":[{"indianLanguage":"Hindi"},{"indianLanguage":"Tamil"},{"indianLanguage":""}],' +
        '"tst_foreign_languages":[' +
        '{"foreignLanguage":"German","languageType":"Formally Learnt","level":"A2","displayLevel":true},' +
        '{"foreignLanguage":"","languageType":"Informally Learnt","level":"","displayLevel":false}],' +
        '"tst_score":6}',
    ]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['an empty mother tongue', '', 'Basic', 'Enter mothertongue'],
    ['no English choice', 'Kannada', '', 'Select English proficiency'],
    ['both missing: only the first check speaks', '', '', 'Enter mothertongue'],
  ])('%s: the short toast, no dialog, nothing sent', async (_case, tongue, english, message) => {
    await renderLoaded();
    type('h2-mothertongue', tongue);
    pick('h2-english', english);
    await save();
    expect(jest.mocked(showShortToast).mock.calls).toEqual([[message]]);
    expect(posted('insertOrUpdateScreenTwo')).toEqual([]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('refuses an Indian language equal to the mother tongue in another case, and keeps the answers', async () => {
    await renderLoaded();
    answerRequired('Hindi');
    press('h2-indian-add');
    type('h2-indian-1', 'hindi');
    await save();
    expect(jest.mocked(showLongToast).mock.calls).toEqual([
      ['Please dont enter mothertoung language as a indian language'],
    ]);
    expect(posted('insertOrUpdateScreenTwo')).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(screen.getByTestId('h2-indian-1').props.value).toBe('hindi');

    type('h2-indian-1', 'Hindi ');
    await save();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
    expect(savedBodies()[0].tst_indian_languages).toEqual([{ indianLanguage: '' }, { indianLanguage: 'Hindi ' }]);
  });
});

describe('the foreign-language rows', () => {
  it('shows the level only while formally learnt, and still sends a hidden level', async () => {
    await renderLoaded();
    answerRequired();
    expect(screen.queryByTestId('h2-foreign-level-0')).toBeNull();
    pick('h2-foreign-type-0', 'Formally Learnt');
    expect(screen.getByTestId('h2-foreign-level-0').props.placeholder).toBe('Enter Level');
    type('h2-foreign-level-0', 'B1');
    pick('h2-foreign-type-0', 'Informally Learnt');
    expect(screen.queryByTestId('h2-foreign-level-0')).toBeNull();
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    expect(savedBodies()[0].tst_foreign_languages).toEqual([
      { foreignLanguage: '', languageType: 'Informally Learnt', level: 'B1', displayLevel: false },
    ]);
  });

  it('removes exactly the row whose minus is pressed; an appended row is informal and counts 0.5', async () => {
    await renderLoaded();
    answerRequired();
    press('h2-foreign-add');
    press('h2-foreign-add');
    ['French', 'German', 'Spanish'].forEach((name, i) => type(`h2-foreign-${i}`, name));
    pick('h2-foreign-type-0', 'Formally Learnt');
    pick('h2-foreign-type-2', 'Formally Learnt');
    press('h2-foreign-remove-1');
    press('h2-foreign-add');
    expect(screen.getByTestId('h2-foreign-type-2').props.selectedValue).toBe('Informally Learnt');
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    const [body] = savedBodies();
    expect(body.tst_foreign_languages.map((row: { foreignLanguage: string }) => row.foreignLanguage)).toEqual([
      'French',
      'Spanish',
      '',
    ]);
    expect(body.tst_score).toBe(0.5 + 2 + 1.5 + 1.5 + 0.5);
  });
});
