/*
 * Runs the SMS reader against the fake retriever, which stands behind both getOtp and the listener
 * functions, so each test plays the phone's part by delivering texts or making the start fail.
 */
import { getOtp } from 'react-native-otp-verify';

import { __deliverSms, __hasSmsListener, __resetSms } from './__mocks__/otpVerifyFake';
import { addSmsListener, removeSmsListener, startSmsReader } from './smsReader';

beforeEach(() => __resetSms());

describe('SMS reader over the retriever', () => {
  it('starts, hands over full message texts but not the time-out event, and stops on removal', async () => {
    await expect(startSmsReader()).resolves.toBe(true);
    const handler = jest.fn();
    addSmsListener(handler);
    expect(__hasSmsListener()).toBe(true);

    __deliverSms('<#> Quorvane\nYour code\n1234 is your OTP');
    // Passes through the same listener as a message, so only the reader's text comparison keeps it
    // from the handler.
    __deliverSms('Timeout Error.');
    expect(handler.mock.calls).toEqual([['<#> Quorvane\nYour code\n1234 is your OTP']]);

    removeSmsListener();
    expect(__hasSmsListener()).toBe(false);
  });

  it('reports false instead of throwing when the retriever cannot start', async () => {
    jest.mocked(getOtp).mockRejectedValueOnce(new Error('no Play services'));
    await expect(startSmsReader()).resolves.toBe(false);
  });
});
