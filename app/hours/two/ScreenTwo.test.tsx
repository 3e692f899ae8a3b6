/*
 * Drives the language hour through its rendered controls, from opening the card to the posted
 * body, with the toasts mocked. A test that needs a certain reply sets server.replies before
 * hour.open, because the load runs on opening. Answers are then typed or picked by test ID, save()
 * presses on, and the outcome is read from the posted bodies, the push to "ScreenThree" or the
 * toasts. Posts and pushes are awaited with waitFor, while refusals are asserted straight after
 * save().
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeServer';
import { pick, picked, press, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE, shortToasts } from '../../testing/hourHarness';

import { ScreenTwo } from './ScreenTwo';

// Jest hoists this call above the imports, so modules that import the toasts receive these mocks.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenTwo, 'ScreenTwo', 'getAllScreenTwoDetails', 'insertOrUpdateScreenTwo');
const { push, server, savedBodies } = hour;
const save = hour.pressSave;

/**
 * Fills the two answers that screenTwoInputProblem insists on, so a test can reach the save with
 * rows of its own. With the defaults and untouched lists the score is 0.5 + 2 + 0.5 = 3.
 */
function answerRequired(tongue = 'Kannada', english = 'Basic') {
  type('h2-mothertongue', tongue);
  pick('h2-english', english);
}

describe('opening the hour', () => {
  it('stores the route, reads the number before the category and asks by the number', async () => {
    await hour.open('B');
    // The key order follows STORED in the screen, which names the mobile number first.
    await hour.expectMounted(`{"tst_contact":"${MOBILE}"}`, ['userContactNumber', 'userCategory']);
  });

  it.each([['no category stored', null], ['a category outside "A".."D"', 'Z']])(
    'shows the card and saves with %s',
    async (_case, category) => {
      // Neither case blocks the hour, as the flow takes any category: null is posted as an empty
      // text, "Z" unchanged.
      await hour.open(category);
      answerRequired();
      await save();
      await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
      expect(savedBodies()[0].tst_cat).toBe(category ?? '');
    },
  );

  it('restores a saved record, with the level shown where it was formally learnt', async () => {
    server.replies.getAllScreenTwoDetails = {
      status: {
        status: '1',
        data: {
          tst_mothertongue: 'Tamil',
          tst_english_proficiency: 'Proficient',
          tst_indian_languages: [{ indianLanguage: 'Hindi' }, { indianLanguage: 'Telugu' }],
          tst_foreign_languages: [
            { foreignLanguage: 'French', languageType: 'Formally Learnt', level: 'B1', displayLevel: true },
            { foreignLanguage: 'Thai', languageType: 'Informally Learnt', level: '', displayLevel: false },
          ],
        },
      },
    };
    await hour.open('B');
    expect(value('h2-mothertongue')).toBe('Tamil');
    expect(picked('h2-english')).toBe('Proficient');
    expect([0, 1].map((i) => value(`h2-indian-${i}`))).toEqual(['Hindi', 'Telugu']);
    expect(picked('h2-foreign-type-0')).toBe('Formally Learnt');
    expect(value('h2-foreign-level-0')).toBe('B1');
    // The level field depends on displayLevel, which is false in the Thai row, so no field is
    // drawn for it.
    expect(screen.queryByTestId('h2-foreign-level-1')).toBeNull();

    await save();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
    // "Proficient" gives 2, two Indian rows 3, and one formal plus one informal foreign row 1.5 +
    // 0.5 = 2, so 7 in all.
    expect(savedBodies()[0].tst_score).toBe(2 + 3 + 2);
  });

  it('a load of empty lists leaves those questions without rows, scoring 0 for them', async () => {
    // The status is the number 1 here and the text "1" in the test before; both count as success.
    server.replies.getAllScreenTwoDetails = {
      status: { status: 1, data: { tst_mothertongue: 'Tamil', tst_indian_languages: [], tst_foreign_languages: [] } },
    };
    await hour.open('B');
    expect(screen.queryByTestId('h2-indian-add')).toBeNull();
    expect(screen.queryByTestId('h2-foreign-add')).toBeNull();
    pick('h2-english', 'Basic');
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    // Only "Basic" scores here. The empty lists give 0 instead of the 2 + 0.5 that the untouched
    // starting rows would add.
    expect(savedBodies()[0]).toMatchObject({ tst_indian_languages: [], tst_foreign_languages: [], tst_score: 0.5 });
  });

  it.each<[string, FakeReply]>([
    ['a failed request', 'fail'],
    ['a success without a record', { status: { status: 1, data: [] } }],
  ])('%s shows the long failure toast and keeps the empty answers', async (_case, reply) => {
    // The second reply has a success status, but a list is not a record: screenTwoFields returns
    // null for it, and the screen ends up as after a failed request.
    server.replies.getAllScreenTwoDetails = reply;
    await hour.open('B');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(value('h2-mothertongue')).toBe('');
    expect(value('h2-indian-0')).toBe('');
  });
});

describe('saving the hour', () => {
  it.each(['A', 'B', 'C', 'D'])('category %s: posts every row, keys in order, and opens "ScreenThree"', async (
    category,
  ) => {
    await hour.open(category);
    answerRequired('Kannada', 'Medium');
    type('h2-indian-0', 'Hindi');
    press('h2-indian-add');
    // Together with the starting row this makes three Indian rows; the last stays blank to show
    // that blank rows are posted too.
    press('h2-indian-add');
    type('h2-indian-1', 'Tamil');
    type('h2-foreign-0', 'German');
    pick('h2-foreign-type-0', 'Formally Learnt');
    type('h2-foreign-level-0', 'A2');
    press('h2-foreign-add');
    await save();

    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
    // Whole texts are compared, so key order counts as well as values. The score is 1 for
    // "Medium", 3 for three Indian rows and 1.5 + 0.5 for the foreign ones, 6 in all, blank rows
    // included.
    expect(hour.saves()).toEqual([
      `{"tst_contact":"${MOBILE}","tst_cat":"${category}","tst_mothertongue":"Kannada",` +
        '"tst_english_proficiency":"Medium",' +
        '"tst_indian_languages":[{"indianLanguage":"Hindi"},{"indianLanguage":"Tamil"},{"indianLanguage":""}],' +
        '"tst_foreign_languages":[' +
        '{"foreignLanguage":"German","languageType":"Formally Learnt","level":"A2","displayLevel":true},' +
        '{"foreignLanguage":"","languageType":"Informally Learnt","level":"","displayLevel":false}],' +
        '"tst_score":6}',
    ]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['an empty mother tongue', '', 'Basic', 'Enter mothertongue'],
    ['no English choice', 'Kannada', '', 'Select English proficiency'],
    ['both missing: only the first check speaks', '', '', 'Enter mothertongue'],
  ])('%s: the short toast, no dialog, nothing sent', async (_case, tongue, english, message) => {
    await hour.open('B');
    type('h2-mothertongue', tongue);
    pick('h2-english', english);
    await save();
    // The whole list of toasts is compared, so a second message about English would fail the case
    // where both answers are missing.
    expect(shortToasts()).toEqual([message]);
    expect(hour.saves()).toEqual([]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('refuses an Indian language equal to the mother tongue in another case, and keeps the answers', async () => {
    await hour.open('B');
    answerRequired('Hindi');
    press('h2-indian-add');
    type('h2-indian-1', 'hindi');
    // The required answers are given, so the refusal comes from screenTwoSave, where "Hindi" and
    // "hindi" are equal once lowercased.
    await save();
    expect(longToasts()).toEqual(['Please dont enter mothertoung language as a indian language']);
    expect(hour.saves()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(value('h2-indian-1')).toBe('hindi');

    // The trailing blank makes this text differ from the mother tongue, so the save now passes and
    // posts the blank as typed.
    type('h2-indian-1', 'Hindi ');
    await save();
    await waitFor(() => expect(push).toHaveBeenCalledWith('ScreenThree'));
    expect(savedBodies()[0].tst_indian_languages).toEqual([{ indianLanguage: '' }, { indianLanguage: 'Hindi ' }]);
  });
});

describe('the foreign-language rows', () => {
  it('shows the level only while formally learnt, and still sends a hidden level', async () => {
    await hour.open('B');
    answerRequired();
    expect(screen.queryByTestId('h2-foreign-level-0')).toBeNull();
    pick('h2-foreign-type-0', 'Formally Learnt');
    expect(screen.getByTestId('h2-foreign-level-0').props.placeholder).toBe('Enter Level');
    type('h2-foreign-level-0', 'B1');
    // Switching back turns displayLevel off but leaves level alone, which is why "B1" is still in
    // the body below.
    pick('h2-foreign-type-0', 'Informally Learnt');
    expect(screen.queryByTestId('h2-foreign-level-0')).toBeNull();
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    expect(savedBodies()[0].tst_foreign_languages).toEqual([
      { foreignLanguage: '', languageType: 'Informally Learnt', level: 'B1', displayLevel: false },
    ]);
  });

  it('removes exactly the row whose minus is pressed; an appended row is informal and counts 0.5', async () => {
    await hour.open('B');
    answerRequired();
    press('h2-foreign-add');
    press('h2-foreign-add');
    ['French', 'German', 'Spanish'].forEach((name, i) => type(`h2-foreign-${i}`, name));
    pick('h2-foreign-type-0', 'Formally Learnt');
    pick('h2-foreign-type-2', 'Formally Learnt');
    // Row 1 is German. Removing it moves Spanish from index 2 to 1 along with its formal choice,
    // and the next append fills index 2.
    press('h2-foreign-remove-1');
    press('h2-foreign-add');
    // The new row must not take over the formal choice that Spanish held at this index.
    expect(picked('h2-foreign-type-2')).toBe('Informally Learnt');
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    const [body] = savedBodies();
    expect(body.tst_foreign_languages.map((row: { foreignLanguage: string }) => row.foreignLanguage)).toEqual([
      'French',
      'Spanish',
      '',
    ]);
    // In order: "Basic", one Indian row, French and Spanish as formal rows, and the appended
    // informal row, together 6.
    expect(body.tst_score).toBe(0.5 + 2 + 1.5 + 1.5 + 0.5);
  });
});
