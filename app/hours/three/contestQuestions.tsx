import React from 'react';

import {
  ControlRows,
  Question,
  nameRowsQuestion,
  tickQuestion,
  type NameListHost,
  type TickHost,
} from '../frame';
import { competitionRows, olympiadRows, recitationCompetitionRows, type CompetitionRow } from './answers';
import {
  COMPETITION_LEVELS,
  COMPETITION_LEVEL_PROMPT,
  OTHER_ID,
  checkboxesCompetitiveExams,
  checkboxesNationalLevelExams,
} from './options';

// Hour 6 asks five of this hour's questions again, one after the other, under the same state and
// handler names: olympiads, competitive exams, national-level exams, other competitions and
// recitation competitions. Only their numbers and the hour's test-ID prefix differ.

// Their row lists, by state name, as the screens' row tables hold them: the list's edits, then the
// names of its append, remove and change handlers.
export const CONTEST_ROW_LISTS = {
  OlympiadsList: [olympiadRows, 'appendOlympiadsInput', 'handleOlympiadsNameRemoveClick', 'handleOlympiadsInputChange'],
  inputOtherCompetitionsList: [
    competitionRows,
    'appendCompetitionsInput',
    'handleCompetitionsNameRemoveClick',
    'handleCompetitionsInputChange',
  ],
  recitationOrLanguageCompetitionsList: [
    recitationCompetitionRows,
    'appendRecitationOrLanguageCompetitionsInput',
    'handleRecitationOrLanguageCompetitionsNameRemoveClick',
    'handleRecitationOrLanguageCompetitionsInputChange',
  ],
} as const;

const COMPETITIVE = {
  options: checkboxesCompetitiveExams,
  ticked: 'checkedIdCompetitiveExams',
  handler: 'handleCheckCompetitiveExams',
} as const;

const NATIONAL = {
  options: checkboxesNationalLevelExams,
  ticked: 'checkedIdNationalLevelExams',
  handler: 'handleCheckNationalLevelExams',
  other: {
    id: OTHER_ID,
    show: 'checkboxesNationalLevelExamsOtherShow',
    text: 'checkedIdNationalLevelExamsOther',
    handler: 'onNationalLevelExamsOtherChange',
    label: 'Enter Other National level exam name',
    placeholder: 'Enter Other Exam Name',
  },
} as const;

// A screen that holds these answers and handlers.
type Host = NameListHost<typeof CONTEST_ROW_LISTS.OlympiadsList> &
  NameListHost<typeof CONTEST_ROW_LISTS.recitationOrLanguageCompetitionsList> &
  TickHost<typeof COMPETITIVE> &
  TickHost<typeof NATIONAL> & {
    readonly state: { readonly inputOtherCompetitionsList: readonly CompetitionRow[] };
    appendCompetitionsInput: () => void;
    handleCompetitionsNameRemoveClick: (index: number) => void;
    handleCompetitionsInputChange: (text: string, index: number) => void;
    onOtherCompetitionsLavelChange: (value: string, index: number) => void;
  };

// The five questions for hour `hour`, numbered from `first` on ("3.2" to "3.6" for hour 3).
export function contestQuestions(screen: Host, hour: 3 | 6, first: number) {
  const label = (offset: number, text: string) => `${hour}.${first + offset} ${text}`;
  const prefix = `h${hour}`;
  return [
    nameRowsQuestion(screen, CONTEST_ROW_LISTS.OlympiadsList, {
      label: label(0, 'Any Olympiads?'),
      placeholder: 'Enter olympiad name',
      testIDPrefix: `${prefix}-olympiad`,
    }),
    tickQuestion(screen, {
      ...COMPETITIVE,
      label: label(1, 'Any of Competitive Exams?'),
      testIDPrefix: `${prefix}-competitive`,
    }),
    tickQuestion(screen, { ...NATIONAL, label: label(2, 'National level exams?'), testIDPrefix: `${prefix}-national` }),
    <Question key="competitions" label={label(3, 'Other Competitions (MUN , etc.)?')}>
      <ControlRows
        rows={screen.state.inputOtherCompetitionsList}
        testIDPrefix={`${prefix}-competition`}
        editing={{ onAppend: screen.appendCompetitionsInput, onRemove: screen.handleCompetitionsNameRemoveClick }}
        controls={[
          {
            field: 'competitionName',
            part: 'name',
            placeholder: 'Enter competition name',
            onChange: screen.handleCompetitionsInputChange,
          },
          {
            field: 'level',
            part: 'level',
            prompt: COMPETITION_LEVEL_PROMPT,
            choices: COMPETITION_LEVELS,
            onChange: screen.onOtherCompetitionsLavelChange,
          },
        ]}
      />
    </Question>,
    nameRowsQuestion(screen, CONTEST_ROW_LISTS.recitationOrLanguageCompetitionsList, {
      label: label(4, 'Recitation/Language releted competitions?'),
      placeholder: 'Enter competition name',
      testIDPrefix: `${prefix}-recitation`,
    }),
  ];
}
