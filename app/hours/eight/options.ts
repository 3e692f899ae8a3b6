import type { HourEightHobbyKey } from '../../../shared/hourKeys';

// The level picker of every hobby row; its prompt's value "" means no level is picked.
export const LEVEL_PROMPT = 'Select Level';
export const LEVEL_PLACEHOLDER = 'Select Level';
export const LEVELS = ['Informal', 'Demonstrated'] as const;

export const isLevel = (value: string): boolean => value === '' || (LEVELS as readonly string[]).includes(value);

// The name field that an 8.10 row shows below its picker while a level is picked.
export const OTHER_NAME_PLACEHOLDER = 'Enter name';
export const OTHER_NAME_HANDLER = 'handleOtherNameInputChange';

export type Hobby = {
  label: string;
  list: string;
  // The screen's handler for a row's level picker, called with the value and the row's index.
  levelHandler: string;
};

// The ten hobbies under their keys of the save and the load, in screen order, which is also the
// order they are sent in; each key stands here once (tsc fails otherwise).
export const HOBBIES = {
  tse_singing: { label: '8.1 Singing', list: 'singingList', levelHandler: 'onLavelChange' },
  tse_dancing: { label: '8.2 Dancing', list: 'dancingList', levelHandler: 'onDancingLavelChange' },
  tse_reading: { label: '8.3 Reading', list: 'readingList', levelHandler: 'onReadingLavelChange' },
  tse_traveling: { label: '8.4 Traveling', list: 'travelingList', levelHandler: 'onTravelingLavelChange' },
  tse_writing: { label: '8.5 Writing', list: 'writingList', levelHandler: 'onWritingLavelChange' },
  tse_sports: { label: '8.6 Sports', list: 'sportsList', levelHandler: 'onSportsLavelChange' },
  tse_cooking: { label: '8.7 Cooking', list: 'cookingList', levelHandler: 'onCookingLavelChange' },
  tse_gymming: { label: '8.8 Gymming', list: 'gymmingList', levelHandler: 'onGymmingLavelChange' },
  tse_trekking: { label: '8.9 Trekking', list: 'trekkingList', levelHandler: 'onTrekkingLavelChange' },
  tse_other: { label: '8.10 Other', list: 'otherList', levelHandler: 'onOtherListLavelChange' },
} as const satisfies Record<HourEightHobbyKey, Hobby>;

// The hobbies in screen order.
export const HOBBY_LIST: readonly (typeof HOBBIES)[HourEightHobbyKey][] = Object.values(HOBBIES);
