import { changeRow } from '../frame/rows';

// 9.1 and 9.1.1, each "" while unanswered, else "Yes" or "No".
export type SocialActivityAnswer = { option: string; optionStartedNGO: string };
// Months worked: "" while unanswered, else "1" to "30".
export type SocialWorkRow = { months: string };
// A row of 9.2.6 also holds the kind of work typed.
export type OtherWorkRow = SocialWorkRow & { workName: string };

// Every list holds one row unless a load brought more; the screen never adds or removes one.
export type ScreenNineAnswers = {
  haveYouConsciouslyDoneList: SocialActivityAnswer[];
  helpingChildrenList: SocialWorkRow[];
  helpingElderlySrCitizenList: SocialWorkRow[];
  ecologicalBalanceList: SocialWorkRow[];
  womenEmpowermentList: SocialWorkRow[];
  alleviatingPovertyList: SocialWorkRow[];
  otherList: OtherWorkRow[];
};

export type MonthListField = Exclude<keyof ScreenNineAnswers, 'haveYouConsciouslyDoneList'>;

export const newSocialActivityAnswer = (): SocialActivityAnswer => ({ option: '', optionStartedNGO: '' });
export const newSocialWorkRow = (): SocialWorkRow => ({ months: '' });
export const newOtherWorkRow = (): OtherWorkRow => ({ months: '', workName: '' });

export function initialScreenNineAnswers(): ScreenNineAnswers {
  return {
    haveYouConsciouslyDoneList: [newSocialActivityAnswer()],
    helpingChildrenList: [newSocialWorkRow()],
    helpingElderlySrCitizenList: [newSocialWorkRow()],
    ecologicalBalanceList: [newSocialWorkRow()],
    womenEmpowermentList: [newSocialWorkRow()],
    alleviatingPovertyList: [newSocialWorkRow()],
    otherList: [newOtherWorkRow()],
  };
}

// 9.1.1 and 9.2 show only while the first answer to 9.1 is "Yes". Hiding them keeps their answers,
// which are sent with every save.
export function asksFurther(answers: Pick<ScreenNineAnswers, 'haveYouConsciouslyDoneList'>): boolean {
  return answers.haveYouConsciouslyDoneList[0]?.option === 'Yes';
}

type ConsciouslyDone = Pick<ScreenNineAnswers, 'haveYouConsciouslyDoneList'>;

// onhaveYouConsciouslyDoneLavelChange
export function withConsciouslyDone(state: ConsciouslyDone, value: string, index: number): ConsciouslyDone {
  return { haveYouConsciouslyDoneList: changeRow(state.haveYouConsciouslyDoneList, index, 'option', value) };
}

// onhaveYouConsciouslyDoneIfYesLavelChange
export function withStartedNGO(state: ConsciouslyDone, value: string, index: number): ConsciouslyDone {
  return { haveYouConsciouslyDoneList: changeRow(state.haveYouConsciouslyDoneList, index, 'optionStartedNGO', value) };
}

// The six month handlers (onHelpingChildrenChange … onOtherChange), by the list they change.
export function withMonths<L extends MonthListField>(
  state: Pick<ScreenNineAnswers, L>,
  list: L,
  value: string,
  index: number,
): Pick<ScreenNineAnswers, L> {
  // Every month list's rows are at least a SocialWorkRow; a row keeps its other fields.
  const rows: readonly SocialWorkRow[] = state[list];
  return { [list]: changeRow(rows, index, 'months', value) } as unknown as Pick<ScreenNineAnswers, L>;
}

type OtherWork = Pick<ScreenNineAnswers, 'otherList'>;

// handleOtherInputChange: the text as typed.
export function withOtherWorkName(state: OtherWork, value: string, index: number): OtherWork {
  return { otherList: changeRow(state.otherList, index, 'workName', value) };
}
