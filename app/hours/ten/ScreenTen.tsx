import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  FRAME_HANDLERS,
  bindHandlers,
  hourFlow,
  initialFrameState,
  setField,
  tickGroup,
  type FrameState,
  type HourMembers,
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

// Applied to the ticks as they stand when the reply arrives: what it brings replaces what the
// user may already have ticked or typed. Hour 10 has no input checks of its own.
const FLOW = hourFlow('ScreenTen', 'ScreenEleven', {
  load: { endpoint: 'getAllScreenTenDetails', body: screenTenLoadBody, read: screenTenLoad, merge: withLoadedAnswers },
  save: { endpoint: 'insertOrUpdateScreenTen', body: screenTenBody, score: screenTenScore },
});

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenTen extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenTen extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, ...initialScreenTenAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  render() {
    // One question for every category, asked by the header's title, so it carries no label.
    return FLOW.page(this, () =>
      tickGroup(this, {
        options: checkboxesPublicationsPatentsScholarly,
        ticked: 'checkedIdPublicationsPatentsScholarly',
        handler: 'handleCheckPublicationsPatentsScholarly',
        testIDPrefix: 'h10-publications',
        other: {
          id: OTHER_ID,
          show: 'checkboxesPublicationsPatentsScholarlyOtherShow',
          text: 'checkedIdPublicationsPatentsScholarlyOther',
          handler: 'onPublicationsPatentsScholarlyOtherChange',
          label: OTHER_NAME_LABEL,
          placeholder: OTHER_NAME_PLACEHOLDER,
        },
      }),
    );
  }
}

export default ScreenTen;
