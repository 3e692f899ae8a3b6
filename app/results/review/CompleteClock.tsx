import React from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';

// The clock of the hour pictures with its whole face lit: every hour is done. Drawn in a 200-unit
// square like them, both hands at twelve.
const CENTRE = 100;

function onCircle(radius: number, degrees: number): { x: number; y: number } {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(radians), y: CENTRE + radius * Math.sin(radians) };
}

const TICKS = Array.from({ length: 12 }, (_, hour) => {
  const major = hour % 3 === 0;
  return {
    from: onCircle(88 - (major ? 16 : 10), hour * 30),
    to: onCircle(85, hour * 30),
    width: major ? 5 : 3,
  };
});

// The hour hand, then the minute hand.
const HANDS = [
  { length: 48, width: 8 },
  { length: 70, width: 5 },
];

export function CompleteClock({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="completeClock">
      <Defs>
        <LinearGradient id="completeClockFace" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#243b55" />
          <Stop offset="1" stopColor="#141e30" />
        </LinearGradient>
        <LinearGradient id="completeClockLit" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0df7ff" />
          <Stop offset="1" stopColor="#0080ff" />
        </LinearGradient>
      </Defs>
      <Circle cx={CENTRE} cy={CENTRE} r={94} fill="url(#completeClockFace)" stroke="#09cfff" strokeWidth={6} />
      <Circle cx={CENTRE} cy={CENTRE} r={84} fill="url(#completeClockLit)" opacity={0.9} />
      {TICKS.map((tick, hour) => (
        <Line
          key={hour}
          x1={tick.from.x}
          y1={tick.from.y}
          x2={tick.to.x}
          y2={tick.to.y}
          stroke="#ffffff"
          strokeWidth={tick.width}
          strokeLinecap="round"
        />
      ))}
      {HANDS.map((hand) => (
        <Line
          key={hand.length}
          x1={CENTRE}
          y1={CENTRE}
          x2={CENTRE}
          y2={CENTRE - hand.length}
          stroke="#ffffff"
          strokeWidth={hand.width}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={CENTRE} cy={CENTRE} r={8} fill="#09cfff" stroke="#ffffff" strokeWidth={3} />
    </Svg>
  );
}
