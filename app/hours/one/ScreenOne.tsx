import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute, type RouteName, type ScreenProps } from '../../navigation';
import {
  CheckboxGroup,
  ChoicePicker,
  FieldInput,
  HourPage,
  frameHandlers,
  initialFrameState,
  isKnownCategory,
  loadHour,
  mountHour,
  saveHour,
  toggleOther,
  toggleTicked,
  type CheckboxOption,
  type FrameState,
} from '../frame';
import {
  DEGREE_GROUPS,
  GROUP_KEYS,
  STANDARDS,
  initialAnswers,
  showKey,
  textKey,
  tickedKey,
  type FieldGroupKey,
  type GroupKey,
  type ScreenOneAnswers,
} from './groups';
import { screenOneLoadPatch } from './load';
import { LOAD_ENDPOINT, SAVE_ENDPOINT, loadBody, screenOneSaveBody } from './payload';
import { screenOneScore } from './score';

export const LOAD_FAILURE_MESSAGE = 'OOPSssssss, Something went wrong. Please try again';

const ROUTE = 'ScreenOne';
const NEXT_ROUTE: RouteName = 'ScreenTwo';

// Shown only until a standard is picked, so that every one of the five can be picked, the first
// included, and nothing is sent as picked that the user did not pick.
const STANDARD_PROMPT = 'Select Current Std';

type GroupOptions = { [K in GroupKey as `checkboxes${K}`]: CheckboxOption[] };

type State = FrameState & ScreenOneAnswers & GroupOptions;

const PERCENTAGE_PLACEHOLDER = 'Enter most recent %';

const isFieldGroup = (key: GroupKey): key is FieldGroupKey => DEGREE_GROUPS[key].field !== undefined;

export class ScreenOne extends React.Component<ScreenProps, State> {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      ...initialFrameState,
      ...initialAnswers(),
      checkboxesA: DEGREE_GROUPS.A.options,
      checkboxesB: DEGREE_GROUPS.B.options,
      checkboxesC: DEGREE_GROUPS.C.options,
      checkboxesD: DEGREE_GROUPS.D.options,
      checkboxesE: DEGREE_GROUPS.E.options,
      checkboxesF: DEGREE_GROUPS.F.options,
      checkboxesG: DEGREE_GROUPS.G.options,
      checkboxesH: DEGREE_GROUPS.H.options,
    };
    const help = frameHandlers(this);
    this.onHelpButtonPress = help.onHelpButtonPress;
    this.onPopupCloseButton = help.onPopupCloseButton;
    this.getScreenOneDetails = this.getScreenOneDetails.bind(this);
    this.onValueChange2 = this.onValueChange2.bind(this);
    this.onMostRecentPercentageChange = this.onMostRecentPercentageChange.bind(this);
    this.handleCheckA = this.handleCheckA.bind(this);
    this.handleCheckB = this.handleCheckB.bind(this);
    this.handleCheckC = this.handleCheckC.bind(this);
    this.handleCheckD = this.handleCheckD.bind(this);
    this.handleCheckE = this.handleCheckE.bind(this);
    this.handleCheckF = this.handleCheckF.bind(this);
    this.handleCheckG = this.handleCheckG.bind(this);
    this.handleCheckH = this.handleCheckH.bind(this);
    this.onOtherTextA = this.onOtherTextA.bind(this);
    this.onOtherTextC = this.onOtherTextC.bind(this);
    this.onOtherTextH = this.onOtherTextH.bind(this);
    this.onProfileButtonPress = this.onProfileButtonPress.bind(this);
    this.postScreenOneDetails = this.postScreenOneDetails.bind(this);
    this.moveToNext = this.moveToNext.bind(this);
  }

  componentDidMount(): void {
    void mountHour(this, ROUTE, this.getScreenOneDetails);
  }

  getScreenOneDetails(category: string, mobile: string): Promise<void> {
    return loadHour({
      endpoint: LOAD_ENDPOINT,
      body: loadBody(mobile),
      failureMessage: LOAD_FAILURE_MESSAGE,
      apply: (data) => {
        const patch = screenOneLoadPatch(category, data);
        if (patch === null) return false;
        this.setState((state) => ({ ...state, ...patch }));
        return true;
      },
    });
  }

  onValueChange2(value: string): void {
    // The prompt is not a standard.
    if (value === '') return;
    this.setState({ selected2: value });
  }

  onMostRecentPercentageChange(text: string): void {
    this.setState({ mostRecentPercentage: text });
  }

  private toggle(key: GroupKey, id: string): void {
    if (!isFieldGroup(key)) {
      this.setState((state) => ({ ...state, [tickedKey(key)]: toggleTicked(state[tickedKey(key)], id) }));
      return;
    }
    const optionId = DEGREE_GROUPS[key].field?.optionId ?? '';
    this.setState((state) => {
      const group = toggleOther(
        { ticked: state[tickedKey(key)], show: state[showKey(key)], text: state[textKey(key)] },
        id,
        optionId,
      );
      return { ...state, [tickedKey(key)]: group.ticked, [showKey(key)]: group.show, [textKey(key)]: group.text };
    });
  }

  handleCheckA(id: string): void {
    this.toggle('A', id);
  }

  handleCheckB(id: string): void {
    this.toggle('B', id);
  }

  handleCheckC(id: string): void {
    this.toggle('C', id);
  }

  handleCheckD(id: string): void {
    this.toggle('D', id);
  }

  handleCheckE(id: string): void {
    this.toggle('E', id);
  }

  handleCheckF(id: string): void {
    this.toggle('F', id);
  }

  handleCheckG(id: string): void {
    this.toggle('G', id);
  }

  handleCheckH(id: string): void {
    this.toggle('H', id);
  }

  onOtherTextA(text: string): void {
    this.setState({ checkedIdAOther: text });
  }

  onOtherTextC(text: string): void {
    this.setState({ checkedIdCOther: text });
  }

  onOtherTextH(text: string): void {
    this.setState({ checkedIdHOther: text });
  }

  // This hour has no input checks: a save with nothing answered is sent all the same.
  onProfileButtonPress(): void {
    void this.postScreenOneDetails();
  }

  postScreenOneDetails(): Promise<void> {
    const { category } = this.state;
    // The save button is drawn only for a known category.
    if (!isKnownCategory(category)) return Promise.resolve();
    return saveHour(this, {
      endpoint: SAVE_ENDPOINT,
      body: () => {
        const answers: ScreenOneAnswers = this.state;
        return screenOneSaveBody(this.state.mobile, category, answers, screenOneScore(category, answers));
      },
      onSuccess: async () => this.moveToNext(),
      navigation: this.props.navigation,
    });
  }

  moveToNext(): void {
    openRoute(this.props.navigation, NEXT_ROUTE);
  }

  private renderPercentage(label: string) {
    return (
      <>
        <Text style={styles.label}>{label}</Text>
        <FieldInput
          testID="h1-percentage"
          accessibilityLabel={label}
          value={this.state.mostRecentPercentage}
          onChangeText={this.onMostRecentPercentageChange}
          keyboardType="numeric"
          placeholder={PERCENTAGE_PLACEHOLDER}
        />
      </>
    );
  }

  private renderStandardCard() {
    const { selected2 } = this.state;
    return (
      <>
        <Text style={styles.label}>1.1 Current Std</Text>
        <ChoicePicker
          testID="h1-standard"
          accessibilityLabel="1.1 Current Std"
          prompt={selected2 === undefined ? STANDARD_PROMPT : undefined}
          choices={STANDARDS}
          selectedValue={selected2 ?? ''}
          onValueChange={this.onValueChange2}
        />
        {this.renderPercentage('1.2 Last two year overall % or grade')}
      </>
    );
  }

  private renderGroup(key: GroupKey) {
    const { divider, field } = DEGREE_GROUPS[key];
    const other =
      field !== undefined && isFieldGroup(key)
        ? {
            optionId: field.optionId,
            show: this.state[showKey(key)],
            text: this.state[textKey(key)],
            label: field.label,
            placeholder: field.label,
            onChangeText: this[`onOtherText${key}`],
          }
        : undefined;
    return (
      <View key={key}>
        <View style={styles.divider}>
          <Text style={styles.dividerText}>{divider}</Text>
        </View>
        <CheckboxGroup
          options={this.state[`checkboxes${key}`]}
          ticked={this.state[tickedKey(key)]}
          onToggle={this[`handleCheck${key}`]}
          other={other}
          testIDPrefix={`h1-${key}`}
        />
      </View>
    );
  }

  private renderDegreeCard() {
    const student = this.state.category === 'B';
    return (
      <>
        <Text style={styles.heading}>{student ? '1.1 Currently doing?' : '1.1 Highest Degree/education?'}</Text>
        <View style={styles.list}>{GROUP_KEYS.map((key) => this.renderGroup(key))}</View>
        {this.renderPercentage(student ? '1.2 Most recent % or 12th %' : '1.2 Most recent %')}
      </>
    );
  }

  render() {
    const { category, progressVisible, dialogHelpVisible } = this.state;
    return (
      <HourPage
        route={ROUTE}
        testID="screenOne"
        cardVisible={isKnownCategory(category)}
        progressVisible={progressVisible}
        dialogHelpVisible={dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.onProfileButtonPress}
      >
        {category === 'A' ? this.renderStandardCard() : this.renderDegreeCard()}
      </HourPage>
    );
  }
}

export default ScreenOne;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: '#222222', marginBottom: 8 },
  label: { fontSize: 15, color: '#222222', marginTop: 16, marginBottom: 4 },
  list: { alignSelf: 'stretch' },
  divider: { backgroundColor: '#F0F0F0', paddingHorizontal: 8, paddingVertical: 6, marginTop: 4 },
  dividerText: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
});
