import type { HourEightHobbyKey } from '../../../shared/hourKeys';
import { changeRow } from '../frame/rows';
import { rowHandler, withFollowUpPick } from '../seven/answers';
import type { HOBBIES } from './options';

// A row of 8.1 to 8.9: the level picked, "" while none is.
export type LevelRow = { level: string };
// A row of 8.10: the name typed, the level, and whether the name field shows, which it does
// exactly while a level is picked.
export type OtherHobbyRow = { otherName: string; level: string; displayName: boolean };

export const newLevelRow = (): LevelRow => ({ level: '' });
export const newOtherHobbyRow = (): OtherHobbyRow => ({ otherName: '', level: '', displayName: false });

type ListOf<K extends HourEightHobbyKey> = (typeof HOBBIES)[K]['list'];
export type HobbyList = ListOf<HourEightHobbyKey>;
// The lists of 8.1 to 8.9.
export type LevelList = ListOf<Exclude<HourEightHobbyKey, 'tse_other'>>;

export type ScreenEightAnswers = Record<LevelList, LevelRow[]> & { otherList: OtherHobbyRow[] };

export function initialScreenEightAnswers(): ScreenEightAnswers {
  return {
    singingList: [newLevelRow()],
    dancingList: [newLevelRow()],
    readingList: [newLevelRow()],
    travelingList: [newLevelRow()],
    writingList: [newLevelRow()],
    sportsList: [newLevelRow()],
    cookingList: [newLevelRow()],
    gymmingList: [newLevelRow()],
    trekkingList: [newLevelRow()],
    otherList: [newOtherHobbyRow()],
  };
}

// The nine level handlers of 8.1 to 8.9 (onLavelChange and the others), called with the list, the
// value picked and the row's index.
export const withHobbyLevel = rowHandler<LevelRow>((rows, index, value) => changeRow(rows, index, 'level', value));

// onOtherListLavelChange, for `otherList`: the prompt's "" hides the name field, and the name typed
// stays in the row.
export const withOtherHobbyLevel = rowHandler<OtherHobbyRow>((rows, index, value) =>
  withFollowUpPick(rows, index, 'level', value),
);

// handleOtherNameInputChange, for `otherList`: the name as typed.
export const withOtherHobbyName = rowHandler<OtherHobbyRow>((rows, index, text) =>
  changeRow(rows, index, 'otherName', text),
);
