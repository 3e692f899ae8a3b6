/*
 * Checks the chart's data model from a scores reply to the finished topic lists. Rows are built
 * first, then their maxima and points, and last the lists that compare the user's points with the
 * peers'. The expected tables read from hour 1 to hour 12, while the rows themselves keep the
 * chart's key order, so helpers translate between the two. Nothing is mocked or shared between
 * cases except constant tables.
 */
import {
  MAXIMUM_ROW,
  PeerBenchmark,
  SCORE_ROW_KEYS,
  buildRowSet,
  getMaxima,
  improvementTopics,
  peerRowFor,
  processData,
  readScore,
  strengthTopics,
  topicText,
  userRowFromScores,
  type HourKey,
  type ScoreRow,
} from './model';

const HOURS: HourKey[] = [
  '01.00', '02.00', '03.00', '04.00', '05.00', '06.00', '07.00', '08.00', '09.00', '10.00', '11.00', '12.00',
];
/**
 * Position matters here: the member at index n belongs to the hour at index n of HOURS, and hour
 * 12 has no member because its value arrives separately.
 */
const MEMBERS = [
  'screenOne', 'screenTwo', 'screenThree', 'screenFour', 'screenFive', 'screenSix',
  'screenSeven', 'screenEight', 'screenNine', 'screenTen', 'screenEleven',
];

// A scores reply giving hours 1 to 11 of a row, listed from hour 11 down to show that the
// reply's order does not matter.
function replyOf(row: ScoreRow): Record<string, unknown> {
  // Hour 12 of the row is dropped on the way, so a caller that wants it back must pass it to
  // userRowFromScores as the second argument.
  const data: Record<string, unknown> = {};
  for (let hour = 11; hour >= 1; hour -= 1) data[MEMBERS[hour - 1]!] = row[HOURS[hour - 1]!];
  return data;
}

/**
 * Reads a row out in hour order, so that an expected array can be checked against it from hour 1
 * onward.
 */
const byHour = (row: ScoreRow) => HOURS.map((key) => row[key]);
const topicKeys = (topics: { value: HourKey }[]) => topics.map((topic) => topic.value);

describe('rows', () => {
  it('keeps every row in the chart key order, from hour 3 round to hour 4', () => {
    expect(SCORE_ROW_KEYS).toEqual([
      '03.00', '02.00', '01.00', '12.00', '11.00', '10.00', '09.00', '08.00', '07.00', '06.00', '05.00', '04.00',
    ]);
    // The user row comes from a reply listed backwards, so it would show the wrong order if the
    // row were filled as the values arrive.
    for (const row of [MAXIMUM_ROW, ...Object.values(PeerBenchmark), userRowFromScores(replyOf(MAXIMUM_ROW), 0)]) {
      // The key lists are compared as arrays because toEqual ignores the key order of objects.
      expect(Object.keys(row)).toEqual(SCORE_ROW_KEYS);
    }
  });

  it.each([
    ['A', [7, 4.5, 2.7, 3.1, 2, 4.2, 1.6, 4, 1.5, 1, 1, 3.5]],
    ['B', [6, 4.5, 4.2, 3.6, 2, 4.2, 4.5, 5, 3, 2.5, 3, 3.5]],
    ['C', [6, 4.5, 4.7, 4.1, 2, 4.2, 1.6, 5, 3.5, 4, 1, 3.5]],
    ['D', [6, 4.5, 4.7, 4.1, 2, 4.2, 1.6, 5, 4, 5, 1, 3.5]],
    ['', [6, 4.5, 4.7, 4.1, 2, 4.2, 1.6, 5, 4, 5, 1, 3.5]],
    ['under13', [6, 4.5, 4.7, 4.1, 2, 4.2, 1.6, 5, 4, 5, 1, 3.5]],
  ])('peer row of category %j by hour', (category, values) => {
    // The empty and the unknown category both expect the values of "D", the fallback of
    // peerRowFor.
    expect(byHour(peerRowFor(category))).toEqual(values);
  });

  it('reads the user row from numbers and texts; a missing or unreadable hour is 0', () => {
    const row = userRowFromScores(
      {
        screenOne: 7.5,
        screenTwo: '4.25',
        screenThree: '3 points',
        screenFour: ' .5',
        screenFive: null,
        screenSix: 'n/a',
        screenSeven: '',
        screenEight: Number.NaN,
        screenNine: { value: 3 },
        screenTen: '10',
        // screenEleven absent
      },
      '4',
    );
    // Leading numbers survive trailing text and blanks, so "3 points" gives 3 and " .5" gives 0.5.
    // The count "4" passes through the same reading and lands in hour 12.
    expect(byHour(row)).toEqual([7.5, 4.25, 3, 0.5, 0, 0, 0, 0, 0, 10, 0, 4]);
    // A null reply needs its own case since typeof null is "object"; it must leave hours 1 to 11
    // at 0 and still keep the count.
    expect(byHour(userRowFromScores(null, 2))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]);
  });

  it.each([
    ['2.5e1 points', 25],
    ['5e-1', 0.5],
    ['7e', 7],
    ['1e999', 0],
  ])('reads the leading decimal of %j, exponent included, as %p', (text, value) => {
    // "7e" has no exponent digits, so only the 7 counts, while "1e999" overflows a double to
    // Infinity and therefore reads as 0.
    expect(readScore(text)).toBe(value);
  });
});

describe('maxima and points', () => {
  it('gives 10 everywhere but where the user goes beyond it, and divides by the hour maximum', () => {
    // The user equals the "B" peers except at hour 12, where 12 goes beyond the fixed maximum of
    // 10.
    const user = userRowFromScores(replyOf(PeerBenchmark.B), 12);
    const rows = buildRowSet('B', user);
    // Hour 12 becomes max(10, 3.5, 12) = 12; the other hours stay at 10 because no score there is
    // higher.
    expect(getMaxima(rows)).toEqual({ ...MAXIMUM_ROW, '12.00': 12 });
    expect(Object.keys(getMaxima(rows))).toEqual(SCORE_ROW_KEYS);

    const [maximum, peer, mine] = processData(rows);
    expect(maximum!.map((point) => point.x)).toEqual(SCORE_ROW_KEYS);
    // The maximum row itself shrinks to 10 / 12, about 0.83, at the hour the user exceeds, while
    // hour 3 stays at exactly 1.
    expect(maximum!.find((point) => point.x === '12.00')!.y).toBeCloseTo(10 / 12, 12);
    expect(maximum!.find((point) => point.x === '03.00')!.y).toBe(1);
    expect(peer!.find((point) => point.x === '12.00')!.y).toBeCloseTo(3.5 / 12, 12);
    expect(peer![0]).toEqual({ x: '03.00', y: 4.2 / 10 });
    expect(mine!.find((point) => point.x === '12.00')!.y).toBe(1);
  });

  it('has nothing for an empty set and two series without a user row', () => {
    // The empty set has to be caught before Math.max, which gives -Infinity when called without
    // arguments.
    expect(getMaxima([])).toEqual({});
    expect(processData([])).toEqual([]);
    const series = processData(buildRowSet('A'));
    expect(series).toHaveLength(2);
    // Series 2 is the user's, and without it there is nothing to compare, so both lists stay
    // empty.
    expect(strengthTopics(series)).toEqual([]);
    expect(improvementTopics(series)).toEqual([]);
  });
});

describe('topic lists', () => {
  // Runs the whole path from raw scores to both lists and keeps only the hour keys, which is
  // enough to show membership and order.
  const listsFor = (category: string, scores: Record<string, unknown>, agreed: number) => {
    const series = processData(buildRowSet(category, userRowFromScores(scores, agreed)));
    return { strength: topicKeys(strengthTopics(series)), improvement: topicKeys(improvementTopics(series)) };
  };

  it('puts every tie into both lists, in hour order', () => {
    // With 3.5 as the count, the user matches the "B" peers at all twelve hours, and a tie
    // satisfies both >= and <=.
    expect(listsFor('B', replyOf(PeerBenchmark.B), 3.5)).toEqual({ strength: HOURS, improvement: HOURS });
  });

  it('compares hour by hour, hour 12 by the agreed-word count', () => {
    // Category "C": above the peers at hours 1, 4 and 9, a tie at hour 6 (4.2), below elsewhere.
    const scores = {
      screenOne: 9, screenTwo: 1, screenThree: 2, screenFour: 5, screenFive: 1, screenSix: '4.2',
      screenSeven: 0, screenEight: 2, screenNine: 6, screenTen: 1, screenEleven: 0,
    };
    expect(listsFor('C', scores, 0)).toEqual({
      strength: ['01.00', '04.00', '06.00', '09.00'],
      improvement: ['02.00', '03.00', '05.00', '06.00', '07.00', '08.00', '10.00', '11.00', '12.00'],
    });
    // A count of 12 raises the hour-12 maximum for both rows, which leaves the comparison alone.
    expect(listsFor('C', scores, 12).strength).toEqual(['01.00', '04.00', '06.00', '09.00', '12.00']);
  });

  it('shows an entry as its hour, a blank and its topic name', () => {
    // Scores of 10 lie above the "A" peers at each hour, so the strengths hold the full topic
    // table.
    const series = processData(buildRowSet('A', userRowFromScores(replyOf(MAXIMUM_ROW), 10)));
    expect(strengthTopics(series).map(topicText)).toEqual([
      '01.00 Consistency In Education',
      '02.00 Language Proficiency',
      '03.00 Co-curricular',
      '04.00 Extra Curricular',
      '05.00 Leadership Roles',
      '06.00 Accolades/Awards',
      '07.00 Professional Experience',
      '08.00 Hobbies',
      '09.00 NGO Work/Community Work/Social Work',
      '10.00 Publications/Patents/Scholarly Activities',
      '11.00 Enterpreneurship',
      '12.00 Personality Descriptors',
    ]);
  });
});
