import { categoryPair } from '../../common/category';
import { changeRow } from '../frame/rows';
import {
  AB_QUESTIONS,
  EMBARKED_QUESTION,
  MONTH_QUESTIONS,
  PICKERS,
  SELLING_IF_NOT_EMBARKED,
  type QuestionOf,
} from './options';

// "" while unanswered, else "Yes" or "No".
export type EntrepreneurshipAnswerRow = { selectedVal: string };
// Months as a text: "" while unanswered, else "1" to "30".
export type EntrepreneurshipMonthsRow = { year: string };

export type YesNoList =
  | 'haveYouTakenPartInSellingOrMarketingList'
  | 'haveYouTakenPartInAntSmallBusinessList'
  | 'haveYouEmbarkedOnAnyEntrepreneurshipList';
export type MonthsList = 'socialEntrepreneurshipList' | 'technicalOrProfitDrivenList' | 'academicEntrepreneurshipnList';
export type AnswerList = YesNoList | MonthsList;

// The lists of both forms at once: the card shows the user's form, every save sends all six.
// Each holds one row unless a load brought more; the screen never adds or removes one.
export type ScreenElevenAnswers = Record<YesNoList, EntrepreneurshipAnswerRow[]> &
  Record<MonthsList, EntrepreneurshipMonthsRow[]>;

export const newAnswerRow = (): EntrepreneurshipAnswerRow => ({ selectedVal: '' });
export const newMonthsRow = (): EntrepreneurshipMonthsRow => ({ year: '' });

export function initialScreenElevenAnswers(): ScreenElevenAnswers {
  return {
    haveYouTakenPartInSellingOrMarketingList: [newAnswerRow()],
    haveYouTakenPartInAntSmallBusinessList: [newAnswerRow()],
    haveYouEmbarkedOnAnyEntrepreneurshipList: [newAnswerRow()],
    socialEntrepreneurshipList: [newMonthsRow()],
    technicalOrProfitDrivenList: [newMonthsRow()],
    academicEntrepreneurshipnList: [newMonthsRow()],
  };
}

export type PickerChange = (state: ScreenElevenAnswers, value: string, index: number) => Partial<ScreenElevenAnswers>;

// A picker's change: the list again, its row at the index holding the value in the list's field.
export function withPicked<L extends AnswerList>(
  state: Pick<ScreenElevenAnswers, L>,
  list: L,
  value: string,
  index: number,
): Pick<ScreenElevenAnswers, L> {
  // Every row of the six lists is a record of one text field.
  const rows: readonly Record<string, string>[] = state[list];
  return { [list]: changeRow(rows, index, PICKERS[list].field, value) } as unknown as Pick<ScreenElevenAnswers, L>;
}

type PickerEntry = (typeof PICKERS)[AnswerList];

// The six picker handlers under their own names (onHaveYouTakenPartInSellingOrMarketingChange …),
// for the screen's handler table.
export const PICKER_HANDLERS = Object.fromEntries(
  (Object.entries(PICKERS) as [AnswerList, PickerEntry][]).map(([list, { handler }]): [string, PickerChange] => [
    handler,
    (state, value, index) => withPicked(state, list, value, index),
  ]),
) as { [E in PickerEntry as E['handler']]: PickerChange };

// What the C-D form asks after 11.1, read from the first answer to it: the selling question after
// "No", the three month questions after "Yes", nothing more while it is unanswered.
export type EmbarkedBranch = 'selling' | 'months' | null;

export function embarkedBranch(
  answers: Pick<ScreenElevenAnswers, 'haveYouEmbarkedOnAnyEntrepreneurshipList'>,
): EmbarkedBranch {
  const first = answers.haveYouEmbarkedOnAnyEntrepreneurshipList[0]?.selectedVal;
  if (first === 'No') return 'selling';
  if (first === 'Yes') return 'months';
  return null;
}

// The questions the card shows, in order; none (and so no save button) for a category outside "A"
// to "D". Hiding is display only: a hidden question's answers stay in the state and are sent.
export function shownQuestions(
  category: string,
  answers: Pick<ScreenElevenAnswers, 'haveYouEmbarkedOnAnyEntrepreneurshipList'>,
): readonly QuestionOf[] {
  const pair = categoryPair(category);
  if (pair === 'AB') return AB_QUESTIONS;
  if (pair === null) return [];
  const branch = embarkedBranch(answers);
  if (branch === 'selling') return [EMBARKED_QUESTION, SELLING_IF_NOT_EMBARKED];
  if (branch === 'months') return [EMBARKED_QUESTION, ...MONTH_QUESTIONS];
  return [EMBARKED_QUESTION];
}
