import React from 'react';

import type { ScreenProps } from '../../navigation';
import {
  ChoicePicker,
  FRAME_HANDLERS,
  Question,
  bindHandlers,
  hourFlow,
  initialFrameState,
  type FrameState,
  type HourMembers,
} from '../frame';
import {
  PICKER_HANDLERS,
  initialScreenElevenAnswers,
  shownQuestions,
  type AnswerList,
  type ScreenElevenAnswers,
} from './answers';
import { screenElevenLoad } from './load';
import { PICKERS, PICKER_PLACEHOLDER, SCREEN_ELEVEN_KEYS, type QuestionOf } from './options';
import { screenElevenBody, screenElevenLoadBody } from './payload';
import { screenElevenScore } from './score';
import { johariStatusBody, routeAfterJohariStatus } from './status';

// The e-mail address names the user to the personality-word status only.
type State = FrameState & ScreenElevenAnswers & { email: string };

const HANDLERS = { ...FRAME_HANDLERS, ...PICKER_HANDLERS };

// Each list's part of its pickers' test IDs: `h11-<name>-<row>`.
const TEST_NAMES: Record<AnswerList, string> = {
  haveYouTakenPartInSellingOrMarketingList: 'selling',
  haveYouTakenPartInAntSmallBusinessList: 'business',
  haveYouEmbarkedOnAnyEntrepreneurshipList: 'embarked',
  socialEntrepreneurshipList: 'social',
  technicalOrProfitDrivenList: 'technical',
  academicEntrepreneurshipnList: 'academic',
};

// The save leads on to the personality words while the server has none for the user, else to hour
// 12; the answers are saved either way, and a status that cannot be had keeps the user on hour 11,
// whose next press saves and asks again. No input checks: nothing answered saves with the score 0.
const FLOW = hourFlow(
  'ScreenEleven',
  {
    method: 'getStatusOfJohariWindow26',
    endpoint: 'getStatusOfJohariWindow26',
    body: ({ email }) => johariStatusBody(email),
    route: routeAfterJohariStatus,
  },
  {
    read: SCREEN_ELEVEN_KEYS,
    load: { endpoint: 'getAllScreenElevenDetails', body: screenElevenLoadBody, read: screenElevenLoad },
    save: { endpoint: 'insertOrUpdateScreenEleven', body: screenElevenBody, score: screenElevenScore },
  },
);

// The handlers of HANDLERS and the methods of FLOW, bound in the constructor.
export interface ScreenEleven extends HourMembers<typeof HANDLERS, typeof FLOW> {}

export class ScreenEleven extends React.Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialFrameState, email: '', ...initialScreenElevenAnswers() };
    bindHandlers(this, HANDLERS);
    FLOW.bind(this);
  }

  componentDidMount(): void {
    FLOW.mount(this);
  }

  private renderQuestion({ label, list }: QuestionOf) {
    const { handler, field, prompt, choices } = PICKERS[list];
    const name = TEST_NAMES[list];
    // Every row of the six lists is a record of its one picked text.
    const rows: readonly Record<string, string>[] = this.state[list];
    return (
      <Question key={name} label={label}>
        {rows.map((row, index) => (
          <ChoicePicker
            key={index}
            prompt={prompt}
            choices={choices}
            accessibilityLabel={PICKER_PLACEHOLDER}
            selectedValue={row[field] ?? ''}
            onValueChange={(value) => this[handler](value, index)}
            testID={`h11-${name}-${index}`}
          />
        ))}
      </Question>
    );
  }

  render() {
    return FLOW.page(this, (category) =>
      shownQuestions(category, this.state).map((question) => this.renderQuestion(question)),
    );
  }
}

export default ScreenEleven;
