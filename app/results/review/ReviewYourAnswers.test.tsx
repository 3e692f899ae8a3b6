/*
 * Renders the review screen against a fake server and a watched push, then checks what it stores,
 * shows, opens and posts. The mocks, the store and the replies are reset before each test, so
 * requests and pushes count from zero. Each test starts with renderMounted, which returns once the
 * bell's request has gone out and its reply has settled.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeServer } from '../../testing/fakeServer';
import { ReviewYourAnswers } from './ReviewYourAnswers';
import { COUNT_ENDPOINT, badgeShown } from './testHelpers';

const MOBILE = '9876543210';
const server = installFakeServer();
const push = jest.fn();

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the fake fetch installed once
  // above goes on answering.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must be stored before the render, since the bell reads it on mount and posts it.
  await AsyncStorage.setItem('userContactNumber', MOBILE);
  server.replies = { [COUNT_ENDPOINT]: { status: { status: 1, data: 1 } } };
});

async function renderMounted() {
  render(<ReviewYourAnswers navigation={{ push }} />);
  await waitFor(() => expect(server.posted(COUNT_ENDPOINT)).toHaveLength(1));
  // A sent request is not yet an applied reply; this lets the pending promises and the state
  // update finish, so that the badge can be asserted.
  await act(async () => {});
}

/**
 * Literals, not built from screenArray, so a changed number, title or order there fails the test.
 */
const HOUR_BUTTONS = [
  '01.00. Consistency in Education',
  '02.00. Language Proficiency',
  '03.00. Co-curricular / Participation',
  '04.00. Extra Curricular',
  '05.00. Leadership roles',
  '06.00. Accolades / Awards',
  '07.00. Professional Experience',
  '08.00. Hobbies',
  '09.00. NGO Work/ Community Work/ Social Work',
  '10.00. Publications/ Patents/ Scholarly activities',
  '11.00. Enterpreneurship',
  '12.00. People who can describe you',
];

describe('ReviewYourAnswers', () => {
  it('stores itself and shows the twelve hours in order, none for 11.30', async () => {
    await renderMounted();
    expect(await AsyncStorage.getItem('currentScreen')).toBe('ReviewYourAnswers');
    expect(screen.getByText('Do you wish to review your answers or update your answers?')).toBeTruthy();
    // Matches come in tree order, so this checks the sequence as well as the texts; an "11.30. "
    // label would match the pattern too and break the equality.
    expect(screen.getAllByText(/^\d\d\.\d\d\. /).map((label) => label.props.children)).toEqual(HOUR_BUTTONS);
  });

  it('each hour button opens its own hour, 12.00 opening ScreenTwelve', async () => {
    await renderMounted();
    // push is a mock and navigates nowhere, so the screen stays mounted through all the presses.
    for (const label of HOUR_BUTTONS) fireEvent.press(screen.getByText(label));
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      'ScreenOne', 'ScreenTwo', 'ScreenThree', 'ScreenFour', 'ScreenFive', 'ScreenSix',
      'ScreenSeven', 'ScreenEight', 'ScreenNine', 'ScreenTen', 'ScreenEleven', 'ScreenTwelve',
    ]);
  });

  it('"Back To Profile" opens the career graph', async () => {
    await renderMounted();
    fireEvent.press(screen.getByTestId('backToProfileButton'));
    expect(push.mock.calls).toEqual([['MyCareerGraph']]);
  });

  it('the bell shows the count and opens the list; "Help" opens the help dialog', async () => {
    await renderMounted();
    // Compares the raw JSON text, so a renamed or additional member fails it.
    expect(server.posted(COUNT_ENDPOINT)).toEqual([`{"tssf_reciver_contact":"${MOBILE}"}`]);
    expect(badgeShown()).toBe('1');
    fireEvent.press(screen.getByTestId('notificationsTab'));
    expect(push.mock.calls).toEqual([['ScreenNotifications']]);

    fireEvent.press(screen.getByTestId('helpTab'));
    expect(screen.getByTestId('helpDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('helpClose'));
    expect(screen.queryByTestId('helpDialog')).toBeNull();
  });
});
