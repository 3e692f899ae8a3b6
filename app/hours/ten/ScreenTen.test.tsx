/*
 * Runs the hour-10 screen from opening to saving against canned server replies. Opening covers
 * what is read and requested, how a saved answer comes back, and what a late or unreadable reply
 * does to the boxes. Saving covers the exact JSON sent, the score in it and the move on to hour
 * 11. The shared harness opens the screen for a category, holds replies back when asked and hands
 * back the body of a save, so a case sets its reply before it opens the screen.
 */
import { screen } from '@testing-library/react-native';
import { press, ticked, type } from '../../testing/controls';
import { hourHarness, LOAD_FAILURE, longToasts, MOBILE } from '../../testing/hourHarness';

import { ScreenTen } from './ScreenTen';

// Jest lifts this call above the imports, so the screen already gets the mocked toasts when it is
// loaded.
jest.mock('../../common/toast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

const hour = hourHarness(ScreenTen, 'ScreenTen', 'getAllScreenTenDetails', 'insertOrUpdateScreenTen');
const { push, server } = hour;
const save = hour.save;
const PREFIX = 'h10-publications';
/**
 * Wraps answers the way a successful reply carries them, with the data inside the status object.
 */
const saved = (data: object) => ({ status: { status: '1', data } });
/**
 * The option's id is part of the test id, capitals and blanks included. "h10-publications-Other"
 * is therefore the tick box, while "h10-publications-other" is the text field below it.
 */
const tick = (id: string) => press(`${PREFIX}-${id}`);
/**
 * The query form gives null for a missing field instead of throwing, so a hidden field can be
 * asserted too.
 */
const otherField = () => screen.queryByTestId(`${PREFIX}-other`);

describe('opening hour 10', () => {
  it('stores the route, reads the category then the number, and loads by the number', async () => {
    await hour.open('B');
    await hour.expectMounted(`{"tst_contact":"${MOBILE}"}`, ['userCategory', 'userContactNumber']);
    expect(screen.getByText('Publications/ Patents/ Scholarly activities')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Blogs',
      'Publications (Journal/Conference)',
      'Informal Writing',
      'Book Chapters',
      'Book',
      'Copyright/Trademark',
      'Patents',
      'Portfolio',
      'Code/Computer Programs/Algorithms',
      'Other',
    ]);
    expect(ticked(PREFIX)).toEqual([]);
    expect(otherField()).toBeNull();
  });

  hour.itShowsNoCardFor([null, 'E'], ['Publications/ Patents/ Scholarly activities']);

  it('restores the ticks and the Other name; an unknown kind shows nowhere and goes back unscored', async () => {
    server.replies.getAllScreenTenDetails = saved({
      tst_publications_patents_scholarly: ['Podcasts', 'Book', 'Other'],
      tst_publications_patents_scholarly_other: 'Open data set',
      tst_score: 4,
    });
    await hour.open('C');
    // "Podcasts" has no box, so it cannot appear here, yet it is still in the state, as the save
    // below shows.
    expect(ticked(PREFIX)).toEqual(['Book', 'Other']);
    expect(otherField()?.props.value).toBe('Open data set');
    expect(otherField()?.props.placeholder).toBe('Enter Other Name');
    expect(screen.getByText('Enter other name')).toBeTruthy();
    expect(longToasts()).toEqual([]);

    // Saved untouched: both go back as they came; "Book" 3 + "Other" 1, "Podcasts" nothing.
    expect(await save()).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"C",` +
        '"tst_publications_patents_scholarly":["Podcasts","Book","Other"],' +
        '"tst_publications_patents_scholarly_other":"Open data set","tst_score":4}',
    );
  });

  it('a reply that arrives after the user ticked replaces the ticks and the Other name', async () => {
    // The reply is kept back until arrive is called, which leaves time to tick and type first.
    const arrive = hour.holdLoad();
    await hour.open('A');
    tick('Patents');
    // "Other" has to be ticked before the typing, because the text field is on the screen only
    // while it is ticked.
    tick('Other');
    type(`${PREFIX}-other`, 'typed first');
    await arrive(
      saved({ tst_publications_patents_scholarly: ['Blogs'], tst_publications_patents_scholarly_other: '' }),
    );
    expect(ticked(PREFIX)).toEqual(['Blogs']);
    // The loaded list has no "Other", so the field closes and "typed first" is gone with it.
    expect(otherField()).toBeNull();
  });

  it('a success whose data cannot be read shows the long toast and leaves the boxes empty', async () => {
    // The reply reports success but its data is a text instead of an object, so there is nothing
    // to restore.
    server.replies.getAllScreenTenDetails = { status: { status: 1, data: 'no record' } };
    await hour.open('B');
    expect(longToasts()).toEqual([LOAD_FAILURE]);
    expect(ticked(PREFIX)).toEqual([]);
  });
});

describe('saving hour 10', () => {
  it.each(['A', 'B', 'C', 'D'])('category %s: the ticks in tick order, the Other name, the score, then hour 11', async (
    category,
  ) => {
    await hour.open(category);
    // The second press on "Informal Writing" undoes the first, which leaves "Patents", "Other",
    // "Blogs" in the order pressed, not in the order shown on the screen.
    for (const id of ['Patents', 'Other', 'Blogs', 'Informal Writing', 'Informal Writing']) tick(id);
    // The blanks around the name are there to show that it is sent as typed, without trimming.
    type(`${PREFIX}-other`, ' Open data set ');
    const body = await save();
    expect(Object.keys(JSON.parse(body))).toEqual([
      'tst_contact',
      'tst_cat',
      'tst_publications_patents_scholarly',
      'tst_publications_patents_scholarly_other',
      'tst_score',
    ]);
    // "Patents" 3 + "Other" 1 + "Blogs" 0.5; "Informal Writing" was ticked and unticked.
    expect(body).toBe(
      `{"tst_contact":"${MOBILE}","tst_cat":"${category}",` +
        '"tst_publications_patents_scholarly":["Patents","Other","Blogs"],' +
        '"tst_publications_patents_scholarly_other":" Open data set ","tst_score":4.5}',
    );
    expect(push).toHaveBeenCalledWith('ScreenEleven');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('nothing ticked sends an empty list, "" and 0', async () => {
    await hour.open('B');
    expect(JSON.parse(await save())).toEqual({
      tst_contact: MOBILE,
      tst_cat: 'B',
      tst_publications_patents_scholarly: [],
      tst_publications_patents_scholarly_other: '',
      tst_score: 0,
    });
  });

  it('an Other name typed and then unticked goes as "" and loses its point', async () => {
    await hour.open('D');
    tick('Book');
    tick('Other');
    type(`${PREFIX}-other`, 'Data set');
    tick('Other');
    expect(otherField()).toBeNull();
    expect(JSON.parse(await save())).toMatchObject({
      tst_publications_patents_scholarly: ['Book'],
      tst_publications_patents_scholarly_other: '',
      tst_score: 3,
    });
  });

  it('all ten kinds sum to 13 and go as 10', async () => {
    await hour.open('C');
    // Each box's label is also its option id, so the labels read from the screen can be pressed
    // directly and compared with the list that is sent.
    const all = screen.getAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel));
    all.forEach(tick);
    const body = JSON.parse(await save());
    expect(body.tst_publications_patents_scholarly).toEqual(all);
    // The cap applies to the score alone; all ten ids are still sent.
    expect(body.tst_score).toBe(10);
  });
});
