import { HOUR_FIVE } from '../../../shared/hourKeys';
import { toggleOther, toggleTicked } from '../frame/checkbox';
import { appendRow, changeRow, removeRow } from '../frame/rows';
import { TICK_GROUPS, type TickGroup, type TickGroupName } from './options';

// One leadership row of categories "C" and "D": the years picker shows exactly while a role is
// picked, and a role taken back leaves the years in the row.
export type LeadershipRow = { year: string; selectedVal: string; displayName: boolean };

export const newLeadershipRow = (): LeadershipRow => ({ year: '', selectedVal: '', displayName: false });

// The answers of every category at once: each card shows its own, and every save sends them all.
export type ScreenFiveAnswers = {
  checkedIdCategoryAFirst: string[];
  checkedIdCategoryASecond: string[];
  checkedIdCategoryBFirst: string[];
  checkedIdCategoryBSecond: string[];
  checkedIdCategoryCDSecond: string[];
  checkboxesCategoryASecondOtherShow: boolean;
  checkboxesCategoryBFirstOtherShow: boolean;
  checkboxesCategoryBSecondOtherShow: boolean;
  checkedIdCategoryASecondOther: string;
  checkedIdCategoryBFirstOther: string;
  checkedIdCategoryBSecondOther: string;
  categoryCDFirstList: LeadershipRow[];
};

type FieldsHolding<V> = {
  [K in keyof ScreenFiveAnswers]: ScreenFiveAnswers[K] extends V ? K : never;
}[keyof ScreenFiveAnswers];
export type TickedField = FieldsHolding<string[]>;
export type OtherShowField = FieldsHolding<boolean>;
export type OtherTextField = FieldsHolding<string>;

// The six answers under their keys of the save (and of the load), in the order they are sent.
export const LIST_KEYS = {
  [HOUR_FIVE.categoryAFirst]: 'checkedIdCategoryAFirst',
  [HOUR_FIVE.categoryASecond]: 'checkedIdCategoryASecond',
  [HOUR_FIVE.categoryBFirst]: 'checkedIdCategoryBFirst',
  [HOUR_FIVE.categoryBSecond]: 'checkedIdCategoryBSecond',
  [HOUR_FIVE.categoryCDFirst]: 'categoryCDFirstList',
  [HOUR_FIVE.categoryCDSecond]: 'checkedIdCategoryCDSecond',
} as const satisfies Record<string, TickedField | 'categoryCDFirstList'>;

// The typed other roles under their keys, sent after the score.
export const OTHER_TEXT_KEYS = {
  [HOUR_FIVE.categoryASecondOther]: 'checkedIdCategoryASecondOther',
  [HOUR_FIVE.categoryBFirstOther]: 'checkedIdCategoryBFirstOther',
  [HOUR_FIVE.categoryBSecondOther]: 'checkedIdCategoryBSecondOther',
} as const satisfies Record<string, OtherTextField>;

export function initialScreenFiveAnswers(): ScreenFiveAnswers {
  return {
    checkedIdCategoryAFirst: [],
    checkedIdCategoryASecond: [],
    checkedIdCategoryBFirst: [],
    checkedIdCategoryBSecond: [],
    checkedIdCategoryCDSecond: [],
    checkboxesCategoryASecondOtherShow: false,
    checkboxesCategoryBFirstOtherShow: false,
    checkboxesCategoryBSecondOtherShow: false,
    checkedIdCategoryASecondOther: '',
    checkedIdCategoryBFirstOther: '',
    checkedIdCategoryBSecondOther: '',
    categoryCDFirstList: [newLeadershipRow()],
  };
}

type Group<G extends TickGroupName> = (typeof TICK_GROUPS)[G];
// The fields a toggle of group G changes: its ticks and, for a group with an other field, that
// field's flag and text.
export type TickFields<G extends TickGroupName> =
  | Group<G>['ticked']
  | (Group<G> extends { other: { show: infer S extends OtherShowField; text: infer T extends OtherTextField } }
      ? S | T
      : never);

// The five toggle handlers: a tick goes to the end of the answer, an untick of the option with an
// other field also empties and hides that field.
export function withTick<G extends TickGroupName>(
  state: Pick<ScreenFiveAnswers, TickFields<G>>,
  group: G,
  id: string,
): Pick<ScreenFiveAnswers, TickFields<G>> {
  const { ticked, other }: TickGroup = TICK_GROUPS[group];
  const fields = state as unknown as ScreenFiveAnswers;
  if (other === undefined) {
    return { [ticked]: toggleTicked(fields[ticked], id) } as Pick<ScreenFiveAnswers, TickFields<G>>;
  }
  const current = { ticked: fields[ticked], show: fields[other.show], text: fields[other.text] };
  const next = toggleOther(current, id, other.id);
  return { [ticked]: next.ticked, [other.show]: next.show, [other.text]: next.text } as Pick<
    ScreenFiveAnswers,
    TickFields<G>
  >;
}

type Leadership = Pick<ScreenFiveAnswers, 'categoryCDFirstList'>;

// appendCDFirstInput
export function withLeadershipRowAdded(state: Leadership): Leadership {
  return { categoryCDFirstList: appendRow(state.categoryCDFirstList, newLeadershipRow) };
}

// handleCDFirstNameRemoveClick
export function withLeadershipRowRemoved(state: Leadership, index: number): Leadership {
  return { categoryCDFirstList: removeRow(state.categoryCDFirstList, index) };
}

// onCategoryCDFirstChange: the prompt's "" takes the role back and hides the years picker.
export function withLeadershipRole(state: Leadership, value: string, index: number): Leadership {
  const shown = changeRow(state.categoryCDFirstList, index, 'displayName', value !== '');
  return { categoryCDFirstList: changeRow(shown, index, 'selectedVal', value) };
}

// onCategoryCDFirst_SecondChange
export function withLeadershipYears(state: Leadership, value: string, index: number): Leadership {
  return { categoryCDFirstList: changeRow(state.categoryCDFirstList, index, 'year', value) };
}
