/*
 * Shows the login form and registers a mobile number and e-mail address so that a one-time
 * password is sent. Typed text lives in the component's state; a press takes both values from
 * there and hands sendInput the steps to run: the check, the body with its storage writes, and
 * what to do on success or refusal. A success opens OtpVerification on top, so this screen stays
 * mounted and keeps what was typed.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { refusalText } from '../api/request';
import { mountScreen, sendInput } from '../common/flow';
import { GradientPage } from '../common/GradientPage';
import { PrimaryButton } from '../common/PrimaryButton';
import { ProgressDialog } from '../common/ProgressDialog';
import { writeStoredKey } from '../common/storedKeys';
import { theme } from '../common/theme';
import { showLongToast } from '../common/toast';
import { openRoute, type ScreenProps } from '../navigation';
import { REGISTRATION_ENDPOINT, loginInputProblem, registrationBody } from './login';

/**
 * Both texts are kept exactly as typed, without trimming. progressVisible drives the progress
 * dialog; no method of this class changes it, since sendInput gets the component itself.
 */
type State = { mobile: string; email: string; progressVisible: boolean };

export class Login extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { mobile: '', email: '', progressVisible: false };
    // The handlers are passed as bare functions to the inputs and the button, so without binding,
    // this would be undefined when they run.
    this.onChanged = this.onChanged.bind(this);
    this.onEmailChanged = this.onEmailChanged.bind(this);
    this.onLoginButtonPress = this.onLoginButtonPress.bind(this);
  }

  componentDidMount(): void {
    // Nothing waits for the mount work: void marks the promise as deliberately not awaited, and
    // the form is usable meanwhile.
    void mountScreen(this, { route: 'Login' });
  }

  onChanged(text: string): void {
    this.setState({ mobile: text });
  }

  onEmailChanged(text: string): void {
    this.setState({ email: text });
  }

  /**
   * Returns the promise of the whole flow, so a caller can wait for its end; the button ignores
   * it.
   */
  onLoginButtonPress(): Promise<void> {
    // Read once per press: the check, the stored keys and the request body all use these values,
    // even if the user types on while the flow is waiting.
    const { mobile, email } = this.state;
    return sendInput(this, {
      connectivityFirst: true,
      // Gives the problem with the input, if there is one. When it finds one, the body below is
      // never built, so nothing is stored or sent.
      check: () => loginInputProblem(mobile, email),
      endpoint: REGISTRATION_ENDPOINT,
      // Building the body is also the storing step. The writes run one after the other, and if one
      // rejects, no body is returned.
      body: async () => {
        // Both keys are written before the request, whatever its outcome.
        await writeStoredKey('userContactNumber', mobile);
        await writeStoredKey('userEmailAddress', email);
        return registrationBody(mobile, email);
      },
      // Reads props when the reply arrives, not when the button is pressed.
      onSuccess: () => openRoute(this.props.navigation, 'OtpVerification'),
      // A refusal says why (a password sent moments ago, an address of another account), so that
      // a press that sends nothing does not look like a press that did nothing.
      onRefusal: (reply) => {
        // null means the reply carries no reason to show, and the refusal then passes silently.
        const reason = refusalText(reply);
        if (reason !== null) showLongToast(reason);
      },
    });
  }

  render() {
    return (
      <GradientPage testID="loginScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={require('../../images/splsh_logo.png')} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title} role="heading">
            Quorvane
          </Text>

          <View style={styles.fieldBox}>
            <TextInput
              value="+ 91"
              editable={false}
              style={[styles.field, styles.prefix]}
              accessibilityLabel="Country code"
              testID="mobilePrefix"
            />
            <TextInput
              value={this.state.mobile}
              onChangeText={this.onChanged}
              placeholder="10 Digit Mobile Number..."
              placeholderTextColor={theme.placeholder}
              keyboardType="numeric"
              maxLength={10}
              style={[styles.field, styles.grow]}
              accessibilityLabel="Mobile number"
              testID="mobileInput"
            />
          </View>

          <View style={styles.fieldBox}>
            <TextInput
              value={this.state.email}
              onChangeText={this.onEmailChanged}
              placeholder="Enter your email address..."
              placeholderTextColor={theme.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.field, styles.grow]}
              accessibilityLabel="E-mail address"
              testID="emailInput"
            />
          </View>

          <PrimaryButton
            title="GET OTP"
            onPress={this.onLoginButtonPress}
            style={styles.button}
            testID="getOtpButton"
          />
        </ScrollView>
        <ProgressDialog visible={this.state.progressVisible} />
      </GradientPage>
    );
  }
}

/**
 * The same class is available as a named and as a default export, so both import styles get one
 * component.
 */
export default Login;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 40 },
  logo: { width: 140, height: 140, alignSelf: 'center' },
  title: {
    color: theme.white,
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 36,
  },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.fieldBox,
    borderRadius: 25,
    height: 50,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  field: { color: theme.white, fontSize: 16, height: 50 },
  prefix: { width: 44 },
  grow: { flex: 1 },
  button: { marginTop: 20 },
});
