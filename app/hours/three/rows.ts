import { appendRow, changeRow, removeRow } from '../frame/rows';

// Every field is a text and a new row is all "", so an appended row looks exactly like the first.
export type MoocCourseRow = { courseName: string };
export type OlympiadRow = { olympiadName: string };
export type CompetitionRow = { competitionName: string; level: string };
export type RecitationCompetitionRow = { competitionName: string };
export type DrawingExamRow = { examName: string };
export type ProgrammingRow = { programmingName: string };
export type ProjectRow = { projectName: string };
export type CertificationRow = { certificationName: string };

export const newMoocCourseRow = (): MoocCourseRow => ({ courseName: '' });
export const newOlympiadRow = (): OlympiadRow => ({ olympiadName: '' });
export const newCompetitionRow = (): CompetitionRow => ({ competitionName: '', level: '' });
export const newRecitationCompetitionRow = (): RecitationCompetitionRow => ({ competitionName: '' });
export const newDrawingExamRow = (): DrawingExamRow => ({ examName: '' });
export const newProgrammingRow = (): ProgrammingRow => ({ programmingName: '' });
export const newProjectRow = (): ProjectRow => ({ projectName: '' });
export const newCertificationRow = (): CertificationRow => ({ certificationName: '' });

type ListState<L extends string, R> = { [K in L]: readonly R[] };
type ListPatch<L extends string, R> = { [K in L]: R[] };

export type RowListEdits<L extends string, R, F extends keyof R> = {
  append: (state: ListState<L, R>) => ListPatch<L, R>;
  remove: (state: ListState<L, R>, index: number) => ListPatch<L, R>;
  change: (state: ListState<L, R>, value: R[F], index: number) => ListPatch<L, R>;
};

// The edits of one row list held under a fixed state field, as state patches, so that every screen
// holding that list under the same name (hours 3 and 6) edits it the same way.
export function rowListEdits<L extends string, R extends object, F extends keyof R>(
  list: L,
  newRow: () => R,
  nameField: F,
): RowListEdits<L, R, F> {
  const patch = (rows: R[]) => ({ [list]: rows }) as ListPatch<L, R>;
  return {
    append: (state) => patch(appendRow(state[list], newRow)),
    remove: (state, index) => patch(removeRow(state[list], index)),
    change: (state, value, index) => patch(changeRow(state[list], index, nameField, value)),
  };
}

export const moocRows = rowListEdits('moocList', newMoocCourseRow, 'courseName');
export const olympiadRows = rowListEdits('OlympiadsList', newOlympiadRow, 'olympiadName');
export const competitionRows = rowListEdits('inputOtherCompetitionsList', newCompetitionRow, 'competitionName');
export const recitationCompetitionRows = rowListEdits(
  'recitationOrLanguageCompetitionsList',
  newRecitationCompetitionRow,
  'competitionName',
);
export const drawingExamRows = rowListEdits('drawingExamsList', newDrawingExamRow, 'examName');
export const programmingRows = rowListEdits('programmingList', newProgrammingRow, 'programmingName');
export const dataAnalyticsProjectRows = rowListEdits('dataAnalyticsProjectsList', newProjectRow, 'projectName');
export const certificationRows = rowListEdits(
  'otherIndustrialCertificationsList',
  newCertificationRow,
  'certificationName',
);
export const industryProjectRows = rowListEdits('industryProjectsParticipatedList', newProjectRow, 'projectName');

// The picker's prompt item carries "", so picking it takes the level back off the row.
export const competitionLevelEdit = rowListEdits('inputOtherCompetitionsList', newCompetitionRow, 'level').change;

