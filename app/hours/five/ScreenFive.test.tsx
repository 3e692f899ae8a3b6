/*
 * Drives the mounted hour-5 screen through its controls against a fake server, and checks what is
 * shown, what is sent and which route opens next. A test sets its replies before it opens the
 * hour, because the load goes out on mount, then opens with a stored category, works the controls
 * and saves. The save helper resolves to the JSON text of the request, which a test compares as it
 * stands or parses first. Score comments split the total into question 5.1, capped at 7, and
 * question 5.2.
 */
import { screen } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeServer';
import { labels, pick, picked, press, ticked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenFive } from './ScreenFive';

// Jest lifts this call above the imports, so the screen is loaded with the mock functions in place
// of real toasts.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenFive, 'ScreenFive', 'getAllScreenFiveDetails', 'insertOrUpdateScreenFive');
const { push, server } = hour;
const save = hour.save;

/**
 * The answers start with one blank leadership row, so even a save from category "A" or "B", which
 * never shows that question, carries this row and not an empty list.
 */
const NEW_ROW = { year: '', selectedVal: '', displayName: false };

/**
 * The order of the save: contact, category, six lists, score, then the three typed roles. Jest's
 * toEqual ignores key order, so the tests compare Object.keys with this list separately.
 */
const KEYS = [
  'tsf_contact',
  'tsf_cat',
  'tsf_categoryAFirstList',
  'tsf_categoryASecondList',
  'tsf_categoryBFirstList',
  'tsf_categoryBSecondList',
  'tsf_categoryCDFirstList',
  'tsf_categoryCDSecondList',
  'tsf_score',
  'tsf_categoryASecondOther',
  'tsf_categoryBFirstOther',
  'tsf_categoryBSecondOther',
];

describe('opening hour 5', () => {
  it('stores the route, reads the category then the number, and asks by the number', async () => {
    await hour.open('B');
    // The load sends the number without the category; one record holds the answers of every
    // category, and the stored category only picks the card.
    await hour.expectMounted(`{"tsf_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
  });

  // renderQuestions takes whatever is not "A" or "B" for the leadership card, so a missing or
  // unknown category must be stopped before it gets there.
  hour.itShowsNoCardFor([null, 'E'], ['Leadership roles', '05.00']);

  // Labels are compared word for word: the first question of "A" and "B" ends without a question
  // mark, that of "C" and "D" has one.
  const SCHOOL = [
    '5.1 Were/are you any of these',
    '5.2 Were/are you holding any leadership role outside academic setting?',
  ];
  const WORK = [
    '5.1 Were/are you any of these?',
    '5.2 Were/are you holding any leadership role outside professional setting?',
  ];
  it.each<[string, string[], string[]]>([
    ['A', SCHOOL, ['h5-roles-House Captain', 'h5-roles-Cultural-sports head', 'h5-outside-Other']],
    ['B', SCHOOL, ['h5-roles-Div Rep', 'h5-roles-Elected role / Other', 'h5-outside-Cultural event leader']],
    ['C', WORK, ['h5-leadership-role-0', 'h5-outside-Cultural event leader']],
    ['D', WORK, ['h5-leadership-role-0', 'h5-outside-Society leader']],
  ])('category "%s" asks its own two questions', async (category, expected, controls) => {
    await hour.open(category);
    // The pattern collects the labels that start with 5, a point, a digit and a space, so a
    // question too many or in the wrong order fails as well.
    expect(labels(/^5\.\d /)).toEqual(expected);
    for (const testID of controls) expect(screen.getByTestId(testID)).toBeTruthy();
    // Neither typed-role field exists until its option is ticked.
    expect(screen.queryByTestId('h5-roles-other')).toBeNull();
    expect(screen.queryByTestId('h5-outside-other')).toBeNull();
  });
});

// One record that holds every category's answers, as a load gives back what a save sent.
const SAVED = {
  tsf_contact: MOBILE,
  tsf_cat: 'B',
  tsf_categoryAFirstList: ['Grade Rep'],
  tsf_categoryASecondList: [],
  tsf_categoryBFirstList: ['Elected role / Other', 'Div Rep'],
  tsf_categoryBSecondList: ['Other', 'Society leader'],
  tsf_categoryCDFirstList: [
    { year: '12', selectedVal: 'People manager', displayName: true },
    { year: '3', selectedVal: '', displayName: false },
  ],
  tsf_categoryCDSecondList: ['Society leader'],
  tsf_score: 9,
  tsf_categoryASecondOther: '',
  tsf_categoryBFirstOther: 'Student council',
  tsf_categoryBSecondOther: 'Temple trust',
};

describe('loading hour 5', () => {
  it('category "B": restores the ticks with each other role in its shown field, and saves them back', async () => {
    // The inner status is the text "1" here and the number 1 in the category "C" case; both count
    // as a success.
    server.replies.getAllScreenFiveDetails = { status: { status: '1', data: SAVED } };
    await hour.open('B');
    // The ticks are read in the order of the options on screen, while the state keeps the saved
    // order: the record lists "Elected role / Other" first, and the save below must send it first
    // again.
    expect(ticked('h5-roles')).toEqual(['Div Rep', 'Elected role / Other']);
    expect(value('h5-roles-other')).toBe('Student council');
    expect(ticked('h5-outside')).toEqual(['Society leader', 'Other']);
    expect(value('h5-outside-other')).toBe('Temple trust');
    expect(screen.getByTestId('h5-outside-other').props.placeholder).toBe('Enter other role');
    // One label for each of the two shown fields; the placeholder has the same words but is a
    // prop, so it does not count as text.
    expect(screen.getAllByText('Enter other role')).toHaveLength(2);

    const body = JSON.parse(await save());
    expect(Object.keys(body)).toEqual(KEYS);
    // 5.1: "Elected role / Other" 3 + "Div Rep" 2 = 5; 5.2: "Other" 2 + "Society leader" 2 = 4
    expect(body).toEqual({ ...SAVED, tsf_score: 9 });
  });

  it('category "C": restores the leadership rows, with years only where a role is picked', async () => {
    server.replies.getAllScreenFiveDetails = { status: { status: 1, data: SAVED } };
    // The record says category "B", yet the card of "C" opens: the stored category decides, and
    // the one in the reply is not taken over.
    await hour.open('C');
    expect(picked('h5-leadership-role-0')).toBe('People manager');
    expect(picked('h5-leadership-years-0')).toBe('12');
    expect(picked('h5-leadership-role-1')).toBe('');
    // The second row came back with "3" years but no role, so its picker stays hidden although the
    // value is still in the row.
    expect(screen.queryByTestId('h5-leadership-years-1')).toBeNull();
    // Both cards use the same test-ID prefix. That "Other" is not ticked shows the ticks come from
    // the list of "C" and "D", not from that of "B".
    expect(ticked('h5-outside')).toEqual(['Society leader']);

    // 5.1: 12 years 4 + 3 years (a role taken back still counts) 2 = 6; 5.2: 1
    expect(JSON.parse(await save()).tsf_score).toBe(7);
  });

  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success without a data object', { status: { status: 1 } }],
  ])('%s shows the long failure toast and keeps the new answers', async (_case, reply) => {
    // Both replies end the same way: a success whose data is missing cannot be read, so it is
    // reported like a failed request and nothing is merged.
    server.replies.getAllScreenFiveDetails = reply;
    await hour.open('B');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(ticked('h5-roles')).toEqual([]);
    expect(ticked('h5-outside')).toEqual([]);
  });
});

describe('saving hour 5', () => {
  it('category "A" sends every category\'s answers, keys in order, then opens "ScreenSix"', async () => {
    await hour.open('A');
    // "College Rep" is pressed twice, so the second press takes it back and the save lists three
    // roles.
    for (const role of ['Perfect', 'Grade Rep', 'School', 'College Rep', 'College Rep']) press(`h5-roles-${role}`);
    press('h5-outside-Other');
    type('h5-outside-other', 'Scout leader');
    // unticked, the text goes; ticked again, the field is empty
    press('h5-outside-Other');
    expect(screen.queryByTestId('h5-outside-other')).toBeNull();
    press('h5-outside-Society leader');
    // "Other" was unticked before "Society leader" was pressed, so this tick puts it at the end,
    // and the save sends "Society leader" first.
    press('h5-outside-Other');
    expect(value('h5-outside-other')).toBe('');
    type('h5-outside-other', 'NCC cadet leader');

    // Compared as text, not parsed, so the key order inside the leadership row is fixed too. The
    // untouched answers of the other categories go out with their initial values.
    expect(await save()).toBe(
      `{"tsf_contact":"${MOBILE}","tsf_cat":"A",` +
        '"tsf_categoryAFirstList":["Perfect","Grade Rep","School"],' +
        '"tsf_categoryASecondList":["Society leader","Other"],' +
        '"tsf_categoryBFirstList":[],"tsf_categoryBSecondList":[],' +
        '"tsf_categoryCDFirstList":[{"year":"","selectedVal":"","displayName":false}],' +
        '"tsf_categoryCDSecondList":[],' +
        // 5.1: 3 + 4 + 4 = 11, capped at 7; 5.2: 2
        '"tsf_score":9,' +
        '"tsf_categoryASecondOther":"NCC cadet leader","tsf_categoryBFirstOther":"","tsf_categoryBSecondOther":""}',
    );
    expect(push).toHaveBeenCalledWith('ScreenSix');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('category "B" sends both other roles after the score', async () => {
    await hour.open('B');
    press('h5-roles-Div Rep');
    press('h5-roles-Elected role / Other');
    type('h5-roles-other', 'Student council');
    press('h5-outside-Locality youth leader');
    press('h5-outside-Other');
    type('h5-outside-other', 'Temple trust');

    const body = JSON.parse(await save());
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      tsf_contact: MOBILE,
      tsf_cat: 'B',
      tsf_categoryAFirstList: [],
      tsf_categoryASecondList: [],
      tsf_categoryBFirstList: ['Div Rep', 'Elected role / Other'],
      tsf_categoryBSecondList: ['Locality youth leader', 'Other'],
      tsf_categoryCDFirstList: [NEW_ROW],
      tsf_categoryCDSecondList: [],
      // 5.1: 2 + 3 = 5; 5.2: 1 + 2 = 3
      tsf_score: 8,
      tsf_categoryASecondOther: '',
      tsf_categoryBFirstOther: 'Student council',
      tsf_categoryBSecondOther: 'Temple trust',
    });
    expect(push).toHaveBeenCalledWith('ScreenSix');
  });

  it.each(['C', 'D'])('category "%s" sends the leadership rows as edited', async (category) => {
    await hour.open(category);
    // A single row offers no remove button, so the user cannot delete the last one; its years
    // picker waits for a role.
    expect(screen.queryByTestId('h5-leadership-remove-0')).toBeNull();
    expect(screen.queryByTestId('h5-leadership-years-0')).toBeNull();
    pick('h5-leadership-role-0', 'People manager');
    pick('h5-leadership-years-0', '12');
    press('h5-leadership-add');
    pick('h5-leadership-role-1', 'Technical manager');
    pick('h5-leadership-years-1', '3');
    press('h5-leadership-add');
    pick('h5-leadership-role-2', 'Technical manager');
    pick('h5-leadership-years-2', '20');
    // Removing the middle of three rows moves the third up to index 1, which is why the years at
    // index 1 read "20" below and no row 2 is left.
    press('h5-leadership-remove-1');
    // the role taken back hides the years but keeps them in the row
    pick('h5-leadership-role-0', '');
    expect(screen.queryByTestId('h5-leadership-years-0')).toBeNull();
    expect(picked('h5-leadership-years-1')).toBe('20');
    expect(screen.queryByTestId('h5-leadership-add')).toBeTruthy();
    expect(screen.queryByTestId('h5-leadership-row-2')).toBeNull();
    press('h5-outside-Cultural event leader');

    const body = JSON.parse(await save());
    expect(Object.keys(body)).toEqual(KEYS);
    // A partial match: keys left out here are not compared by value, only by name and order in the
    // check above.
    expect(body).toMatchObject({
      tsf_cat: category,
      tsf_categoryCDFirstList: [
        { year: '12', selectedVal: '', displayName: false },
        { year: '20', selectedVal: 'Technical manager', displayName: true },
      ],
      tsf_categoryCDSecondList: ['Cultural event leader'],
      // 5.1: 12 years 4 + 20 years 4 = 8, capped at 7; 5.2: 1
      tsf_score: 8,
      tsf_categoryASecondOther: '',
    });
    expect(push).toHaveBeenCalledWith('ScreenSix');
  });

  it('a refused save stays on the hour with its answers', async () => {
    // Status 0 is a reply that arrived but refused the save. The route must not change and the
    // ticks must remain, so that the user can save again.
    server.replies.insertOrUpdateScreenFive = { status: { status: 0 } };
    await hour.open('D');
    press('h5-outside-Society leader');
    await save();
    expect(push).not.toHaveBeenCalled();
    expect(longToasts()).toEqual([]);
    expect(ticked('h5-outside')).toEqual(['Society leader']);
  });
});
