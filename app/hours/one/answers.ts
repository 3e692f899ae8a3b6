import { toggleOther, toggleTicked } from '../frame/checkbox';
import { DEGREE_GROUPS, type FieldGroupKey, type GroupKey } from './options';

export type TickedGroups = { [K in GroupKey as `checkedId${K}`]: string[] };
export type GroupShows = { [K in FieldGroupKey as `checkboxes${K}OtherShow`]: boolean };
export type GroupTexts = { [K in FieldGroupKey as `checkedId${K}Other`]: string };

// The answers of the hour as they stand on screen.
export type ScreenOneAnswers = TickedGroups &
  GroupShows &
  GroupTexts & {
    // Not set until a standard has been picked or loaded.
    selected2?: string;
    mostRecentPercentage: string;
  };

export const tickedKey = <K extends GroupKey>(key: K) => `checkedId${key}` as const;
export const showKey = <K extends FieldGroupKey>(key: K) => `checkboxes${key}OtherShow` as const;
export const textKey = <K extends FieldGroupKey>(key: K) => `checkedId${key}Other` as const;

// The groups whose options include one that carries a free-text field.
export const isFieldGroup = (key: GroupKey): key is FieldGroupKey => DEGREE_GROUPS[key].field !== undefined;

export const initialAnswers = (): ScreenOneAnswers => ({
  mostRecentPercentage: '',
  checkedIdA: [],
  checkedIdB: [],
  checkedIdC: [],
  checkedIdD: [],
  checkedIdE: [],
  checkedIdF: [],
  checkedIdG: [],
  checkedIdH: [],
  checkboxesAOtherShow: false,
  checkboxesCOtherShow: false,
  checkboxesHOtherShow: false,
  checkedIdAOther: '',
  checkedIdCOther: '',
  checkedIdHOther: '',
});

// The toggle of group `key`; in a group with a field, ticking the field's option shows the field
// and unticking it empties and hides the field.
export function groupToggle(key: GroupKey): (answers: ScreenOneAnswers, id: string) => Partial<ScreenOneAnswers> {
  return (answers, id) => {
    const ticked = answers[tickedKey(key)];
    const optionId = DEGREE_GROUPS[key].field?.optionId;
    if (!isFieldGroup(key) || optionId === undefined) return { [tickedKey(key)]: toggleTicked(ticked, id) };
    const group = toggleOther({ ticked, show: answers[showKey(key)], text: answers[textKey(key)] }, id, optionId);
    return { [tickedKey(key)]: group.ticked, [showKey(key)]: group.show, [textKey(key)]: group.text };
  };
}
