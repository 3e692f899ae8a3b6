import React from 'react';

import { openRoute, type ScreenProps } from '../../navigation';
import {
  CheckboxGroup,
  FRAME_HANDLERS,
  HOUR_KEYS,
  HourPage,
  bindHandlers,
  initialFrameState,
  isKnownCategory,
  loadData,
  mountScreen,
  sendInput,
  setField,
  type FrameState,
  type Handlers,
  type StoredValues,
} from '../frame';
import { initialScreenTenAnswers, togglePublicationsPatentsScholarly, type ScreenTenAnswers } from './answers';
import { screenTenLoad, withLoadedAnswers } from './load';
import {
  OTHER_ID,
  OTHER_NAME_LABEL,
  OTHER_NAME_PLACEHOLDER,
  checkboxesPublicationsPatentsScholarly,
} from './options';
import { screenTenBody, screenTenLoadBody } from './payload';
import { screenTenScore } from './score';

type State = FrameState & ScreenTenAnswers;

const HANDLERS = {
  ...FRAME_HANDLERS,
  handleCheckPublicationsPatentsScholarly: togglePublicationsPatentsScholarly,
  onPublicationsPatentsScholarlyOtherChange: setField('checkedIdPublicationsPatentsScholarlyOther'),
};

// The handlers of the table above, bound in the constructor.
export interface ScreenTen extends Handlers<typeof HANDLERS> {}

export class ScreenTen extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenTenAnswers() };
    bindHandlers(this, HANDLERS);
    this.getScreenTenDetails = this.getScreenTenDetails.bind(this);
    this.postScreenTenDetails = this.postScreenTenDetails.bind(this);
    this.onScreenTenButtonPress = this.onScreenTenButtonPress.bind(this);
  }

  componentDidMount(): void {
    void mountScreen(this, { route: 'ScreenTen', read: HOUR_KEYS, load: this.getScreenTenDetails });
  }

  // Applied to the ticks as they stand when the reply arrives: what it brings replaces what the
  // user may already have ticked or typed.
  getScreenTenDetails({ mobile }: StoredValues<typeof HOUR_KEYS>): Promise<void> {
    return loadData({
      endpoint: 'getAllScreenTenDetails',
      body: screenTenLoadBody(mobile),
      apply: (data) => {
        const loaded = screenTenLoad(data);
        if (loaded === null) return false;
        this.setState((state) => withLoadedAnswers(state, loaded));
        return true;
      },
    });
  }

  postScreenTenDetails(): Promise<void> {
    return sendInput(this, {
      endpoint: 'insertOrUpdateScreenTen',
      body: () => {
        const { mobile, category } = this.state;
        return screenTenBody(mobile, category, this.state, screenTenScore(this.state));
      },
      onSuccess: () => openRoute(this.props.navigation, 'ScreenEleven'),
    });
  }

  // Hour 10 has no input checks of its own.
  onScreenTenButtonPress(): void {
    void this.postScreenTenDetails();
  }

  render() {
    const s = this.state;
    const cardVisible = isKnownCategory(s.category);
    return (
      <HourPage
        route="ScreenTen"
        testID="screenTen"
        cardVisible={cardVisible}
        progressVisible={s.progressVisible}
        dialogHelpVisible={s.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.onScreenTenButtonPress}
      >
        {/* One question for every category, asked by the header's title, so it carries no label. */}
        {cardVisible ? (
          <CheckboxGroup
            options={checkboxesPublicationsPatentsScholarly}
            ticked={s.checkedIdPublicationsPatentsScholarly}
            onToggle={this.handleCheckPublicationsPatentsScholarly}
            testIDPrefix="h10-publications"
            other={{
              optionId: OTHER_ID,
              show: s.checkboxesPublicationsPatentsScholarlyOtherShow,
              text: s.checkedIdPublicationsPatentsScholarlyOther,
              label: OTHER_NAME_LABEL,
              placeholder: OTHER_NAME_PLACEHOLDER,
              onChangeText: this.onPublicationsPatentsScholarlyOtherChange,
            }}
          />
        ) : null}
      </HourPage>
    );
  }
}

export default ScreenTen;
