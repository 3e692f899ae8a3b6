import type { HourFourListKey } from '../../../shared/hourKeys';

// The level picker of every activity row; the prompt's value "" means no level is chosen.
export const LEVEL_PROMPT = 'Select Level';
export const LEVEL_PLACEHOLDER = 'Select Level';
export const LEVELS = [
  'School',
  'College',
  'Corporate',
  'District',
  'State',
  'National',
  'International',
  'None',
] as const;

export function isLevel(value: string): boolean {
  return value === '' || (LEVELS as readonly string[]).includes(value);
}

// The name input that 4.1 and 4.10 rows show while a level is chosen.
export type NameInput = {
  field: 'sportName' | 'otherName';
  placeholder: string;
  // The screen's handler for typing into it, called with the text and the row's index.
  handler: string;
};

export type Activity = {
  // The state list of the activity, which is also its key in the save body.
  list: HourFourListKey;
  label: string;
  // The screen's handler for the row's level picker, called with the value and the row's index.
  levelHandler: string;
  nameInput?: NameInput;
};

// The ten activities in screen order, which is also the order they are sent in. They differ only
// in these columns; everything else about a row is the same for all ten.
export const ACTIVITIES = [
  {
    list: 'sportList',
    label: '4.1 Sports',
    levelHandler: 'onLavelChange',
    nameInput: { field: 'sportName', placeholder: 'Enter sport name', handler: 'handleSportNameInputChange' },
  },
  { list: 'debateList', label: '4.2 Debate', levelHandler: 'onDebateChange' },
  { list: 'dramaList', label: '4.3 Drama', levelHandler: 'onDramaChange' },
  { list: 'drawingOrSketchingList', label: '4.4 Drawing / Sketching', levelHandler: 'onDrawingOrSketchingChange' },
  { list: 'dancingList', label: '4.5 Dancing', levelHandler: 'onDancingChange' },
  { list: 'singingList', label: '4.6 Singing', levelHandler: 'onSingingChange' },
  {
    list: 'generalKnowledgeOrQuizList',
    label: '4.7 General Knowledge / Quiz',
    levelHandler: 'onGeneralKnowledgeOrQuizChange',
  },
  { list: 'elocutionList', label: '4.8 Elocution', levelHandler: 'onElocutionChange' },
  { list: 'instrumentalMusicList', label: '4.9 Instrumental music', levelHandler: 'onInstrumentalMusicChange' },
  {
    list: 'otherNonTechnicalList',
    label: '4.10 Other Non-technical',
    levelHandler: 'onOtherNonTechnicalChange',
    nameInput: { field: 'otherName', placeholder: 'Enter name', handler: 'handleOtherNonTechnicalNameInputChange' },
  },
] as const satisfies readonly Activity[];

// The table names every shared list key once, no more and no fewer (tsc fails here otherwise).
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const EVERY_LIST_ONCE: Same<(typeof ACTIVITIES)[number]['list'], HourFourListKey> = true;
void EVERY_LIST_ONCE;

export function activityOf(list: HourFourListKey): Activity {
  const found = ACTIVITIES.find((activity) => activity.list === list);
  if (found === undefined) throw new Error(`no activity for ${list}`);
  return found;
}
