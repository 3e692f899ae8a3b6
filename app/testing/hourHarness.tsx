// What every hour's screen test starts from: a number and a category in the store, the fake server
// answering the hour's load and save, and a navigation whose `push` is watched.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredKey } from '../common/storedKeys';
import { showLongToast, showShortToast } from '../common/toast';
import type { AppNavigation, RouteName, ScreenProps } from '../navigation';
import { press } from './controls';
import { installFakeServer } from './fakeServer';

export const MOBILE = '9876543210';
const NOTHING_SAVED = { status: { status: 0 } };
const OK = { status: { status: 1 } };
export const LOAD_FAILURE = 'OOPS, Something went wrong. Please try again';
const SAVE_TITLE = 'Save & Go To Next Question';

export const longToasts = () => jest.mocked(showLongToast).mock.calls.map(([text]) => text);
export const shortToasts = () => jest.mocked(showShortToast).mock.calls.map(([text]) => text);

// Stores the number and, unless null, the category; mounts the screen; waits until `loaded`
// passes and whatever the reply started has settled.
export async function openScreen(
  Screen: React.ComponentType<ScreenProps>,
  category: string | null,
  navigation: AppNavigation,
  loaded: () => void,
): Promise<void> {
  await AsyncStorage.setItem('userContactNumber', MOBILE);
  if (category !== null) await AsyncStorage.setItem('userCategory', category);
  render(<Screen navigation={navigation} />);
  await waitFor(loaded);
  await act(async () => {});
}

// The hour's screen, its route and the endpoints of its load and its save. Installs the fake
// server and, before each test, clears the mocks and the store and sets the replies back to
// "nothing saved yet" and "saved"; call it once at the top of a test file.
export function hourHarness(
  Screen: React.ComponentType<ScreenProps>,
  route: RouteName,
  load: string,
  save: string,
) {
  const server = installFakeServer();
  const push = jest.fn();

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    server.replies = { [load]: NOTHING_SAVED, [save]: OK };
  });

  const open = (category: string | null) =>
    openScreen(Screen, category, { push }, () => expect(server.posted(load)).toHaveLength(1));

  // Presses save without waiting for a request: for a press that a check may refuse.
  async function pressSave(): Promise<void> {
    press('hourSave');
    await act(async () => {});
  }

  // Presses save, waits for the request and returns the body text it posted.
  async function saveHour(): Promise<string> {
    const before = server.posted(save).length;
    press('hourSave');
    await waitFor(() => expect(server.posted(save)).toHaveLength(before + 1));
    await act(async () => {});
    return server.posted(save)[before] ?? '';
  }

  // Holds the load's reply back until the test gives it, so the user can act before it arrives.
  function holdLoad(): (reply: object) => Promise<void> {
    let answer: (reply: object) => void = () => {};
    server.replies[load] = new Promise<object>((resolve) => {
      answer = resolve;
    });
    return async (reply) => {
      await act(async () => {
        answer(reply);
      });
    };
  }

  // After open(): the route went into the store, the load posted exactly this body and, when
  // given, exactly these stored keys were read, in this order.
  async function expectMounted(loadBody: string, reads?: StoredKey[]): Promise<void> {
    const keysRead = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    if (reads !== undefined) expect(keysRead).toEqual(reads);
    expect(await AsyncStorage.getItem('currentScreen')).toBe(route);
    expect(server.posted(load)).toEqual([loadBody]);
  }

  // Without a category the hour knows, the page keeps its header (these texts) and "Help" and
  // has nothing to answer or save; the route is stored all the same.
  function itShowsNoCardFor(categories: (string | null)[], texts: string[]): void {
    it.each(categories.map((category) => [category]))(
      'with the category %j shows no card and no save button, only the header and "Help"',
      async (category) => {
        await open(category);
        for (const text of [...texts, 'Help']) expect(screen.getByText(text)).toBeTruthy();
        expect(screen.queryByTestId('hourCard')).toBeNull();
        expect(screen.queryByTestId('hourSave')).toBeNull();
        expect(screen.queryByText(SAVE_TITLE)).toBeNull();
        expect(await AsyncStorage.getItem('currentScreen')).toBe(route);
      },
    );
  }

  return {
    server,
    push,
    open,
    save: saveHour,
    pressSave,
    // The body texts the save posted, and the same parsed.
    saves: () => server.posted(save),
    savedBodies: () => server.posted(save).map((body) => JSON.parse(body)),
    holdLoad,
    expectMounted,
    itShowsNoCardFor,
  };
}
