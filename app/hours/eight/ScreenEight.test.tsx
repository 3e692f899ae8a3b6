/*
 * Drives the mounted hour-8 screen through the shared hour harness, from opening it under a
 * category to the text of the save request. A load reply is put into `server.replies` before
 * `hour.open`, because the screen asks for it while mounting. Picks then go through test IDs of
 * the form `h8-<hobby>-level-<row>`, and `save` hands back the body that was sent, so one test can
 * follow an answer from reply or pick to request. Toasts and route pushes are observed through
 * mocks.
 */
import { screen } from '@testing-library/react-native';
import { labels, pick, picked, type, value } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE, shortToasts } from '../../testing/hourHarness';

import { ScreenEight } from './ScreenEight';

// Jest lifts this call above the imports, so the screen already gets these two mocks when its
// modules load.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenEight, 'ScreenEight', 'getAllScreenEightDetails', 'insertOrUpdateScreenEight');
const { push, server } = hour;
const save = hour.save;
/**
 * Counts a hobby's rows by their level pickers. The query form gives an empty array when nothing
 * matches, which lets a test assert a hobby with no rows.
 */
const pickers = (hobby: string) => screen.queryAllByTestId(new RegExp(`^h8-${hobby}-level-\\d+$`));

/**
 * Written out here and not taken from HOBBIES, so a label changed or moved there makes the
 * comparison fail.
 */
const LABELS = [
  '8.1 Singing',
  '8.2 Dancing',
  '8.3 Reading',
  '8.4 Traveling',
  '8.5 Writing',
  '8.6 Sports',
  '8.7 Cooking',
  '8.8 Gymming',
  '8.9 Trekking',
  '8.10 Other',
];

describe('opening hour 8', () => {
  it('stores its route, reads the category then the number, and loads by the number', async () => {
    await hour.open('C');
    // The load body carries the contact alone, and the keys are listed in the order the screen
    // must read them.
    await hour.expectMounted(`{"tse_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
  });

  hour.itShowsNoCardFor([null, 'E'], ['Hobbies']);

  it.each(['A', 'B', 'C', 'D'])('category "%s" sees the ten hobbies, one unpicked level each', async (category) => {
    await hour.open(category);
    expect(labels(/^8\.\d+ /)).toEqual(LABELS);
    // A plain list from each end of the screen, and 8.10 with its different row type, stand for
    // the ten.
    for (const hobby of ['singing', 'trekking', 'other']) {
      expect(pickers(hobby)).toHaveLength(1);
      expect(picked(`h8-${hobby}-level-0`)).toBe('');
    }
    // One prompt for each of the ten hobbies, so an extra row in a hobby not sampled above would
    // show here.
    expect(screen.getAllByText('Select Level')).toHaveLength(10);
    expect(screen.queryByTestId('h8-other-name-0')).toBeNull();
    // Nothing here adds or removes a row.
    expect(screen.queryByLabelText('Add row')).toBeNull();
    expect(screen.queryByLabelText('Remove row')).toBeNull();
  });
});

describe('loading hour 8', () => {
  it('restores the lists it carries, two rows and an empty list included, and leaves the others', async () => {
    // The status is the text '1' here and the number 1 in the tests below; both must count as
    // success. The reply mixes three cases: lists with rows, an empty list, and lists that are
    // null or absent.
    server.replies.getAllScreenEightDetails = {
      status: {
        status: '1',
        data: {
          tse_singing: [{ level: 'Demonstrated' }, { level: 'Informal' }],
          tse_reading: [],
          tse_sports: [{ level: 'Informal' }],
          tse_other: [{ otherName: 'Origami', level: 'Demonstrated', displayName: true }],
          tse_cooking: null,
        },
      },
    };
    await hour.open('B');
    expect([picked('h8-singing-level-0'), picked('h8-singing-level-1')]).toEqual(['Demonstrated', 'Informal']);
    expect(screen.getByText('8.3 Reading')).toBeTruthy();
    // An empty array is still a valid list, so it replaces the new row and leaves 8.3 as a heading
    // without pickers.
    expect(pickers('reading')).toHaveLength(0);
    expect(picked('h8-sports-level-0')).toBe('Informal');
    expect(picked('h8-other-level-0')).toBe('Demonstrated');
    expect(value('h8-other-name-0')).toBe('Origami');
    // null is no array, so the loader skips 8.7 and its initial row stays.
    expect(pickers('cooking')).toHaveLength(1);
    expect(longToasts()).toEqual([]);

    // No pick was made, so the body and its score come from the restored state alone.
    const body = JSON.parse(await save());
    expect(body).toMatchObject({
      tse_singing: [{ level: 'Demonstrated' }, { level: 'Informal' }],
      tse_reading: [],
      tse_cooking: [{ level: '' }],
      tse_other: [{ otherName: 'Origami', level: 'Demonstrated', displayName: true }],
      // 2 + 1 (both singing rows) + 1 (sports) + 2 (other)
      tse_score: 6,
    });
  });

  it('a reply arriving after picks replaces the lists it carries and only those', async () => {
    // The reply has to be held before the screen opens, otherwise the load would settle before the
    // picks below.
    const arrive = hour.holdLoad();
    await hour.open('A');
    pick('h8-singing-level-0', 'Informal');
    pick('h8-dancing-level-0', 'Demonstrated');
    // The patch built from this reply has only the singing list, so merging it overwrites the
    // "Informal" picked there and leaves the dancing pick alone.
    await arrive({ status: { status: 1, data: { tse_singing: [{ level: 'Demonstrated' }] } } });
    expect(picked('h8-singing-level-0')).toBe('Demonstrated');
    expect(picked('h8-dancing-level-0')).toBe('Demonstrated');
  });

  it('a success whose data cannot be read shows the long toast and keeps the new rows', async () => {
    // The request itself succeeds, but the loader returns null for data that is a text, and that
    // must be reported like a failed load.
    server.replies.getAllScreenEightDetails = { status: { status: 1, data: 'no record' } };
    await hour.open('D');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(picked('h8-singing-level-0')).toBe('');
  });
});

describe('saving hour 8', () => {
  it('with nothing picked sends every list with its new row and the score 0, then opens "ScreenNine"', async () => {
    await hour.open('B');
    // The raw text is compared, not a parsed object, so the order of the keys and the absence of
    // extra ones are checked too.
    expect(await save()).toBe(
      `{"tse_contact":"${MOBILE}","tse_cat":"B","tse_singing":[{"level":""}],"tse_dancing":[{"level":""}],` +
        '"tse_reading":[{"level":""}],"tse_traveling":[{"level":""}],"tse_writing":[{"level":""}],' +
        '"tse_sports":[{"level":""}],"tse_cooking":[{"level":""}],"tse_gymming":[{"level":""}],' +
        '"tse_trekking":[{"level":""}],"tse_other":[{"otherName":"","level":"","displayName":false}],' +
        '"tse_score":0}',
    );
    expect(push).toHaveBeenCalledWith('ScreenNine');
    // Hour 8 has no input checks, so an untouched form is saved without a complaint.
    expect(shortToasts()).toEqual([]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Every category sees the same hobbies and scores them alike.
  it.each(['A', 'B', 'C', 'D'])('category "%s": the levels as picked, keys in order, the score capped', async (
    category,
  ) => {
    await hour.open(category);
    pick('h8-singing-level-0', 'Demonstrated');
    pick('h8-dancing-level-0', 'Informal');
    // A second pick on the same row replaces the first, so 8.3 counts 1 for "Informal" and not 2 +
    // 1.
    pick('h8-reading-level-0', 'Demonstrated');
    pick('h8-reading-level-0', 'Informal');
    pick('h8-traveling-level-0', 'Demonstrated');
    pick('h8-sports-level-0', 'Demonstrated');
    pick('h8-gymming-level-0', 'Informal');
    pick('h8-trekking-level-0', 'Demonstrated');
    // A level picked and then taken back with the prompt's "" adds nothing, and the row is sent as
    // if never touched.
    pick('h8-writing-level-0', 'Informal');
    pick('h8-writing-level-0', '');
    // A name typed and then hidden by the prompt still goes with its row, which counts nothing.
    pick('h8-other-level-0', 'Informal');
    // The name field exists only while a level is picked, so the pick above has to come before
    // this.
    type('h8-other-name-0', 'Chess');
    pick('h8-other-level-0', '');
    expect(screen.queryByTestId('h8-other-name-0')).toBeNull();

    expect(await save()).toBe(
      `{"tse_contact":"${MOBILE}","tse_cat":"${category}","tse_singing":[{"level":"Demonstrated"}],` +
        '"tse_dancing":[{"level":"Informal"}],"tse_reading":[{"level":"Informal"}],' +
        '"tse_traveling":[{"level":"Demonstrated"}],"tse_writing":[{"level":""}],' +
        '"tse_sports":[{"level":"Demonstrated"}],"tse_cooking":[{"level":""}],"tse_gymming":[{"level":"Informal"}],' +
        '"tse_trekking":[{"level":"Demonstrated"}],' +
        '"tse_other":[{"otherName":"Chess","level":"","displayName":false}],' +
        '"tse_score":10}',
    );
    // 2 (singing) + 1 (dancing) + 1 (reading) + 2 (traveling) + 2 (sports) + 1 (gymming)
    // + 2 (trekking) = 11, capped at 10.
    expect(push).toHaveBeenCalledWith('ScreenNine');
  });

  it('8.10 "Demonstrated" shows the name field and counts 2 with a name or without', async () => {
    await hour.open('C');
    pick('h8-other-level-0', 'Demonstrated');
    expect(screen.getByTestId('h8-other-name-0').props.placeholder).toBe('Enter name');
    // Brings the score to 2 + 1 = 3, which shows that the nameless 8.10 row counts in full beside
    // another hobby.
    pick('h8-cooking-level-0', 'Informal');
    const body = JSON.parse(await save());
    expect(body.tse_other).toEqual([{ otherName: '', level: 'Demonstrated', displayName: true }]);
    expect(body.tse_score).toBe(3);
  });
});
