/*
 * Checks the rendered chart against corner positions worked out by hand. Raw scores go through the
 * model functions into the component, and the path text is then read back from the rendered
 * elements, so scaling, order and drawing are tested together. The window mock has to be in place
 * before the component module loads, because that module reads the size once at load; Jest hoists
 * the mock above the imports for this.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { buildRowSet, getMaxima, processData, userRowFromScores } from './model';
import { PolarChart } from './PolarChart';

// A window of 400 × 1000 puts the centre at (200, 200) and a value v (maximum 10) 10·v from it.
jest.mock('../../platform/windowSize', () => ({ windowSize: () => ({ width: 400, height: 1000 }) }));

// Corners worked out by hand, in the chart's key order 03, 02, 01, 12, 11, … 04:
// hour h at 30·h degrees, radius value ÷ max ÷ max × 1000, so √3/2 ≈ 0.8660254 and, with the
// hour-12 maximum raised to 12 by the user, hour 12 at value ÷ 144 × 1000.
const EXPECTED: [number, number][][] = [
  // maximum row: radius 100, hour 12 at 69.4444
  [
    [200, 300], [250, 286.6025], [286.6025, 250], [269.4444, 200], [286.6025, 150], [250, 113.3975],
    [200, 100], [150, 113.3975], [113.3975, 150], [100, 200], [113.3975, 250], [150, 286.6025],
  ],
  // "A": 2.7, 4.5, 7, 3.5, 1, 1, 1.5, 4, 1.6, 4.2, 2, 3.1
  [
    [200, 227], [222.5, 238.9711], [260.6218, 235], [224.3056, 200], [208.6603, 195], [205, 191.3397],
    [200, 185], [180, 165.359], [186.1436, 192], [158, 200], [182.6795, 210], [184.5, 226.8468],
  ],
  // user: 0, 4.5, 8, 12, 0.5, 2, 1, 5, 3, 4.2, 2, 6
  [
    [200, 200], [222.5, 238.9711], [269.282, 240], [283.3333, 200], [204.3301, 197.5], [210, 182.6795],
    [200, 190], [175, 156.6987], [174.0192, 185], [158, 200], [182.6795, 210], [170, 251.9615],
  ],
];

/**
 * The text '4.5' must plot like a number, and the 0 at hour 3 must land exactly on the centre
 * (200, 200). Hour 12 has no member here; the test passes it separately.
 */
const SCORES = {
  screenOne: 8,
  screenTwo: '4.5',
  screenThree: 0,
  screenFour: 6,
  screenFive: 2,
  screenSix: 4.2,
  screenSeven: 3,
  screenEight: 5,
  screenNine: 1,
  screenTen: 2,
  screenEleven: 0.5,
};

/**
 * Turns path text back into corner pairs: single letters are commands, everything else is a
 * coordinate. Twelve corners give 24 numbers, and numbers 2i and 2i + 1 form corner i.
 */
function corners(path: string): [number, number][] {
  const pieces = path.split(' ');
  // Fails here if the path does not have exactly one start, eleven further corners and a closing
  // Z, before any coordinate is compared.
  expect(pieces.filter((piece) => /^[A-Z]$/.test(piece))).toEqual(['M', ...Array(11).fill('L'), 'Z']);
  const numbers = pieces.filter((piece) => !/^[A-Z]$/.test(piece)).map(Number);
  return Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i]!, numbers[2 * i + 1]!]);
}

describe('PolarChart', () => {
  it('draws the maximum, peer and user polygons at the hand-worked corners, with the spokes', () => {
    // The count of 12 exceeds the usual maximum of 10, so hour 12 is divided by 12 twice: 12 ÷ 12
    // ÷ 12 × 1000 = 83.3333, which puts the user's corner at x = 283.3333.
    const rows = buildRowSet('A', userRowFromScores(SCORES, 12));
    // Points and maxima must come from the same rows, because the chart divides the already scaled
    // points by these maxima once more.
    render(<PolarChart data={processData(rows)} maxima={getMaxima(rows)} />);
    EXPECTED.forEach((expected, series) => {
      const drawn = corners(screen.getByTestId(`chartSeries-${series}`).props.d);
      expect(drawn).toHaveLength(12);
      drawn.forEach(([x, y], i) => {
        expect(x).toBeCloseTo(expected[i]![0], 3);
        expect(y).toBeCloseTo(expected[i]![1], 3);
      });
    });
    expect(screen.queryByTestId('chartSeries-3')).toBeNull();
    // Twelve hours with three coinciding lines apiece make 36.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(36);
  });

  // The series are present here, so the empty maxima alone must suppress the drawing; the holding
  // view itself still renders.
  it('leaves its view empty without maxima', () => {
    render(<PolarChart data={processData(buildRowSet('A'))} maxima={{}} />);
    expect(screen.getByTestId('polarChart').children).toHaveLength(0);
  });
});
