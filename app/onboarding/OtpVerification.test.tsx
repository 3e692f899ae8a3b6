/*
 * Drives the password screen on a fake clock, with a fake SMS reader, a mocked fetch and focus
 * events fired by hand, and checks what it draws, posts and toasts. A test opens the screen with
 * openScreen(), then types, presses or delivers an SMS and moves time on with advance(), which
 * also lets pending promises settle. The platform flag, the focus listeners and the mocks are
 * shared by all tests, so the hooks around each test put them back. Exact times matter: a request
 * leaves one second after its submission starts.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getOtp } from 'react-native-otp-verify';

import { showLongToast, showShortToast } from '../common/toast';
import { __deliverSms, __hasSmsListener, __resetSms } from '../platform/__mocks__/otpVerifyFake';
import { OtpVerification } from './OtpVerification';

jest.mock('../common/toast');

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
let mockAndroid = true;
// The spread copies the real module into an ordinary object, on which isAndroid can be redefined.
jest.mock('../kit/deviceFacts', () =>
  Object.defineProperty({ ...jest.requireActual('../kit/deviceFacts') }, 'isAndroid', {
    // A getter, so each read sees the current mockAndroid; a plain value would be fixed when the
    // module loads.
    get: () => mockAndroid,
  }),
);

/**
 * Stored before each test and expected back as user_contact in the request bodies.
 */
const CONTACT = '9876543210';
/**
 * The password stands at the start of the third line.
 */
const SMS = (otp: string) => `<#> Quorvane\nDear user,\n${otp} is your OTP\nFA+9qCX9VSu`;

const fetchMock = jest.fn();
/**
 * Returns a function, ready for mockImplementation, that makes a new response per call. The flag
 * comes as number or string, as both must be understood.
 */
const replyWith = (flag: unknown, data?: unknown) => async () => ({
  ok: true,
  status: 200,
  text: async () => JSON.stringify({ status: { status: flag, data } }),
});
const focus = jest.mocked(TextInput.prototype.focus);
const push = jest.fn();

// The stack's focus events, fired by the test as the stack would when "Profile" opens over the
// screen and closes again.
type FocusEvent = 'focus' | 'blur';
/**
 * One set of callbacks per event, filled by the screen through addListener and run by emit.
 */
const focusListeners = new Map<FocusEvent, Set<() => void>>();
const navigation = {
  push,
  // Returns the function that unsubscribes, as React Navigation does; the screen's clean-up
  // depends on it.
  addListener: (event: FocusEvent, callback: () => void) => {
    const listeners = focusListeners.get(event) ?? new Set();
    focusListeners.set(event, listeners);
    listeners.add(callback);
    return () => {
      listeners.delete(callback);
    };
  },
};
const emit = (event: FocusEvent) => act(() => focusListeners.get(event)?.forEach((listener) => listener()));

/**
 * Positions count from 0, so the boxes are otp-box-0 to otp-box-3.
 */
const box = (position: number) => screen.getByTestId(`otp-box-${position}`);
const boxValues = () => [0, 1, 2, 3].map((p) => box(p).props.value);
// The boxes' focus() is one mock shared by every TextInput; the instance it was called on tells
// which box took the focus.
const lastFocusedBox = () =>
  [0, 1, 2, 3].find((p) => box(p).parent?.instance === focus.mock.contexts.at(-1));
/**
 * Reduces each request to its URL and body text; comparing the whole list also proves how many
 * were sent.
 */
const posted = () =>
  fetchMock.mock.calls.map(([url, init]: [string, { body: string }]) => [url, init.body]);

/**
 * The async variant lets promises settle between timers, so code that awaits and then sets a timer
 * moves on too. advance(0) settles what is pending without passing any time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Covers one connectivity check only, so it is called again before each press that should be
 * offline.
 */
const goOffline = () =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
/**
 * Ends once the immediate work is done; the request itself is still a second away.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(0);
};

async function openScreen(props: Partial<React.ComponentProps<typeof OtpVerification>> = {}) {
  // The props come after navigation, so a test could replace that as well.
  const view = render(<OtpVerification navigation={navigation} {...props} />);
  // Lets the asynchronous start of the SMS reader finish, so tests begin with the listener in
  // place.
  await advance(0);
  return view;
}

/**
 * Puts one digit in each box from the first on; '482' leaves the last one empty.
 */
function typeOtp(digits: string) {
  [...digits].forEach((digit, position) => fireEvent.changeText(box(position), digit));
}

beforeEach(async () => {
  // Must come before the render, or the screen would start its countdowns on the real clock.
  jest.useFakeTimers();
  __resetSms();
  focusListeners.clear();
  mockAndroid = true;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userContactNumber', CONTACT);
  // mockReset also drops the implementation a test left behind, which clearAllMocks in afterEach
  // would keep. The default reply is a success.
  fetchMock.mockReset().mockImplementation(replyWith(1));
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('OtpVerification', () => {
  it('opens with the prompt, the first box focused, the resend countdown and the SMS listener', async () => {
    await openScreen();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText('Enter OTP sent to your mobile number / email address')).toBeTruthy();
    // The first focus comes from the autoFocus prop, not from a call to focus().
    expect(box(0).props.autoFocus).toBe(true);
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(screen.getByText('Resend OTP in')).toBeTruthy();
    expect(screen.getByText('30s')).toBeTruthy();
    expect(__hasSmsListener()).toBe(true);
  });

  it('names the e-mail when the password went there, and carries on without an SMS reader', async () => {
    // The reader fails to start once: the screen must still show its prompt, only without a
    // listener.
    jest.mocked(getOtp).mockRejectedValueOnce(new Error('no Play services'));
    await openScreen({ otpRequestData: { email_id: true } });
    expect(screen.getByText('Enter OTP sent to your email')).toBeTruthy();
    expect(__hasSmsListener()).toBe(false);
  });

  describe('the boxes', () => {
    it('move the focus forward with each digit and keep it on the last box', async () => {
      await openScreen();
      const focusedAfter: (number | undefined)[] = [];
      [...'4821'].forEach((digit, position) => {
        // Forgetting earlier calls ties each recorded focus to the digit just typed.
        focus.mockClear();
        fireEvent.changeText(box(position), digit);
        focusedAfter.push(focus.mock.calls.length ? lastFocusedBox() : undefined);
      });
      // Digits in boxes 0, 1 and 2 move on to 1, 2 and 3; the digit in box 3 asks for no focus at
      // all, hence undefined.
      expect(focusedAfter).toEqual([1, 2, 3, undefined]);
      expect(boxValues()).toEqual(['4', '8', '2', '1']);
    });

    it.each(['a', '-', ' ', '.'])('ignore %p: nothing changes and the focus stays', async (text) => {
      await openScreen();
      focus.mockClear();
      // Typed into the second box, so a wrong move in either direction would be noticed.
      fireEvent.changeText(box(1), text);
      expect(boxValues()).toEqual(['', '', '', '']);
      expect(focus).not.toHaveBeenCalled();
    });

    // The last column holds the box values after '48' is typed and Backspace is pressed in the
    // empty third box.
    it.each([
      ['on Android clears the previous box', true, ['4', '', '', '']],
      ['elsewhere keeps the previous box', false, ['4', '8', '', '']],
    ])('Backspace in an empty box moves back and %s', async (_case, android, values) => {
      mockAndroid = android;
      await openScreen();
      typeOtp('48');
      focus.mockClear();

      fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focus).not.toHaveBeenCalled(); // box 2 still holds its digit

      // Box 2 is empty, so the focus goes to box 1. On Android its '8' is cleared in the same
      // step, leaving only '4'; elsewhere the '8' stays.
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(lastFocusedBox()).toBe(1);
      expect(boxValues()).toEqual(values);
    });

    it('Backspace in the empty first box keeps the focus there', async () => {
      await openScreen();
      focus.mockClear();
      // There is no box before position 0, so the handler must stop here rather than step to -1.
      fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focus).not.toHaveBeenCalled();
    });
  });

  describe('the SMS', () => {
    it('fills the boxes, counts down and sends the password about six seconds later', async () => {
      // A reply that never comes: whatever the screen does after sending cannot depend on it.
      fetchMock.mockImplementation(() => new Promise(() => {}));
      await openScreen();
      act(() => __deliverSms(SMS('4821')));
      expect(boxValues()).toEqual(['4', '8', '2', '1']);
      // The label waits for the first tick, one second after the SMS.
      expect(screen.queryByText('Submitting OTP in')).toBeNull();

      // Ticks one to three show 3s, 2s and 1s; the fourth takes the label away.
      for (const left of ['3s', '2s', '1s']) {
        await advance(1000);
        expect(screen.getByText('Submitting OTP in')).toBeTruthy();
        expect(screen.getByText(left)).toBeTruthy();
      }
      await advance(1000);
      expect(screen.queryByText('Submitting OTP in')).toBeNull();

      await advance(1000); // the fifth tick submits; the request waits one more second
      expect(screen.getByTestId('progressDialog')).toBeTruthy();
      // Five seconds of ticks plus 999 ms is one short of six seconds; the next millisecond sends
      // the request.
      await advance(999);
      expect(fetchMock).not.toHaveBeenCalled();
      await advance(1);
      expect(posted()).toEqual([
        ['/index.php/Api/check_OTP', JSON.stringify({ user_contact: CONTACT, otp_number: '4821' })],
      ]);
      // The dialog is closed as soon as the request is on its way, reply or not.
      expect(screen.queryByTestId('progressDialog')).toBeNull();
    });

    it('ignores a message it cannot read', async () => {
      await openScreen();
      // Five digits on the second line, where SMS() has four on the third.
      act(() => __deliverSms('Your OTP\n12345 is your OTP'));
      // Well past the six seconds after which a readable message would have been sent.
      await advance(10_000);
      expect(boxValues()).toEqual(['', '', '', '']);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('restarts the countdown on a second SMS and sends only the newer password', async () => {
      await openScreen();
      act(() => __deliverSms(SMS('4821')));
      await advance(2000);
      act(() => __deliverSms(SMS('7302')));
      // The new count has not ticked yet, so the label of the old one has to be gone.
      expect(screen.queryByText('Submitting OTP in')).toBeNull();
      // Measured from the second SMS. Had the first countdown survived, it would have sent after
      // 4000 ms of this wait, six seconds from its own start.
      await advance(5999);
      expect(fetchMock).not.toHaveBeenCalled();
      await advance(1);
      expect(posted()).toEqual([
        ['/index.php/Api/check_OTP', JSON.stringify({ user_contact: CONTACT, otp_number: '7302' })],
      ]);
    });

    it('stops counting when "Verify & Proceed" is pressed, so the password goes out once', async () => {
      await openScreen();
      act(() => __deliverSms(SMS('4821')));
      await advance(2000);
      await press('Verify & Proceed');
      expect(screen.queryByText('Submitting OTP in')).toBeNull();
      // Long enough for the press's request after one second and for the countdown's, had it gone
      // on.
      await advance(10_000);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
  });

  describe('"Verify & Proceed"', () => {
    it('asks for four digits when a box is empty', async () => {
      await openScreen();
      typeOtp('482');
      await press('Verify & Proceed');
      // Longer than the request delay, so a request that was merely late would show up.
      await advance(2000);
      expect(showLongToast).toHaveBeenCalledWith('Please enter correct OTP');
      expect(fetchMock).not.toHaveBeenCalled();
    });

    // Columns: case, reply, expected long toast, whether Profile opens. A missing, blank or
    // non-text reason falls back to the fixed message; an HTTP error and a rejected fetch share
    // the general failure text.
    it.each<[string, () => Promise<unknown>, string, boolean]>([
      ['a success', replyWith('1'), 'OTP Verified Successfully', true],
      ['a refusal without a reason (a wrong password)', replyWith(0), 'Please enter valid OTP', false],
      ['a refusal with a blank reason', replyWith('0', ' '), 'Please enter valid OTP', false],
      ['a refusal whose reason is not a text', replyWith(0, { tries: 0 }), 'Please enter valid OTP', false],
      [
        'a refusal with a reason',
        replyWith(0, 'No tries left today: try again tomorrow'),
        'No tries left today: try again tomorrow',
        false,
      ],
      [
        'an HTTP error',
        async () => ({ ok: false, status: 500, text: async () => '' }),
        'OOPS, Something went wrong. Please try again',
        false,
      ],
      [
        'a lost connection',
        () => Promise.reject(new TypeError('Network request failed')),
        'OOPS, Something went wrong. Please try again',
        false,
      ],
    ])('after %s shows its long toast', async (_case, answer, toast, opensProfile) => {
      fetchMock.mockImplementation(answer);
      await openScreen();
      typeOtp('4821');
      await press('Verify & Proceed');
      // Passes the one-second delay between the press and the request.
      await advance(1000);
      expect(jest.mocked(showLongToast).mock.calls).toEqual([[toast]]);
      expect(push.mock.calls).toEqual(opensProfile ? [['Profile']] : []);
      // The digits stay in every case, after a refusal as well as a success.
      expect(boxValues()).toEqual(['4', '8', '2', '1']);
    });
  });

  describe('"Resend OTP"', () => {
    it('shows after 30 seconds, empties the boxes, counts from 30 again and asks for a new password', async () => {
      fetchMock.mockImplementation(replyWith('1'));
      await openScreen();
      typeOtp('48');
      // 30 - 29 leaves 1s on the label; the button takes its place only at zero.
      await advance(29_000);
      expect(screen.getByText('1s')).toBeTruthy();
      expect(screen.queryByText('Resend OTP')).toBeNull();
      await advance(1000);
      expect(screen.queryByText('Resend OTP in')).toBeNull();

      // Forgets the focus moves made by typeOtp, so the next check sees only what the resend did.
      focus.mockClear();
      await press('Resend OTP');
      expect(boxValues()).toEqual(['', '', '', '']);
      expect(lastFocusedBox()).toBe(0);
      expect(screen.getByText('Resend OTP in')).toBeTruthy();
      expect(screen.getByText('30s')).toBeTruthy();
      expect(screen.getByTestId('progressDialog')).toBeTruthy();

      // This one second both releases the request and takes the new countdown from 30s to 29s.
      await advance(1000);
      expect(posted()).toEqual([['/index.php/Api/userRegistration', JSON.stringify({ user_contact: CONTACT })]]);
      expect(screen.queryByTestId('progressDialog')).toBeNull();
      expect(jest.mocked(showLongToast).mock.calls).toEqual([['OTP sent again to your mobile number']]);
      expect(screen.getByText('29s')).toBeTruthy();
    });

    it.each<[string, () => Promise<unknown>, string[][]]>([
      [
        'with a reason shows it',
        replyWith(0, 'Wait 30 seconds before asking again'),
        [['Wait 30 seconds before asking again']],
      ],
      ['without one shows nothing', replyWith('0'), []],
    ])('a refusal %s', async (_case, answer, toasts) => {
      fetchMock.mockImplementation(answer);
      await openScreen();
      // The button is not drawn until the countdown has run out.
      await advance(30_000);
      await press('Resend OTP');
      await advance(1000);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(jest.mocked(showLongToast).mock.calls).toEqual(toasts);
    });

    it('shows the failure toast when the request fails', async () => {
      // The HTTP status is fine but the body cannot be parsed, which must count as a failure and
      // not as a refusal.
      fetchMock.mockImplementation(async () => ({ ok: true, status: 200, text: async () => 'not json' }));
      await openScreen();
      await advance(30_000);
      await press('Resend OTP');
      await advance(1000);
      expect(jest.mocked(showLongToast).mock.calls).toEqual([['OOPS, Something went wrong. Please try again']]);
    });
  });

  describe('a second press before the first request has settled', () => {
    // The reply stays out until the test lets it in: the dialog has closed by then, so only the
    // guard stands between a second press and a second request.
    let answer: (flag: unknown) => void;
    beforeEach(() => {
      // Each request puts its own resolver into answer, so calling it settles the latest request.
      fetchMock.mockImplementation(
        () =>
          new Promise((resolve) => {
            answer = (flag) => resolve(replyWith(flag)());
          }),
      );
    });

    it('"Verify & Proceed": one check, one toast; after the reply a press counts again', async () => {
      await openScreen();
      typeOtp('4821');
      await press('Verify & Proceed');
      // Falls within the first press's one-second delay, while the dialog is still up.
      await press('Verify & Proceed');
      await advance(1000);
      expect(screen.queryByTestId('progressDialog')).toBeNull();
      await press('Verify & Proceed');
      await advance(5000);
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // Releases the held reply as a refusal: a single toast shows that the extra presses had not
      // queued up.
      await act(async () => answer(0));
      expect(jest.mocked(showLongToast).mock.calls).toEqual([['Please enter valid OTP']]);
      // The guard lifts once the reply is in, so this press sends the second request.
      await press('Verify & Proceed');
      await advance(1000);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('the automatic submission does not send again what a press is already checking', async () => {
      await openScreen();
      act(() => __deliverSms(SMS('4821')));
      await advance(5000); // the automatic submission has started its request delay
      // Lands between the fifth tick and the request due at six seconds, so two submissions
      // overlap and one request must result.
      await press('Verify & Proceed');
      await advance(10_000);
      await act(async () => answer(1));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(push.mock.calls).toEqual([['Profile']]);
    });

    it('"Resend OTP": one request', async () => {
      await openScreen();
      await advance(30_000);
      // Fired directly, without the press helper: no promise settles between the two, so the
      // second arrives before even the connectivity check of the first has an answer.
      fireEvent.press(screen.getByText('Resend OTP'));
      fireEvent.press(screen.getByText('Resend OTP'));
      await advance(2000);
      await act(async () => answer(1));
      expect(posted()).toEqual([['/index.php/Api/userRegistration', JSON.stringify({ user_contact: CONTACT })]]);
      expect(jest.mocked(showLongToast).mock.calls).toEqual([['OTP sent again to your mobile number']]);
    });
  });

  describe('while another screen stands over it', () => {
    it('stops listening and counting, and starts again when it shows once more', async () => {
      await openScreen();
      await advance(5000);
      expect(screen.getByText('25s')).toBeTruthy();

      emit('blur');
      expect(__hasSmsListener()).toBe(false);
      await advance(0); // lets React finish its own work
      // Zero timers proves the countdown was cancelled, not left ticking with its result ignored.
      expect(jest.getTimerCount()).toBe(0);
      await advance(10_000);
      // Ten seconds under another screen cost nothing: the count stands at 25s and later goes on
      // from there instead of starting at 30s.
      expect(screen.getByText('25s')).toBeTruthy();

      emit('focus');
      await advance(0);
      expect(__hasSmsListener()).toBe(true);
      await advance(1000);
      expect(screen.getByText('24s')).toBeTruthy();
      // Once more focused, a second focus event changes nothing.
      emit('focus');
      // A second timer would have taken two off, giving 22s instead of 23s.
      await advance(1000);
      expect(screen.getByText('23s')).toBeTruthy();
    });

    it('drops an automatic submission that was counting down', async () => {
      await openScreen();
      act(() => __deliverSms(SMS('4821')));
      await advance(2000);
      expect(screen.getByText('Submitting OTP in')).toBeTruthy();

      emit('blur');
      // The submission was due four seconds after this blur, so ten seconds would reveal it.
      await advance(10_000);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.queryByText('Submitting OTP in')).toBeNull();

      // Coming back does not revive the dropped countdown. The digits are still in the boxes, so
      // the user can send them with the button.
      emit('focus');
      await advance(10_000);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(boxValues()).toEqual(['4', '8', '2', '1']);
    });

    it('does not take a listener back that it lost while the reader was still starting', async () => {
      let started: (value: boolean) => void = () => {};
      // Keeps the reader's start pending, so the blur can be placed before it finishes.
      jest.mocked(getOtp).mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));
      await openScreen();
      emit('blur');
      // The start succeeds after the blur; adding the listener now would leave it active behind
      // another screen.
      await act(async () => started(true));
      expect(__hasSmsListener()).toBe(false);
    });
  });

  it('offline, either button shows only the short toast, sends nothing and keeps the digits', async () => {
    await openScreen();
    // Lets the resend countdown run out, so both buttons are there to press.
    await advance(30_000);
    typeOtp('4821');

    goOffline();
    await press('Verify & Proceed');
    goOffline();
    await press('Resend OTP');
    await advance(2000);

    expect(jest.mocked(showShortToast).mock.calls).toEqual([
      ['Please check your internet connection'],
      ['Please check your internet connection'],
    ]);
    expect(showLongToast).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    // An offline resend stops before it empties the boxes or restarts the countdown, which is why
    // the digits and the button are both still there.
    expect(boxValues()).toEqual(['4', '8', '2', '1']);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('leaves nothing running once it is gone: no listener, no timer, no request', async () => {
    const { unmount } = await openScreen();
    act(() => __deliverSms(SMS('4821')));
    await advance(5000); // the automatic submission is waiting out its delay
    unmount();
    expect(__hasSmsListener()).toBe(false);
    await advance(0); // lets React finish its own clean-up work
    // Covers the resend countdown as well as the pending request delay, since both were running at
    // the unmount.
    expect(jest.getTimerCount()).toBe(0);
    // The request was due one second after the unmount.
    await advance(10_000);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
