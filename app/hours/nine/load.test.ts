/*
 * Checks how a load reply for hour 9 turns into a patch over the screen's answers. Three of the
 * tests go through `loaded`, which spreads the patch over a full state, so a list that the patch
 * lacks shows up as the state's own. The other two call `screenNineLoad` directly, to see the bare
 * patch or the null of a reply that cannot be read.
 */
import { HOUR_NINE, HOUR_NINE_MONTH_KEYS } from '../../../shared/hourKeys';
import { initialScreenNineAnswers, type ScreenNineAnswers } from './answers';
import { screenNineLoad } from './load';

// A save that holds every list, as its load gives it back.
const SAVED = {
  tsn_contact: '9876543210',
  tsn_cat: 'B',
  tsn_have_you_consciously_done: [{ option: 'Yes', optionStartedNGO: 'No' }],
  tsn_helping_children: [{ months: '6' }],
  tsn_helping_elderly_sr_citizen: [{ months: '' }],
  tsn_ecological_balance: [{ months: '30' }, { months: '2' }],
  tsn_women_empowerment: [{ months: '1' }],
  tsn_alleviating_poverty: [{ months: '3' }],
  tsn_other: [{ months: '', workName: 'Blood donation camps' }],
  tsn_score: 10,
};

const LIST_KEYS = [HOUR_NINE.consciouslyDone, ...HOUR_NINE_MONTH_KEYS];

/**
 * Null is passed on and not spread: spreading null adds nothing, so a failed load would look just
 * like a reply that changes nothing.
 */
const loaded = (data: unknown, state: ScreenNineAnswers = initialScreenNineAnswers()) => {
  const patch = screenNineLoad(data);
  return patch === null ? null : { ...state, ...patch };
};

describe('reading the hour-9 load reply', () => {
  it('restores every list, each from its own key', () => {
    // The contact, category and score of SAVED must not turn up here: the reader walks its own
    // table of lists, not the keys of the reply.
    expect(loaded(SAVED)).toEqual({
      haveYouConsciouslyDoneList: [{ option: 'Yes', optionStartedNGO: 'No' }],
      helpingChildrenList: [{ months: '6' }],
      helpingElderlySrCitizenList: [{ months: '' }],
      ecologicalBalanceList: [{ months: '30' }, { months: '2' }],
      womenEmpowermentList: [{ months: '1' }],
      alleviatingPovertyList: [{ months: '3' }],
      otherList: [{ months: '', workName: 'Blood donation camps' }],
    });
  });

  it('restores what a partial reply holds and leaves the rest as it was', () => {
    // One list is picked beforehand, so a load that reset the absent lists to new ones would fail
    // here.
    const picked = { ...initialScreenNineAnswers(), womenEmpowermentList: [{ months: '4' }] };
    expect(loaded({ tsn_helping_children: [{ months: '12' }, { months: '' }] }, picked)).toEqual({
      ...picked,
      helpingChildrenList: [{ months: '12' }, { months: '' }],
    });
  });

  // `every` is true for an empty list, so only the length check stops that one. A single bad
  // element rejects the whole list, the good "6" row before it included.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['a text', '6'],
    ['a record', { months: '6' }],
    ['a list with an element that is no record', [{ months: '6' }, '6']],
  ])('a list that is %s replaces nothing', (_case, value) => {
    const data = Object.fromEntries(LIST_KEYS.map((key) => [key, value]));
    expect(loaded(data)).toEqual(initialScreenNineAnswers());
  });

  it('gives each row the shape of a new row, with only its pickers\' choices', () => {
    // Bad values empty a field but never drop a row: five rows in, five out. The number 6 becomes
    // "6", while "31", "0" and "6.5" are not among the choices; "yes" fails because case counts.
    expect(
      screenNineLoad({
        tsn_have_you_consciously_done: [{ option: 'yes', optionStartedNGO: 'No', extra: 1 }, {}],
        tsn_helping_children: [{ months: 6 }, { months: '31' }, { months: '0' }, { months: 6.5 }, { workName: 'x' }],
        tsn_other: [{ months: '7' }, { months: '', workName: 3 }, { workName: 'Temple trust', months: '2' }],
      }),
    ).toEqual({
      haveYouConsciouslyDoneList: [
        { option: '', optionStartedNGO: 'No' },
        { option: '', optionStartedNGO: '' },
      ],
      helpingChildrenList: [{ months: '6' }, { months: '' }, { months: '' }, { months: '' }, { months: '' }],
      otherList: [
        { months: '7', workName: '' },
        { months: '', workName: '' },
        { months: '2', workName: 'Temple trust' },
      ],
    });
  });

  it.each<[string, unknown]>([
    ['no data at all', undefined],
    ['null', null],
    ['a text', 'No answers saved for this hour yet'],
    ['a list holding the record', [SAVED]],
  ])('cannot read a success reply whose data is %s', (_case, data) => {
    // Null and not `{}`: an empty patch means a readable reply that changes nothing.
    expect(screenNineLoad(data)).toBeNull();
  });
});
