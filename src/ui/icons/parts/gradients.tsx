import { LinearGradient, RadialGradient, Stop } from 'react-native-svg';

/** Two colours, in user-space coordinates as the pictures are drawn. */
type Stops = [string, string];

const stopPair = (stops: Stops) =>
  stops.map((colour, offset) => <Stop key={offset} offset={offset} stopColor={colour} />);

/** A linear gradient from one point to another. */
export function Linear({
  id,
  from,
  to,
  stops,
}: {
  id: string;
  from: [number, number];
  to: [number, number];
  stops: Stops;
}) {
  return (
    <LinearGradient
      id={id}
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      gradientUnits="userSpaceOnUse"
    >
      {stopPair(stops)}
    </LinearGradient>
  );
}

/** A radial gradient around a centre. */
export function Radial({
  id,
  centre,
  r,
  stops,
}: {
  id: string;
  centre: [number, number];
  r: number;
  stops: Stops;
}) {
  return (
    <RadialGradient id={id} cx={centre[0]} cy={centre[1]} r={r} gradientUnits="userSpaceOnUse">
      {stopPair(stops)}
    </RadialGradient>
  );
}
