import { isUserCategory, type UserCategory } from '../../common/category';
import { leadingDecimal } from '../../common/numbers';

export type HourKey =
  | '01.00'
  | '02.00'
  | '03.00'
  | '04.00'
  | '05.00'
  | '06.00'
  | '07.00'
  | '08.00'
  | '09.00'
  | '10.00'
  | '11.00'
  | '12.00';

// Read as polygon corners this order runs from hour 3 down to hour 1, on to hour 12 and down to
// hour 4, so the polygon closes back on hour 3 without crossing itself.
export const SCORE_ROW_KEYS: readonly HourKey[] = [
  '03.00',
  '02.00',
  '01.00',
  '12.00',
  '11.00',
  '10.00',
  '09.00',
  '08.00',
  '07.00',
  '06.00',
  '05.00',
  '04.00',
];

export type ScoreRow = Record<HourKey, number>;

export type ChartPoint = { x: HourKey; y: number };

export type ResultTopic = { screenName: string; value: HourKey };

export type Maxima = Partial<Record<HourKey, number>>;

export function hourOf(key: string): number {
  return parseInt(key, 10);
}

// Rows are always rebuilt in the chart's key order, whatever order their values come in.
function makeRow(values: Record<HourKey, number>): ScoreRow {
  const row = {} as ScoreRow;
  for (const key of SCORE_ROW_KEYS) row[key] = values[key];
  return row;
}

export const MAXIMUM_ROW: ScoreRow = makeRow({
  '01.00': 10,
  '02.00': 10,
  '03.00': 10,
  '04.00': 10,
  '05.00': 10,
  '06.00': 10,
  '07.00': 10,
  '08.00': 10,
  '09.00': 10,
  '10.00': 10,
  '11.00': 10,
  '12.00': 10,
});

function peerRow(
  perCategory: Record<HourKey, readonly [a: number, b: number, c: number, d: number]>,
  column: 0 | 1 | 2 | 3,
): ScoreRow {
  const values = {} as Record<HourKey, number>;
  for (const key of SCORE_ROW_KEYS) values[key] = perCategory[key][column];
  return makeRow(values);
}

const PEER_VALUES = {
  '01.00': [7, 6, 6, 6],
  '02.00': [4.5, 4.5, 4.5, 4.5],
  '03.00': [2.7, 4.2, 4.7, 4.7],
  '04.00': [3.1, 3.6, 4.1, 4.1],
  '05.00': [2, 2, 2, 2],
  '06.00': [4.2, 4.2, 4.2, 4.2],
  '07.00': [1.6, 4.5, 1.6, 1.6],
  '08.00': [4, 5, 5, 5],
  '09.00': [1.5, 3, 3.5, 4],
  '10.00': [1, 2.5, 4, 5],
  '11.00': [1, 3, 1, 1],
  '12.00': [3.5, 3.5, 3.5, 3.5],
} as const satisfies Record<HourKey, readonly [number, number, number, number]>;

export const PeerBenchmark: Record<UserCategory, ScoreRow> = {
  A: peerRow(PEER_VALUES, 0),
  B: peerRow(PEER_VALUES, 1),
  C: peerRow(PEER_VALUES, 2),
  D: peerRow(PEER_VALUES, 3),
};

// A user without a stored category is compared with the oldest peers.
export function peerRowFor(category: string): ScoreRow {
  return PeerBenchmark[isUserCategory(category) ? category : 'D'];
}

// The server has sent scores both as numbers and as texts. A value that holds no number (absent,
// null, "", "n/a") counts as 0, so the hour lies at the centre and compares as nothing achieved.
export function readScore(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = leadingDecimal(value);
  // No number, or an exponent beyond the range of a double, reads as 0.
  return Number.isFinite(number) ? number : 0;
}

const SCORE_MEMBERS: readonly [member: string, key: HourKey][] = [
  ['screenOne', '01.00'],
  ['screenTwo', '02.00'],
  ['screenThree', '03.00'],
  ['screenFour', '04.00'],
  ['screenFive', '05.00'],
  ['screenSix', '06.00'],
  ['screenSeven', '07.00'],
  ['screenEight', '08.00'],
  ['screenNine', '09.00'],
  ['screenTen', '10.00'],
  ['screenEleven', '11.00'],
];

// `scores` is the reply's `data`; hour 12 is not an hour score but the agreed-word count.
export function userRowFromScores(scores: unknown, agreedWordCount: unknown): ScoreRow {
  const record =
    typeof scores === 'object' && scores !== null && !Array.isArray(scores)
      ? (scores as Record<string, unknown>)
      : {};
  const values = { '12.00': readScore(agreedWordCount) } as Record<HourKey, number>;
  for (const [member, key] of SCORE_MEMBERS) values[key] = readScore(record[member]);
  return makeRow(values);
}

// The position of a row decides its colour on the chart: maximum, peer, then the user.
export function buildRowSet(category: string, userRow?: ScoreRow): ScoreRow[] {
  const rows = [MAXIMUM_ROW, peerRowFor(category)];
  if (userRow !== undefined) rows.push(userRow);
  return rows;
}

export function getMaxima(rows: readonly ScoreRow[]): Maxima {
  const maxima: Maxima = {};
  const first = rows[0];
  if (first === undefined) return maxima;
  for (const key of Object.keys(first) as HourKey[]) {
    maxima[key] = Math.max(...rows.map((row) => row[key]));
  }
  return maxima;
}

export function processData(rows: readonly ScoreRow[]): ChartPoint[][] {
  const maxima = getMaxima(rows);
  return rows.map((row) =>
    (Object.keys(row) as HourKey[]).map((key) => ({ x: key, y: row[key] / (maxima[key] ?? 1) })),
  );
}

// Listed in hour order, which is not the chart's key order.
export const RESULT_TOPICS: readonly ResultTopic[] = [
  { value: '01.00', screenName: 'Consistency In Education' },
  { value: '02.00', screenName: 'Language Proficiency' },
  { value: '03.00', screenName: 'Co-curricular' },
  { value: '04.00', screenName: 'Extra Curricular' },
  { value: '05.00', screenName: 'Leadership Roles' },
  { value: '06.00', screenName: 'Accolades/Awards' },
  { value: '07.00', screenName: 'Professional Experience' },
  { value: '08.00', screenName: 'Hobbies' },
  { value: '09.00', screenName: 'NGO Work/Community Work/Social Work' },
  { value: '10.00', screenName: 'Publications/Patents/Scholarly Activities' },
  { value: '11.00', screenName: 'Enterpreneurship' },
  { value: '12.00', screenName: 'Personality Descriptors' },
];

export function topicText(topic: ResultTopic): string {
  return `${topic.value} ${topic.screenName}`;
}

function pointAt(series: readonly ChartPoint[], key: HourKey): number | undefined {
  return series.find((point) => point.x === key)?.y;
}

// Both points of an hour share one maximum, so comparing them compares the values themselves;
// a tie belongs to both lists.
function topicsWhere(
  series: readonly (readonly ChartPoint[])[],
  chosen: (user: number, peer: number) => boolean,
): ResultTopic[] {
  const peer = series[1];
  const user = series[2];
  if (peer === undefined || user === undefined) return [];
  return RESULT_TOPICS.filter((topic) => {
    const u = pointAt(user, topic.value);
    const p = pointAt(peer, topic.value);
    return u !== undefined && p !== undefined && chosen(u, p);
  }).map((topic) => ({ ...topic }));
}

export function strengthTopics(series: readonly (readonly ChartPoint[])[]): ResultTopic[] {
  return topicsWhere(series, (user, peer) => user >= peer);
}

export function improvementTopics(series: readonly (readonly ChartPoint[])[]): ResultTopic[] {
  return topicsWhere(series, (user, peer) => user <= peer);
}
