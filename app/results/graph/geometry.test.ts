/*
 * Checks the polar chart's numbers: where a point lands, how a series becomes path text, how
 * polygons and spokes are styled, and how the drawing is kept on the canvas. Rows from the model
 * are turned into series and maxima, which the geometry then scales to a window size. Most
 * expectations are worked out by hand around a centre at half the width and 200 down.
 */
import { chartDrawing, chartScale, createPath, plainDecimal, polarToCartesian, polarToCartesianNew } from './geometry';
import { MAXIMUM_ROW, buildRowSet, getMaxima, processData, userRowFromScores, type ChartPoint } from './model';

/**
 * Round numbers for hand calculation: the centre is (200, 200), and a value of 10 lies 1000 ÷ 10 =
 * 100 away from it.
 */
const SIZE = { width: 400, height: 1000 };
const TENS = getMaxima([MAXIMUM_ROW]);

// Hour h sits at h × 30°, and y grows downwards, so hour 3 is straight below the centre, 6 to the
// left, 9 above and 12 to the right. The point's y is a share of that hour's maximum: 0.5 at hour
// 6 is 50 to the left, hence x = 150.
describe('positions', () => {
  it.each<[ChartPoint, { x: number; y: number }]>([
    // value ÷ 10 ÷ 10 × 1000: a value v lies 10·v from the centre (200, 200)
    [{ x: '12.00', y: 1 }, { x: 300, y: 200 }],
    [{ x: '03.00', y: 1 }, { x: 200, y: 300 }],
    [{ x: '06.00', y: 0.5 }, { x: 150, y: 200 }],
    [{ x: '09.00', y: 0.25 }, { x: 200, y: 175 }],
    [{ x: '02.00', y: 0.8 }, { x: 240, y: 200 + 40 * Math.sqrt(3) }],
    [{ x: '07.00', y: 0 }, { x: 200, y: 200 }],
  ])('%j', (point, expected) => {
    const at = polarToCartesian(point, TENS, SIZE);
    expect(at.x).toBeCloseTo(expected.x, 9);
    expect(at.y).toBeCloseTo(expected.y, 9);
  });

  it('puts the hour-12 corner of the maximum row at 10 ÷ 144 × H when hour 12 reaches 12', () => {
    // The maximum divides twice, once in the point's share (10 ÷ 12) and once in the radius, so
    // the corner lies about 69.4 from the centre, not 100.
    const maxima = { ...TENS, '12.00': 12 };
    expect(polarToCartesian({ x: '12.00', y: 10 / 12 }, maxima, SIZE).x).toBeCloseTo(200 + 10000 / 144, 9);
  });

  it('ends the spokes at radius 70 whatever the window', () => {
    // The second window differs in both width and height, yet only the centre's x moves, from 200
    // to 400.
    for (const size of [SIZE, { width: 800, height: 200 }]) {
      const end = polarToCartesianNew('03.00', size);
      expect(end.x).toBeCloseTo(size.width / 2, 9);
      expect(end.y).toBeCloseTo(270, 9);
    }
    expect(polarToCartesianNew('06.00', SIZE).x).toBeCloseTo(130, 9);
  });
});

describe('paths', () => {
  it('writes M, then L for each further corner, as plain decimals with every digit, closed by Z', () => {
    const series: ChartPoint[] = [
      { x: '03.00', y: 1 },
      { x: '06.00', y: 1 },
      { x: '12.00', y: 1 },
    ];
    // sin(2π) is not quite 0, and the path keeps that last digit instead of rounding it away.
    expect(createPath(series, TENS, SIZE)).toBe('M 200 300 L 100 200 L 300 199.99999999999997 Z');
  });

  // Numbers this small or large turn into exponent notation as plain strings, such as 1e-7.
  // Reading the text back must give the same number, so no digit may be lost.
  it.each([
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1.5e21, '1500000000000000000000'],
    [123.456, '123.456'],
    [0, '0'],
  ])('plainDecimal(%p)', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('drawing', () => {
  it('draws nothing, not even spokes, without a series or without maxima', () => {
    expect(chartDrawing([], TENS, SIZE)).toBeNull();
    expect(chartDrawing(processData([MAXIMUM_ROW]), {}, SIZE)).toBeNull();
  });

  it('styles the series by position modulo 3 and draws three spokes per hour', () => {
    // `buildRowSet` gives three rows; the fourth added here has index 3, and 3 modulo 3 is 0, so
    // it takes the first style again.
    const rows = [...buildRowSet('A', MAXIMUM_ROW), MAXIMUM_ROW];
    const drawing = chartDrawing(processData(rows), getMaxima(rows), SIZE)!;
    expect(drawing.polygons.map(({ fill, stroke, strokeWidth }) => [fill, stroke, strokeWidth])).toEqual([
      ['#FAFAFA40', '#FAFAFA40', '1.4'],
      ['#FFA50090', '#754C00', '1.4'],
      ['#09cfff90', '#159dbe', '1.4'],
      ['#FAFAFA40', '#FAFAFA40', '1.4'],
    ]);
    // 12 hours × 3 = 36, although four series are drawn. The first three share one end straight
    // below the centre, the direction of hour 3.
    expect(drawing.spokes).toHaveLength(36);
    expect(drawing.spokes.slice(0, 3).map((line) => [line.x1, line.y1, line.x2, Math.round(line.y2)])).toEqual([
      [200, 200, 200, 270],
      [200, 200, 200, 270],
      [200, 200, 200, 270],
    ]);
  });
});

describe('fitting the canvas', () => {
  // Every corner of every polygon, read back from the drawn paths.
  function corners(size: { width: number; height: number }, rows = buildRowSet('B', MAXIMUM_ROW)) {
    const drawing = chartDrawing(processData(rows), getMaxima(rows), size)!;
    return drawing.polygons.flatMap(({ d }) => {
      // Dropping the letters leaves x and y in turn: 'M 200 300 L 100 200 Z' becomes 200, 300,
      // 100, 200, which makes two corners.
      const numbers = d.split(' ').filter((piece) => !/^[A-Z]$/.test(piece)).map(Number);
      return Array.from({ length: numbers.length / 2 }, (_, i) => ({ x: numbers[2 * i]!, y: numbers[2 * i + 1]! }));
    });
  }

  // The small tolerance forgives floating-point error, such as a corner at -0.00000000001, without
  // letting a visible overshoot pass.
  const inside = ({ x, y }: { x: number; y: number }, width: number) =>
    x >= -1e-9 && x <= width + 1e-9 && y >= -1e-9 && y <= 300 + 1e-9;

  // The expected radius is the smallest of H ÷ 10, the 100 between the centre at 200 and the lower
  // edge at 300, and half the width. At 480 × 1001 the first would be 100.1, so 100 wins; at 150 ×
  // 2000 half the width gives 75.
  it.each([
    // a phone: the radius stays H ÷ 10, as on every window short enough
    [390, 844, 84.4],
    [480, 1000, 100],
    // taller windows, a desktop browser's among them: as large as the room below the centre holds
    [480, 1001, 100],
    [480, 1600, 100],
    [390, 4000, 100],
    // a narrow, tall window: half the width binds first
    [150, 2000, 75],
  ])('at %i × %i the maximum row has radius %s, and every corner lies on the canvas', (width, height, radius) => {
    const size = { width, height };
    const all = corners(size);
    expect(all.every((corner) => inside(corner, width))).toBe(true);
    const farthest = Math.max(...all.map(({ x, y }) => Math.hypot(x - width / 2, y - 200)));
    expect(farthest).toBeCloseTo(radius, 9);
  });

  it('stretches the hour-7 axis for a score beyond 10, which that hour may send, and stays on the canvas', () => {
    // The hour's maximum rises from 10 to 17.5, so the user's point becomes 1 and the maximum
    // row's 10 shrinks to 10 ÷ 17.5, about 0.571.
    const rows = buildRowSet('C', userRowFromScores({ screenSeven: 17.5 }, 0));
    expect(getMaxima(rows)['07.00']).toBe(17.5);
    const [maximum, peer, mine] = processData(rows);
    const hourSeven = (series: readonly ChartPoint[] | undefined) => series!.find((point) => point.x === '07.00')!.y;
    expect(hourSeven(mine)).toBe(1);
    expect(hourSeven(maximum)).toBeCloseTo(10 / 17.5, 12);
    expect(hourSeven(peer)).toBeLessThan(hourSeven(maximum));
    for (const size of [{ width: 390, height: 844 }, { width: 480, height: 1600 }]) {
      expect(corners(size, rows).every((corner) => inside(corner, size.width))).toBe(true);
    }
  });

  it('scales every series alike, so the user and the peers keep their place against the maximum', () => {
    const rows = buildRowSet('A', userRowFromScores({ screenOne: 5, screenTwo: 10 }, 0));
    const size = { width: 400, height: 2000 };
    // Unreduced, the scale would be the height, 2000, and the maximum row would reach 200 from the
    // centre. Halving it to 1000 brings that to 100, the room there is below.
    const scale = chartScale(processData(rows), getMaxima(rows), size);
    expect(scale).toBe(1000);
    const hourOne = (series: number) => processData(rows)[series]!.find((point) => point.x === '01.00')!;
    // Both series get the same scale: the user's 5 lies 50 from the centre and the maximum's 10
    // lies 100, so doubling the first must give the second.
    const at = (series: number) => polarToCartesian(hourOne(series), getMaxima(rows), size, scale);
    // hour 1 at 30° below the right-hand side; the user's 5 lies half as far out as the maximum
    expect(Math.hypot(at(2).x - 200, at(2).y - 200) * 2).toBeCloseTo(Math.hypot(at(0).x - 200, at(0).y - 200), 9);
  });

  it('keeps the spokes at radius 70 on a tall window', () => {
    // H ÷ 10 would be 300 here, but the spokes depend on neither the height nor the polygon scale.
    const drawing = chartDrawing(processData([MAXIMUM_ROW]), TENS, { width: 400, height: 3000 })!;
    expect(drawing.spokes.slice(0, 1).map((line) => Math.round(line.y2))).toEqual([270]);
  });
});
