/*
 * Runs the pure functions of load.ts over tables of inputs and expected results, needing neither
 * server nor store. The tables keep apart data that cannot be read, which gives null, and data
 * that is merely empty or zero, which gives [] or 0.
 */
import { feedbackTextOf, readKnownToAll, readNotificationCount, resultRouteOf } from './load';

describe('readKnownToAll', () => {
  // The words of the first two cases are not in alphabetical order, so a sort slipped into the
  // reader would fail them.
  it.each<[string, unknown, string[] | null]>([
    ['a list, in its order', { knowntoall: ['Calm', 'Able', 'Bold'] }, ['Calm', 'Able', 'Bold']],
    ['a record of numbered members, in their order', { knowntoall: { 0: 'Kind', 1: 'Able', 2: 'Bold' } }, [
      'Kind',
      'Able',
      'Bold',
    ]],
    ['an empty list', { knowntoall: [] }, []],
    ['an empty record', { knowntoall: {} }, []],
    ['entries that are no texts left out', { knowntoall: ['Able', null, 3, { question: 'Bold' }, 'Calm'] }, [
      'Able',
      'Calm',
    ]],
    ['no member', {}, null],
    ['a text in place of the words', { knowntoall: 'Able' }, null],
    ['a null member', { knowntoall: null }, null],
    ['no data', undefined, null],
    ['a list as data', [{ knowntoall: ['Able'] }], null],
  ])('%s', (_case, data, words) => {
    expect(readKnownToAll(data)).toEqual(words);
  });
});

describe('feedbackTextOf', () => {
  it.each<[string[], string]>([
    [['w1', 'w2', 'w3'], 'w1 ,w2 ,w3'],
    [['Able'], 'Able'],
    [[], ''],
  ])('%j reads %j', (words, text) => {
    expect(feedbackTextOf(words)).toBe(text);
  });
});

describe('resultRouteOf', () => {
  // The match is on the exact spelling 'Feedback Recived'; the form with 'Received' falls through
  // to the graph.
  it.each<[unknown, string]>([
    ['Feedback Recived', 'Feedback'],
    ['Feedback Not Recived', 'MyCareerGraph'],
    ['Feedback Received', 'MyCareerGraph'],
    [null, 'MyCareerGraph'],
    [{ data: 'Feedback Recived' }, 'MyCareerGraph'],
  ])('%j leads to %s', (data, route) => {
    expect(resultRouteOf(data)).toBe(route);
  });
});

describe('readNotificationCount', () => {
  // '' has its own case because Number('') is 0 and would pass for a real count. Likewise
  // Number([1]) is 1, yet a list must give null.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    [0, 0],
    ['0', 0],
    ['', null],
    ['three', null],
    [null, null],
    [undefined, null],
    [[1], null],
    [Number.NaN, null],
  ])('%j gives %j', (data, count) => {
    expect(readNotificationCount(data)).toBe(count);
  });
});
