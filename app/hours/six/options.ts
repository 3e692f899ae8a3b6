import { checkboxOptions, toggleOther, toggleTicked } from '../frame/checkbox';
import { OTHER_ID } from '../three/options';

// The competitive and national-level exams, their toggles and the competition level picker are
// hour 3's: hour 6 asks those questions under the same state names.
export {
  COMPETITION_LEVELS,
  COMPETITION_LEVEL_PROMPT,
  OTHER_ID,
  checkboxesCompetitiveExams,
  checkboxesNationalLevelExams,
  isCompetitionLevel,
  toggleCompetitiveExams,
  toggleNationalLevelExams,
} from '../three/options';

export const checkboxesAwardsInDSDList = checkboxOptions('Drama', 'Singing', 'Dancing');
export const checkboxesAwardsInDEGList = checkboxOptions('Debate', 'Elocution', 'GK');
export const checkboxesMajorProjects = checkboxOptions('Robotics', 'IoT', 'Electronics', 'ATL', OTHER_ID);
// The last option is one id, comma and all.
export const checkboxesAwardsInDSDSPDList = checkboxOptions(
  'Drama',
  'Singing',
  'Dancing',
  'Sketching, Painting or Drawing',
);

// The two pickers of an art award row; both show "Select Lavel" as their placeholder.
export const ART_PICKER_PLACEHOLDER = 'Select Lavel';
export const ART_AWARD_PROMPT = 'Select Awards';
export const ART_AWARDS = ['Sketching', 'Painting', 'Drawing'] as const;
export const ART_LEVEL_PROMPT = 'Select Lavel';
export const ART_LEVELS = ['Elementary', 'Intermediate'] as const;

// "" is the prompt's value: nothing picked.
const pickedFrom = (choices: readonly string[]) => (value: string) => value === '' || choices.includes(value);
export const isArtAward = pickedFrom(ART_AWARDS);
export const isArtLevel = pickedFrom(ART_LEVELS);

type Fields<K extends string, V> = { [F in K]: V };

// A toggle as a state patch over the one field that holds the group's ticks.
function ticksToggle<L extends string>(list: L) {
  return (state: Fields<L, readonly string[]>, id: string) =>
    ({ [list]: toggleTicked(state[list], id) }) as Fields<L, string[]>;
}

// The same for a group whose "Other" option carries a text field, over its three fields.
function otherToggle<L extends string, T extends string, S extends string>(list: L, text: T, show: S) {
  type Group = Fields<L, string[]> & Fields<T, string> & Fields<S, boolean>;
  return (state: Group, id: string): Group => {
    const group = toggleOther({ ticked: state[list], text: state[text], show: state[show] }, id, OTHER_ID);
    return { [list]: group.ticked, [text]: group.text, [show]: group.show } as Group;
  };
}

export const toggleAwardsInDSD = ticksToggle('checkedIdAwardsInDSD');
export const toggleAwardsInDEG = ticksToggle('checkedIdAwardsInDEG');
export const toggleAwardsInDSDSPD = ticksToggle('checkedIdAwardsInDSDSPD');
export const toggleMajorProjects = otherToggle(
  'checkedIdMajorProjects',
  'checkedIdMajorProjectsOther',
  'checkboxesMajorProjectsOtherShow',
);
