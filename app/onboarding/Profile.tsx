import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { refusalText } from '../api/request';
import { categoryForAge, readDecimalAge } from '../common/category';
import { loadData, mountScreen, sendInput } from '../common/flow';
import { GradientPage } from '../common/GradientPage';
import { BlockButton } from '../common/PrimaryButton';
import { ProgressDialog } from '../common/ProgressDialog';
import { readStoredKey, writeStoredKey } from '../common/storedKeys';
import { theme } from '../common/theme';
import type { ScreenProps } from '../navigation';
import { addBackButtonListener, exitApp } from '../platform/backButton';
import { showAlert } from '../platform/dialogs';
import {
  DAY_ENTRIES,
  DAY_PLACEHOLDER,
  GENDER_ENTRIES,
  MONTH_ENTRIES,
  MONTH_PLACEHOLDER,
  YEAR_PLACEHOLDER,
  profileFormProblem,
  profileSaveBody,
  firstProfileRecord,
  profileFields,
  yearEntries,
  type PickerEntry,
  type ProfileForm,
} from './profile';

const UNDER_AGE_MESSAGE =
  'According to your age you are not applicable for further process.\nThank you!';

/**
 * The form fields sit flat beside the two screen-only values, so profileFields can be merged in
 * directly; onProceedClick picks the form fields out again before checking and sending them.
 */
type State = ProfileForm & { years: string[]; progressVisible: boolean };

export class Profile extends React.Component<ScreenProps, State> {
  /**
   * The function that gives the back button up, or null once it has been used.
   */
  private removeBackButton: (() => void) | null;

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      name: '',
      email: '',
      gender: 'Male',
      dobDay: DAY_PLACEHOLDER,
      dobMonth: MONTH_PLACEHOLDER,
      dobYear: YEAR_PLACEHOLDER,
      years: [],
      progressVisible: false,
    };
    // These methods are handed over as plain functions, so without binding they would lose access
    // to the state. The back handler in particular must be bound before it is registered below.
    this.onValueChange2 = this.onValueChange2.bind(this);
    this.onValueChangeDay = this.onValueChangeDay.bind(this);
    this.onValueChangeMonth = this.onValueChangeMonth.bind(this);
    this.onValueChangeYear = this.onValueChangeYear.bind(this);
    this.onNameChange = this.onNameChange.bind(this);
    this.onEmailChange = this.onEmailChange.bind(this);
    this.onProceedClick = this.onProceedClick.bind(this);
    this.handleBackButton = this.handleBackButton.bind(this);
    this.getProfileDetails = this.getProfileDetails.bind(this);
    this.getCategoryFromAge = this.getCategoryFromAge.bind(this);
    // Registered before the first drawing so that the very first back press already asks.
    this.removeBackButton = addBackButtonListener(this.handleBackButton);
  }

  componentDidMount(): void {
    void mountScreen(this, {
      route: 'Profile',
      read: { email: 'userEmailAddress' },
      load: () => {
        this.setState({ years: yearEntries(new Date()) });
        void this.getProfileDetails();
      },
    });
  }

  componentWillUnmount(): void {
    this.releaseBackButton();
  }

  // Once "Welcome" is open the back button belongs to the stack again, even when the user comes
  // back to this same screen.
  private releaseBackButton(): void {
    // Clearing the field makes a second call do nothing. That happens when the screen unmounts
    // after a successful save, which has already released the button.
    this.removeBackButton?.();
    this.removeBackButton = null;
  }

  // A user who has never saved a profile gets a refusal from the server; that is not an error, so
  // only a request that failed outright, or a success without a record, is reported.
  async getProfileDetails(): Promise<void> {
    const contact = await readStoredKey('userContactNumber');
    await loadData({
      endpoint: 'getAllProfileDetails',
      body: { user_contact: contact },
      apply: async (data) => {
        const record = firstProfileRecord(data);
        if (record === null) return false;
        this.setState((state) => ({ ...state, ...profileFields(record, state.years) }));
        await this.getCategoryFromAge(readDecimalAge(record.tp_age));
        return true;
      },
    });
  }

  // Tells the caller whether the user is too young to go on.
  async getCategoryFromAge(age: number): Promise<boolean> {
    const category = categoryForAge(age);
    if (category === 'under13') {
      showAlert({ message: UNDER_AGE_MESSAGE });
      return true;
    }
    await writeStoredKey('userCategory', category);
    return false;
  }

  onNameChange(text: string): void {
    this.setState({ name: text });
  }

  onEmailChange(text: string): void {
    this.setState({ email: text.trim() });
  }

  /**
   * Receives the gender picker's value.
   */
  onValueChange2(value: string): void {
    this.setState({ gender: value });
  }

  onValueChangeDay(value: string): void {
    this.setState({ dobDay: value });
  }

  onValueChangeMonth(value: string): void {
    this.setState({ dobMonth: value });
  }

  onValueChangeYear(value: string): void {
    this.setState({ dobYear: value });
  }

  onProceedClick(): Promise<void> {
    const { name, email, gender, dobDay, dobMonth, dobYear } = this.state;
    const form: ProfileForm = { name, email, gender, dobDay, dobMonth, dobYear };
    return sendInput(this, {
      connectivityFirst: true,
      check: () => profileFormProblem(form),
      endpoint: 'insertOrUpdateProfile',
      body: async () => {
        await writeStoredKey('userEmailAddress', email);
        return profileSaveBody(await readStoredKey('userContactNumber'), form);
      },
      closeProgress: 'onReply',
      onSuccess: async (_data, reply) => {
        const underAge = await this.getCategoryFromAge(readDecimalAge(reply.envelope.status.Age));
        await writeStoredKey('userName', name);
        if (underAge) return;
        this.releaseBackButton();
        this.props.navigation.push('Welcome');
      },
      // The server's reason tells the user what to change; a bare refusal still shows its flag.
      onRefusal: (reply) => showAlert({ message: refusalText(reply) ?? String(reply.envelope.status.status) }),
    });
  }

  /**
   * Returning true tells the caller that the press has been dealt with, so the default back action
   * does not run while the question is open. "Cancel" needs no handler, as closing the alert is
   * all it does.
   */
  handleBackButton(): boolean {
    showAlert({
      title: 'Exit App',
      message: 'Exiting the application?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => exitApp() },
      ],
      cancelable: false,
    });
    return true;
  }

  /**
   * Gives the four pickers the same box and settings. The entry values double as React keys, so
   * they must be unique within one list.
   */
  private renderPicker(
    testID: string,
    label: string,
    selectedValue: string | undefined,
    onValueChange: (value: string) => void,
    entries: readonly PickerEntry[],
  ) {
    return (
      <View style={styles.pickerBox}>
        <Picker<string>
          testID={testID}
          accessibilityLabel={label}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
          mode="dropdown"
          dropdownIconColor={theme.white}
          style={styles.picker}
        >
          {entries.map((entry) => (
            <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      </View>
    );
  }

  render() {
    const { name, email, gender, dobDay, dobMonth, dobYear, years, progressVisible } = this.state;
    // The years are plain strings and need pairing into the label and value form the pickers take.
    // The list is empty until componentDidMount has filled it.
    const yearItems = years.map((year) => ({ label: year, value: year }));
    return (
      <GradientPage testID="profileScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Tell us about yourself !</Text>

          <Text style={styles.label}>Name (Fist Name, Last Name)</Text>
          <TextInput
            testID="profile-name"
            accessibilityLabel="Name"
            value={name}
            onChangeText={this.onNameChange}
            autoCapitalize="words"
            style={styles.input}
          />

          <Text style={styles.label}>Email</Text>
          <TextInput
            testID="profile-email"
            accessibilityLabel="Email"
            value={email}
            onChangeText={this.onEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />

          <Text style={styles.label}>Gender</Text>
          {this.renderPicker('profile-gender', 'Gender', gender, this.onValueChange2, GENDER_ENTRIES)}

          <Text style={styles.label}>Date Of Birth</Text>
          <View style={styles.dateRow}>
            <View style={styles.dateCell}>
              {this.renderPicker('profile-day', 'Day', dobDay, this.onValueChangeDay, DAY_ENTRIES)}
            </View>
            <View style={styles.dateCell}>
              {this.renderPicker('profile-month', 'Month', dobMonth, this.onValueChangeMonth, MONTH_ENTRIES)}
            </View>
            <View style={styles.dateCell}>
              {this.renderPicker('profile-year', 'Year', dobYear, this.onValueChangeYear, yearItems)}
            </View>
          </View>

          <BlockButton
            title="Click To Proceed"
            onPress={this.onProceedClick}
            testID="profile-proceed"
            style={styles.button}
          />
        </ScrollView>
        <ProgressDialog visible={progressVisible} />
      </GradientPage>
    );
  }
}

export default Profile;

/**
 * The row's margin of -4 cancels the outer 4 of its first and last cells, so the date pickers line
 * up with the other fields while neighbouring cells stay 8 apart. In pickerBox the hidden overflow
 * clips the picker to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 64, paddingBottom: 40 },
  heading: {
    color: theme.accent,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'left',
    marginBottom: 24,
  },
  label: { color: theme.white, fontSize: 16, marginTop: 16, marginBottom: 8 },
  input: {
    backgroundColor: theme.fieldBox,
    borderRadius: 6,
    color: theme.white,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pickerBox: { backgroundColor: theme.fieldBox, borderRadius: 6, overflow: 'hidden' },
  picker: {
    color: theme.white,
    backgroundColor: theme.fieldBox,
    borderWidth: 0,
    height: 48,
    fontSize: 16,
    paddingHorizontal: 8,
  },
  dateRow: { flexDirection: 'row', marginHorizontal: -4 },
  dateCell: { flex: 1, marginHorizontal: 4 },
  button: { marginTop: 32 },
});
