import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { refusalText } from '../api/request';
import { sendInput, type ProgressHost, type SendOptions } from '../common/flow';
import { GradientPage } from '../common/GradientPage';
import { logErrorWithMessage } from '../common/log';
import { ProgressDialog } from '../common/ProgressDialog';
import { readStoredKey } from '../common/storedKeys';
import { theme } from '../common/theme';
import { showLongToast } from '../common/toast';
import {
  Colors,
  CustomButton,
  CustomScreenContainer,
  CustomText,
  CustomTextInput,
  ErrorBoundary,
  FullButtonComponent,
  GenericStyles,
  isAndroid,
  TimerText,
} from '../kit';
import type { AppNavigation } from '../navigation';
import { addSmsListener, removeSmsListener, startSmsReader } from '../platform/smsReader';
import { checkOtpBody, EMPTY_OTP, OTP_LENGTH, readOtpFromSms, resendOtpBody, type OtpDigits } from './otp';

export type OtpRequestData = { email_id?: boolean };

// The stack tells a screen when another opens over it ("blur") and when it shows again ("focus").
export type FocusEvents = {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

export type OtpVerificationProps = {
  navigation: AppNavigation & FocusEvents;
  otpRequestData?: OtpRequestData;
};

export const RESENT_MESSAGE = 'OTP sent again to your mobile number';
export const WRONG_OTP_MESSAGE = 'Please enter valid OTP';

const RESEND_SECONDS = 30;
/**
 * Also serves as the idle value: the countdown label is drawn only strictly between 0 and this
 * number, so a full 4 shows nothing until the first tick.
 */
const AUTO_SUBMIT_SECONDS = 4;
const TICK_MS = 1000;
const REQUEST_DELAY_MS = 1000;

type Timer = ReturnType<typeof setInterval>;

// State that timer ticks and the SMS listener read: they run outside any one drawing of the
// screen, so they must see the value as it is now, not as it was when they were set up.
function useLatestState<T>(initial: T): [T, React.RefObject<T>, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  // The ref changes at once, the state only with the next drawing. Two changes made before React
  // redraws therefore both build on the newest value, where reading the state would lose the
  // first.
  const set = (next: T) => {
    ref.current = next;
    setValue(next);
  };
  return [value, ref, set];
}

export function OtpVerification({ navigation, otpRequestData = { email_id: false } }: OtpVerificationProps) {
  const [otpDigits, otpDigitsRef, setOtpDigits] = useLatestState<OtpDigits>(EMPTY_OTP);
  const [resendSecondsLeft, resendSecondsRef, setResendSecondsLeft] = useLatestState(RESEND_SECONDS);
  const [autoSubmitSecondsLeft, autoSubmitSecondsRef, setAutoSubmitSecondsLeft] =
    useLatestState(AUTO_SUBMIT_SECONDS);
  const [progressVisible, setProgressVisible] = useState(false);

  const inputRefs = useRef<(TextInput | null)[]>([]);
  const resendTimer = useRef<Timer | null>(null);
  const autoSubmitTimer = useRef<Timer | null>(null);
  // Aborted when the screen goes: a request still waiting out its delay is not sent, and a reply
  // that arrives after that is dropped (there is nothing left to show it on, and opening "Profile"
  // then would land on top of whatever the user went back to).
  const lifetime = useRef<AbortController | null>(null);
  // The progress flag as the flow sets it. One object for the life of the screen, and so also the
  // one press guard of both buttons and the automatic submission: the screen has at most one
  // request under way, from the press until its reply has been handled.
  const progressHost = useRef<ProgressHost>({
    setState: ({ progressVisible: visible }, drawn) => {
      setProgressVisible(visible);
      drawn?.();
    },
  }).current;
  // Whether the SMS listener and the countdowns run: only while this screen is the one on show.
  const listening = useRef(false);
  const listenerGeneration = useRef(0);

  const focusBox = (position: number) => inputRefs.current[position]?.focus();

  const onOtpChange = (position: number, text: string) => {
    // Only digits (or a cleared box) are taken; the numeric keyboard is not a guarantee, least
    // of all in a browser.
    if (!/^[0-9]?$/.test(text)) return;
    const next = [...otpDigitsRef.current] as OtpDigits;
    next[position] = text;
    setOtpDigits(next);
    if (text !== '' && position < OTP_LENGTH - 1) focusBox(position + 1);
  };

  const onOtpKeyPress = (position: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || otpDigitsRef.current[position] !== '') return;
    if (position === 0) return;
    focusBox(position - 1);
    if (isAndroid) {
      const next = [...otpDigitsRef.current] as OtpDigits;
      next[position - 1] = '';
      setOtpDigits(next);
    }
  };

  const stopTimer = (timer: React.RefObject<Timer | null>) => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const startResendOtpTimer = () => {
    stopTimer(resendTimer);
    resendTimer.current = setInterval(() => {
      if (resendSecondsRef.current <= 0) {
        stopTimer(resendTimer);
        return;
      }
      setResendSecondsLeft(resendSecondsRef.current - 1);
    }, TICK_MS);
  };

  // Both requests go out after the same delay, and the dialog closes as soon as they are sent; a
  // failed request shows the failure toast.
  const delayedRequest = {
    connectivityFirst: true,
    delayMs: REQUEST_DELAY_MS,
    closeProgress: 'onSend',
  } as const;

  const submitSteps = (): SendOptions => {
    let otpNumber = '';
    return {
      ...delayedRequest,
      signal: lifetime.current?.signal,
      check: () => {
        otpNumber = otpDigitsRef.current.join('');
        return otpNumber.length === OTP_LENGTH ? null : 'Please enter correct OTP';
      },
      checkToast: 'long',
      endpoint: 'check_OTP',
      body: async () => checkOtpBody(await readStoredKey('userContactNumber'), otpNumber),
      onSuccess: () => {
        showLongToast('OTP Verified Successfully');
        navigation.push('Profile');
      },
      // A wrong password comes back without a reason of its own; any other refusal (the tries or
      // the password's time used up) says what the user can do.
      onRefusal: (reply) => showLongToast(refusalText(reply) ?? WRONG_OTP_MESSAGE),
    };
  };

  const onSubmitButtonPress = () => sendInput(progressHost, submitSteps());

  // A press by hand ends the automatic submission, so the password is not sent twice.
  const onVerifyAndProceedPress = () =>
    sendInput(progressHost, {
      ...submitSteps(),
      beforeChecks: () => {
        stopTimer(autoSubmitTimer);
        setAutoSubmitSecondsLeft(0);
      },
    });

  const autoSubmitOtpTimerIntervalCallback = () => {
    if (autoSubmitSecondsRef.current <= 0) {
      stopTimer(autoSubmitTimer);
      void onSubmitButtonPress();
    }
    setAutoSubmitSecondsLeft(autoSubmitSecondsRef.current - 1);
  };
  const autoSubmitStep = useRef(autoSubmitOtpTimerIntervalCallback);

  const startAutoSubmitOtpTimer = () => {
    stopTimer(autoSubmitTimer);
    autoSubmitTimer.current = setInterval(() => autoSubmitStep.current(), TICK_MS);
  };

  const onResendOtpButtonPress = () =>
    sendInput(progressHost, {
      ...delayedRequest,
      signal: lifetime.current?.signal,
      afterChecks: () => {
        setOtpDigits(EMPTY_OTP);
        focusBox(0);
      },
      endpoint: 'userRegistration',
      body: async () => {
        setResendSecondsLeft(RESEND_SECONDS);
        startResendOtpTimer();
        return resendOtpBody(await readStoredKey('userContactNumber'));
      },
      onSuccess: () => showLongToast(RESENT_MESSAGE),
      // Most often a resend too soon after the last one, or too many in an hour.
      onRefusal: (reply) => {
        const reason = refusalText(reply);
        if (reason !== null) showLongToast(reason);
      },
    });

  const onSmsReceived = (fullMessageText: string) => {
    const digits = readOtpFromSms(fullMessageText);
    if (digits === null) return;
    setOtpDigits(digits);
    setAutoSubmitSecondsLeft(AUTO_SUBMIT_SECONDS);
    startAutoSubmitOtpTimer();
  };
  const smsHandler = useRef(onSmsReceived);

  // The countdown and the SMS listener call the handlers of the latest drawing; the refs take
  // them as soon as it is committed, before any timer can fire.
  useLayoutEffect(() => {
    autoSubmitStep.current = autoSubmitOtpTimerIntervalCallback;
    smsHandler.current = onSmsReceived;
  });

  // Started when the screen opens and again whenever it shows after another screen stood over it.
  const startListening = () => {
    if (listening.current) return;
    listening.current = true;
    const generation = ++listenerGeneration.current;
    if (resendSecondsRef.current > 0) startResendOtpTimer();
    startSmsReader().then((started) => {
      // Stopped (or stopped and started again) while the reader was starting.
      if (generation !== listenerGeneration.current) return;
      if (started) addSmsListener((text) => smsHandler.current(text));
      else logErrorWithMessage('The SMS reader did not start', 'OtpVerification');
    });
  };

  // Under "Profile" the screen must not act: a late SMS would submit from a screen nobody sees.
  const stopListening = () => {
    if (!listening.current) return;
    listening.current = false;
    listenerGeneration.current++;
    removeSmsListener();
    stopTimer(resendTimer);
    stopTimer(autoSubmitTimer);
  };

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    startListening();
    const removeFocusListener = navigation.addListener('focus', startListening);
    const removeBlurListener = navigation.addListener('blur', () => {
      stopListening();
      // An automatic submission cut short is dropped; its countdown label goes with it.
      setAutoSubmitSecondsLeft(0);
    });
    return () => {
      controller.abort();
      removeFocusListener();
      removeBlurListener();
      stopListening();
    };
    // The reader, the timers and the focus listeners are set up once, when the screen opens; what
    // they call is read through refs, so nothing here goes stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- running again would drop requests under way
  }, []);

  const contactKind = otpRequestData.email_id ? 'email' : 'mobile number / email address';

  return (
    <GradientPage>
      <CustomScreenContainer>
        <CustomText style={styles.heading}>OTP Verification</CustomText>
        <ErrorBoundary screenName="OtpVerification">
          <View style={[GenericStyles.fill, styles.content]}>
            <CustomText style={styles.prompt}>{`Enter OTP sent to your ${contactKind}`}</CustomText>
            <View style={[GenericStyles.row, GenericStyles.mt24]}>
              {otpDigits.map((digit, position) => (
                <CustomTextInput
                  key={position}
                  testID={`otp-box-${position}`}
                  accessibilityLabel={`OTP digit ${position + 1}`}
                  containerStyle={[
                    GenericStyles.fill,
                    styles.box,
                    position < OTP_LENGTH - 1 && GenericStyles.mr12,
                  ]}
                  style={[GenericStyles.centerAlignedText, GenericStyles.bold, styles.digit]}
                  value={digit}
                  onChangeText={(text) => onOtpChange(position, text)}
                  onKeyPress={(event) => onOtpKeyPress(position, event)}
                  keyboardType="numeric"
                  maxLength={1}
                  autoFocus={position === 0}
                  refCallback={(input) => {
                    inputRefs.current[position] = input;
                  }}
                />
              ))}
            </View>
            <View style={GenericStyles.mt24}>
              {resendSecondsLeft > 0 ? (
                <TimerText text="Resend OTP in" time={resendSecondsLeft} />
              ) : (
                <CustomButton
                  type="link"
                  text="Resend OTP"
                  buttonStyle={styles.fullWidth}
                  textStyle={styles.resendText}
                  onPress={onResendOtpButtonPress}
                />
              )}
            </View>
            <View style={GenericStyles.fill} />
            {autoSubmitSecondsLeft > 0 && autoSubmitSecondsLeft < AUTO_SUBMIT_SECONDS ? (
              <View style={GenericStyles.mb12}>
                <TimerText text="Submitting OTP in" time={autoSubmitSecondsLeft} />
              </View>
            ) : null}
            <FullButtonComponent
              type="fill"
              text="Verify & Proceed"
              buttonStyle={styles.verifyButton}
              textStyle={styles.verifyText}
              onPress={onVerifyAndProceedPress}
            />
          </View>
        </ErrorBoundary>
        <ProgressDialog visible={progressVisible} />
      </CustomScreenContainer>
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', marginTop: 32 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  prompt: { fontSize: 16 },
  // A light box keeps the blue digits readable on the dark page.
  box: { backgroundColor: Colors.WHITE, height: 56 },
  digit: { color: Colors.BLUE, fontSize: 24 },
  fullWidth: { alignSelf: 'stretch', alignItems: 'center' },
  resendText: { color: Colors.ORANGE, textDecorationLine: 'underline', textTransform: 'none' },
  verifyButton: { backgroundColor: theme.secondaryButton },
  verifyText: { color: Colors.WHITE },
});
