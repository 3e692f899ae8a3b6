/*
 * Holds the choices of the tick questions and the level picker, and the patches that tick or
 * untick an id. Loading checks saved answers against these same lists, so a renamed choice makes
 * its saved ticks unknown and they are dropped on the next load. A toggle takes the current answer
 * fields and returns new values for just those fields, for the caller to merge into its state.
 */
import { checkboxOptions, toggleOther, toggleTicked } from '../frame/checkbox';

// The id of the option that carries a free-text field.
export const OTHER_ID = 'Other';

export const checkboxesCompetitiveExams = checkboxOptions(
  'School Scholarship',
  'NTS',
  'MTS',
  'KVPY',
  'Homi Bhabha',
  'Asset',
  'Ganit Pradnya',
  'ABACUS',
);
export const checkboxesNationalLevelExams = checkboxOptions('Ignite', 'Inspire', 'NCAT', OTHER_ID);
export const checkboxesProjects = checkboxOptions('Robotics', 'IoT', 'Electronics', 'ATL', OTHER_ID);
export const checkboxesAnyHackathon = checkboxOptions('Hackathon', 'Techfest', 'Baja', 'India Hackathon');

// The competition level picker of every competition row.
export const COMPETITION_LEVEL_PROMPT = 'Select Lavel';
/**
 * The stored level is the text itself, so these spellings are also what saved rows are matched
 * against.
 */
export const COMPETITION_LEVELS = ['Interschool', 'InterCollege', 'National', 'International'] as const;

/**
 * "" is accepted because a new row starts with it and the picker's prompt carries it: '' and
 * 'National' pass, 'Galactic' does not.
 */
export function isCompetitionLevel(value: string): boolean {
  return value === '' || (COMPETITION_LEVELS as readonly string[]).includes(value);
}

export type CompetitiveExamsAnswer = { checkedIdCompetitiveExams: string[] };
/**
 * The three fields belong together: the show flag is true exactly while the ticks include "Other",
 * and a change to one without the others breaks that.
 */
export type NationalLevelExamsAnswer = {
  checkedIdNationalLevelExams: string[];
  checkedIdNationalLevelExamsOther: string;
  checkboxesNationalLevelExamsOtherShow: boolean;
};
export type ProjectsAnswer = {
  checkedIdProjects: string[];
  checkedIdProjectsOther: string;
  checkboxesProjectsOtherShow: boolean;
};
export type AnyHackathonAnswer = { checkedIdAnyHackathon: string[] };

// The toggles are state patches over fixed field names, shared by every screen that asks the same
// question under the same names.
export function toggleCompetitiveExams(state: CompetitiveExamsAnswer, id: string): CompetitiveExamsAnswer {
  return { checkedIdCompetitiveExams: toggleTicked(state.checkedIdCompetitiveExams, id) };
}

/**
 * Renames the fields to the neutral names `toggleOther` works on and back again. Unticking "Other"
 * from ['Other'] with the text 'State exam' gives [], '' and false.
 */
export function toggleNationalLevelExams(state: NationalLevelExamsAnswer, id: string): NationalLevelExamsAnswer {
  const group = toggleOther(
    {
      ticked: state.checkedIdNationalLevelExams,
      show: state.checkboxesNationalLevelExamsOtherShow,
      text: state.checkedIdNationalLevelExamsOther,
    },
    id,
    OTHER_ID,
  );
  return {
    checkedIdNationalLevelExams: group.ticked,
    checkedIdNationalLevelExamsOther: group.text,
    checkboxesNationalLevelExamsOtherShow: group.show,
  };
}

export function toggleProjects(state: ProjectsAnswer, id: string): ProjectsAnswer {
  const group = toggleOther(
    { ticked: state.checkedIdProjects, show: state.checkboxesProjectsOtherShow, text: state.checkedIdProjectsOther },
    id,
    OTHER_ID,
  );
  return {
    checkedIdProjects: group.ticked,
    checkedIdProjectsOther: group.text,
    checkboxesProjectsOtherShow: group.show,
  };
}

export function toggleAnyHackathon(state: AnyHackathonAnswer, id: string): AnyHackathonAnswer {
  return { checkedIdAnyHackathon: toggleTicked(state.checkedIdAnyHackathon, id) };
}
