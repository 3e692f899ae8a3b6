/*
 * Drives the hour-12 screen through its test IDs against a fake server, from mount to save.
 * Opening reads the address and name from storage and loads the referees saved earlier, which feed
 * the count and the dialog but never the input rows. Saving checks the connection first, then
 * looks for the user's own address, and only then sends the rows; success moves on, and the
 * refusals and failures tried here leave the user on the screen with the rows as typed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { FakeReply } from '../../testing/fakeServer';
import { press, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, shortToasts } from '../../testing/hourHarness';

import { ScreenTwelve } from './ScreenTwelve';

// Jest lifts this call above the imports, so the screen gets the mock toasts although its import
// stands earlier.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const LOAD = 'getAllScreenTwelveDetailsV2';
const SAVE = 'insertAllScreenTwelveDetailsV2';
const hour = hourHarness(ScreenTwelve, 'ScreenTwelve', LOAD, SAVE);
const { push, server } = hour;

/**
 * Mixed case on purpose: the request must carry the address as stored, and the own-address check
 * tells it from its lower-case form.
 */
const EMAIL = 'Asha@Example.com';
const NAME = 'Asha Menon';
const OWN_ADDRESS_REFUSED = 'Asha@Example.com this email is already used for your profile';
const INVALID = '"ravi@example" is not a valid e-mail address. Please correct it and save again.';

// Must be stored before a test opens the screen, which reads both values as it mounts.
beforeEach(async () => {
  await AsyncStorage.setItem('userEmailAddress', EMAIL);
  await AsyncStorage.setItem('userName', NAME);
});

// `openSavedReferees` switches to fake timers and does not switch back, so without this the next
// test would start with a stopped clock.
afterEach(() => jest.useRealTimers());

// The hour reads no category: it is opened with none stored.
const open = () => hour.open(null);

/**
 * Takes pairs of address and feedback bit; the bit may be a text or a number, so that both kinds
 * can be tried.
 */
const savedReferees = (...referees: [string, string | number][]): FakeReply => ({
  status: {
    status: 1,
    data: referees.map(([tssf_reciver_contact, tssf_feedback_reci_bit]) => ({
      tssf_reciver_contact,
      tssf_feedback_reci_bit,
    })),
  },
});

// Types the addresses into the rows, adding a row before each but the first.
function typeRows(...addresses: string[]): void {
  // The screen opens with row 0 in place, so a press before the first address would leave a blank
  // row at the end.
  addresses.forEach((address, index) => {
    if (index > 0) press('h12-referee-add');
    type(`h12-referee-${index}`, address);
  });
}

/**
 * The digits at the end of the pattern keep out the plus and minus buttons, whose IDs share the
 * prefix.
 */
const rowsShown = () => screen.queryAllByTestId(/^h12-referee-\d+$/).map((row) => row.props.value);
const progressShown = () => screen.queryByTestId('progressDialog') !== null;

// Presses the saved-referee button: nothing shows until the delay has passed.
async function openSavedReferees(): Promise<string[]> {
  // The clock has to be faked before the press, or the delay would start on the real one. The
  // steps of 999 and 1 ms then pin it at exactly 1000 ms.
  jest.useFakeTimers();
  press('h12-view-selected');
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(screen.queryByTestId('h12-dialog')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('h12-dialog-close')).toHaveTextContent('Close');
  return screen.queryAllByTestId(/^h12-dialog-line-\d+$/).map(textOf);
}

// What a text shows, its nested texts included, blanks and all.
type Drawn = string | { children: Drawn[] };
/**
 * Joins the texts unaltered, so the double blank after "1)" and the blank that ends the count
 * label are compared too.
 */
function textOf(node: Drawn): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const countLabel = () => textOf(screen.getByTestId('h12-view-selected'));

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const lineColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`h12-dialog-line-${index}`).props.style).color;

describe('opening hour 12', () => {
  it('stores the route, reads the address then the name, and loads by the address', async () => {
    await open();
    await hour.expectMounted(`{"tssf_sender_contact":"${EMAIL}"}`, ['userEmailAddress', 'userName']);
    expect(screen.getByText('12.00')).toBeTruthy();
    expect(screen.getByText('People who can describe you')).toBeTruthy();
  });

  it('shows the card without a category: the guidance, the count 0, one empty row and "Save Or Skip"', async () => {
    await open();
    expect(
      screen.getByText('Enter at least 3 members email address from your contact, who can describe you well.'),
    ).toBeTruthy();
    expect(countLabel()).toBe('View Selected 0 email address ');
    expect(rowsShown()).toEqual(['']);
    expect(screen.getByTestId('h12-referee-0').props.placeholder).toBe('Enter email address');
    // A single row has no minus, so the list cannot be emptied from the screen; with more rows,
    // row 0 has one too.
    expect(screen.queryByTestId('h12-referee-remove-0')).toBeNull();
    expect(screen.getByTestId('hourSave')).toHaveTextContent('Save Or Skip');
    press('helpTab');
    expect(screen.getByTestId('helpDialog')).toBeTruthy();
  });

  it('adds a row on the plus, removes the very row of a minus, and edits one row at a time', async () => {
    await open();
    typeRows('ravi@example.in', 'mira@example.in', 'dev@example.in');
    expect(screen.getByTestId('h12-referee-remove-0')).toBeTruthy();
    type('h12-referee-1', 'meera@example.in');
    press('h12-referee-remove-0');
    // Removing row 0 shifts the rest up: the edited row 1 becomes row 0 with its new text, and the
    // third address follows it.
    expect(rowsShown()).toEqual(['meera@example.in', 'dev@example.in']);
  });
});

describe('the saved referees', () => {
  it('counts the loaded referees and lists them after the delay, green once their words are in', async () => {
    // The bits come as '1', '0' and the number 1. The text '0' is truthy in JavaScript, so a plain
    // truth test would wrongly list the second referee as having answered.
    server.replies[LOAD] = savedReferees(['ravi@example.in', '1'], ['mira@example.in', '0'], ['dev@example.in', 1]);
    await open();
    expect(countLabel()).toBe('View Selected 3 email address ');
    // The rows never take the saved referees.
    expect(rowsShown()).toEqual(['']);

    expect(await openSavedReferees()).toEqual([
      '1)  ravi@example.in (Feedback Recived)',
      '2)  mira@example.in (Feedback Not Recived)',
      '3)  dev@example.in (Feedback Recived)',
    ]);
    expect([0, 1, 2].map(lineColour)).toEqual(['#1e8e3e', '#d93025', '#1e8e3e']);
    press('h12-dialog-close');
    expect(screen.queryByTestId('h12-dialog')).toBeNull();

    // Opens it again to try the second way of closing, a press outside; the helper also proves
    // that the delay applies anew.
    await openSavedReferees();
    press('h12-dialogOutside');
    expect(screen.queryByTestId('h12-dialog')).toBeNull();
    // The press sends nothing: the dialog shows what the mount loaded.
    expect(server.posted(LOAD)).toHaveLength(1);
  });

  it.each<[string, FakeReply, string[]]>([
    ['nothing saved yet (a refusal)', { status: { status: 0 } }, []],
    ['an empty list', savedReferees(), []],
    ['a success whose data is a text', { status: { status: 1, data: 'No referees' } }, []],
    ['a failed request', 'fail', [LOAD_FAILURE]],
  ])('after %s the count is 0 and the dialog holds only "Close"', async (_case, reply, toasts) => {
    // Set before the screen opens, because the load goes out on mount. Only the failed request
    // raises a toast; a refusal or an unreadable list just counts as no referees.
    server.replies[LOAD] = reply;
    await open();
    expect(longToasts()).toEqual(toasts);
    expect(countLabel()).toBe('View Selected 0 email address ');
    expect(await openSavedReferees()).toEqual([]);
  });
});

describe('saving hour 12', () => {
  it('sends the address, every row as typed in screen order and the name, then opens "Congratulations"', async () => {
    await open();
    // Another case of the user's own address, or a blank around it, is the server's to catch.
    typeRows(' ravi@example.in', '', 'asha@example.com', `${EMAIL} `);
    // Compared as one JSON text, so key order matters as well. Blank rows and outer blanks go out
    // untouched, and the last address passes because its trailing blank makes it differ from the
    // stored one.
    expect(await hour.save()).toBe(
      `{"tssf_sender_contact":"${EMAIL}","tssf_reciver_contactArray":[{"emailAddress":" ravi@example.in"},` +
        '{"emailAddress":""},{"emailAddress":"asha@example.com"},{"emailAddress":"Asha@Example.com "}],' +
        `"loginUserName":"${NAME}"}`,
    );
    expect(push).toHaveBeenCalledWith('Congratulations');
    expect(progressShown()).toBe(false);
  });

  it('skips with the one empty row and no stored name', async () => {
    // Undoes what `beforeEach` stored. A missing name must go out as "" rather than null, and the
    // blank row does not hold back the save.
    await AsyncStorage.removeItem('userName');
    await open();
    expect(await hour.save()).toBe(
      `{"tssf_sender_contact":"${EMAIL}","tssf_reciver_contactArray":[{"emailAddress":""}],"loginUserName":""}`,
    );
    expect(push).toHaveBeenCalledWith('Congratulations');
  });

  // The own address is found in any position, and one hit holds back the other rows too. In the
  // third case the mistyped row raises no toast of its own.
  it.each<[string, string[]]>([
    ['the only row', [EMAIL]],
    ['the last row, after others', ['ravi@example.in', '', EMAIL]],
    ['the first row, before a mistyped one', [EMAIL, 'not an address']],
  ])('refuses the whole save when the own address is %s: the long toast, nothing sent', async (_case, rows) => {
    await open();
    typeRows(...rows);
    await hour.pressSave();
    // Waits for the toast first: until it is up, "nothing sent" could hold merely because the
    // press was still being handled.
    await waitFor(() => expect(longToasts()).toEqual([OWN_ADDRESS_REFUSED]));
    expect(hour.saves()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(progressShown()).toBe(false);
    expect(rowsShown()).toEqual(rows);
  });

  it('offline shows only the short toast, before the own-address check, with no dialog', async () => {
    await open();
    typeRows(EMAIL);
    // Set after opening and for one call only, so it answers the connection check of the save and
    // not one made while mounting.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await hour.pressSave();
    await waitFor(() => expect(shortToasts()).toEqual(['Please check your internet connection']));
    // The row holds the own address, so the absence of a long toast shows that the connection is
    // checked first.
    expect(longToasts()).toEqual([]);
    expect(hour.saves()).toEqual([]);
    expect(progressShown()).toBe(false);
    expect(value('h12-referee-0')).toBe(EMAIL);
  });

  it.each<[string, FakeReply, string[]]>([
    ['a refusal with its reason shows the reason', { status: { status: 0, data: INVALID } }, [INVALID]],
    ['a refusal without a reason says nothing', { status: { status: 0 } }, []],
    ['a failed request shows the failure', 'fail', [LOAD_FAILURE]],
  ])('%s and stays with the rows as typed', async (_case, reply, toasts) => {
    // Only the save's reply changes; the load keeps the harness's usual one, so the toasts seen
    // belong to the save.
    server.replies[SAVE] = reply;
    await open();
    typeRows('mira@example.in', 'ravi@example');
    await hour.save();
    // The progress dialog goes once the reply is handled; checking sooner could miss a late toast
    // or a move to the next screen.
    await waitFor(() => expect(progressShown()).toBe(false));
    expect(longToasts()).toEqual(toasts);
    expect(push).not.toHaveBeenCalled();
    expect(rowsShown()).toEqual(['mira@example.in', 'ravi@example']);
  });
});
