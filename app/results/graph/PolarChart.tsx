import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { windowSize } from '../../platform/windowSize';
import {
  CANVAS_HEIGHT,
  CANVAS_TOP_MARGIN,
  SPOKE_COLOUR,
  SPOKE_STROKE_WIDTH,
  chartDrawing,
} from './geometry';
import type { ChartPoint, Maxima } from './model';

// Taken once: a later change of the window size does not reach the chart.
const WINDOW = windowSize();

export type PolarChartProps = {
  /**
   * Points already divided by the maxima passed beside them; maxima from other rows would misplace
   * the corners.
   */
  data?: readonly (readonly ChartPoint[])[];
  maxima?: Maxima;
};

/**
 * With either default in use the drawing is null, so the holder stays empty.
 */
const NO_SERIES: readonly (readonly ChartPoint[])[] = [];
const NO_MAXIMA: Maxima = {};

export function PolarChart({ data = NO_SERIES, maxima = NO_MAXIMA }: PolarChartProps) {
  const [shown, setShown] = useState(false);
  // Keys the holding view, so the drawing is created afresh once it is first shown.
  const [counter, setCounter] = useState(0);

  // Each step takes a drawing of its own on purpose: first nothing, then the chart, then the chart
  // once more in a new holding view.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the chart waits for the mount
    setShown(true);
  }, []);

  // Does nothing on mount, when `shown` is still false; once it turns true the counter goes from 0
  // to 1 and the holder is replaced.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- re-creates the view once after it
    if (shown) setCounter((value) => value + 1);
  }, [shown]);

  const drawing = shown ? chartDrawing(data, maxima, WINDOW) : null;
  // Later SVG elements paint over earlier ones, so the series order is also the stacking order,
  // and the spokes lie on top of the polygons.
  return (
    <View key={counter} style={styles.holder} testID="polarChart">
      {drawing === null ? null : (
        <Svg width={WINDOW.width} height={CANVAS_HEIGHT}>
          {drawing.polygons.map((polygon, index) => (
            <Path
              key={`series-${index}`}
              testID={`chartSeries-${index}`}
              d={polygon.d}
              fill={polygon.fill}
              stroke={polygon.stroke}
              strokeWidth={polygon.strokeWidth}
            />
          ))}
          {drawing.spokes.map((spoke, index) => (
            <Line
              key={`spoke-${index}`}
              x1={spoke.x1}
              y1={spoke.y1}
              x2={spoke.x2}
              y2={spoke.y2}
              stroke={SPOKE_COLOUR}
              strokeWidth={SPOKE_STROKE_WIDTH}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}

export default PolarChart;

const styles = StyleSheet.create({ holder: { marginTop: CANVAS_TOP_MARGIN } });
