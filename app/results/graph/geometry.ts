import { hourOf, type ChartPoint, type HourKey, type Maxima } from './model';

export type WindowSize = { width: number; height: number };
export type Position = { x: number; y: number };

export const CENTRE_Y = 200;
export const CANVAS_HEIGHT = '300';
// The canvas reaches up into the heading above it, which leaves room for the lower corners.
export const CANVAS_TOP_MARGIN = -40;
// Spokes keep one length on every window, while the polygons scale with its height.
export const SPOKE_RADIUS = 70;
export const SPOKE_COLOUR = '#ffffff';
export const SPOKE_STROKE_WIDTH = '0.25';
export const SPOKES_PER_HOUR = 3;
export const POLYGON_STROKE_WIDTH = '1.4';

export type SeriesStyle = { fill: string; stroke: string };

// Maximum, peer, user; a further series starts again at the first style.
export const SERIES_STYLES: readonly [SeriesStyle, SeriesStyle, SeriesStyle] = [
  { fill: '#FAFAFA40', stroke: '#FAFAFA40' },
  { fill: '#FFA50090', stroke: '#754C00' },
  { fill: '#09cfff90', stroke: '#159dbe' },
];

export function seriesStyle(position: number): SeriesStyle {
  return SERIES_STYLES[position % 3] ?? SERIES_STYLES[0];
}

// With y growing downward the angle turns clockwise: hour 12 lies right of the centre, hour 3
// below it.
function hourAngle(key: string): number {
  return (hourOf(key) / 12) * 2 * Math.PI;
}

// The polygons scale with the window's height; `scale` stands in for that height where the
// chart would otherwise leave its canvas (see chartScale).
export function polarToCartesian(
  point: ChartPoint,
  maxima: Maxima,
  size: WindowSize,
  scale: number = size.height,
): Position {
  const angle = hourAngle(point.x);
  const radius = (point.y / (maxima[point.x] ?? Number.NaN)) * scale;
  return {
    x: size.width / 2 + radius * Math.cos(angle),
    y: CENTRE_Y + radius * Math.sin(angle),
  };
}

export function polarToCartesianNew(key: HourKey, size: WindowSize): Position {
  const angle = hourAngle(key);
  return {
    x: size.width / 2 + SPOKE_RADIUS * Math.cos(angle),
    y: CENTRE_Y + SPOKE_RADIUS * Math.sin(angle),
  };
}

// Every digit a double needs, and never the exponent form ("1e-7") that String() falls back to
// for very small or very large numbers.
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function createPath(
  series: readonly ChartPoint[],
  maxima: Maxima,
  size: WindowSize,
  scale: number = size.height,
): string {
  const pieces = series.map((point, index) => {
    const { x, y } = polarToCartesian(point, maxima, size, scale);
    return `${index === 0 ? 'M' : 'L'} ${plainDecimal(x)} ${plainDecimal(y)}`;
  });
  return `${pieces.join(' ')} Z`;
}

// The canvas runs from 0 to CANVAS_HEIGHT with the centre CENTRE_Y down and half the width to
// either side, so the room below the centre is the least on any phone. The window's height is
// the scale until the farthest corner would pass that room: a tall window (a desktop browser)
// then draws the chart as large as the canvas holds, and no larger.
export function chartScale(data: readonly (readonly ChartPoint[])[], maxima: Maxima, size: WindowSize): number {
  const room = Math.min(Number(CANVAS_HEIGHT) - CENTRE_Y, CENTRE_Y, size.width / 2);
  let farthest = 0;
  for (const series of data) {
    for (const point of series) {
      const reach = Math.abs(point.y / (maxima[point.x] ?? Number.NaN));
      if (Number.isFinite(reach) && reach > farthest) farthest = reach;
    }
  }
  if (farthest === 0) return size.height;
  return Math.min(size.height, room / farthest);
}

export type PolygonShape = SeriesStyle & { d: string; strokeWidth: string };
export type SpokeShape = { x1: number; y1: number; x2: number; y2: number };
export type ChartDrawing = { polygons: PolygonShape[]; spokes: SpokeShape[] };

// Nothing at all, not even the spokes, until there is both a series and a maximum to draw with.
export function chartDrawing(
  data: readonly (readonly ChartPoint[])[],
  maxima: Maxima,
  size: WindowSize,
): ChartDrawing | null {
  const keys = Object.keys(maxima) as HourKey[];
  if (data.length === 0 || keys.length === 0) return null;
  const scale = chartScale(data, maxima, size);
  const polygons = data.map((series, index) => ({
    d: createPath(series, maxima, size, scale),
    ...seriesStyle(index),
    strokeWidth: POLYGON_STROKE_WIDTH,
  }));
  const centre = { x: size.width / 2, y: CENTRE_Y };
  const spokes: SpokeShape[] = [];
  for (const key of keys) {
    const end = polarToCartesianNew(key, size);
    for (let line = 0; line < SPOKES_PER_HOUR; line += 1) {
      spokes.push({ x1: centre.x, y1: centre.y, x2: end.x, y2: end.y });
    }
  }
  return { polygons, spokes };
}
