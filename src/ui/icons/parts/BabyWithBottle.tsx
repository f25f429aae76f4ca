/*
 * Defines the gradients first, then paints back to front: swaddle, head and face, bottle, and last
 * the hand, which must cover the bottle. Each gradient is named through `id` and used through
 * `url` with the same local name, so the two must be renamed together.
 */
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { Ink } from './families';

/**
 * The swaddled baby and its bottle that both feeding pictures share, with the hand holding the
 * bottle in `skin`: three linear gradients (swaddle, bottle, milk) and one radial (the head).
 */
export default function BabyWithBottle({
  ink: { id, url },
  swaddle,
  skin,
}: {
  /**
   * Supplies ids unique to one drawing, so two pictures on a screen do not pick up each other's
   * gradients.
   */
  ink: Ink;
  /**
   * Start and end colours, running from the upper left to the lower right.
   */
  swaddle: [string, string];
  /**
   * Colours only the hand; the baby's head has fixed colours.
   */
  skin: string;
}) {
  // The bottle group has its own origin at (20.4, 40) and is turned by -35 degrees, so the
  // `bottle` and `milk` gradients use that group's coordinates. The hand lies outside the group,
  // about 9.9 units along the bottle, and must be moved separately if the bottle moves.
  return (
    <>
      <Defs>
        <LinearGradient
          id={id('swaddle')}
          x1={16}
          y1={34}
          x2={44}
          y2={47}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={swaddle[0]} />
          <Stop offset={1} stopColor={swaddle[1]} />
        </LinearGradient>
        <RadialGradient
          id={id('babyHead')}
          cx={14.6}
          cy={36.6}
          r={7}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFE6CC" />
          <Stop offset={1} stopColor="#F2B283" />
        </RadialGradient>
        <LinearGradient
          id={id('bottle')}
          x1={0}
          y1={-3}
          x2={0}
          y2={3}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#B3E5FC" />
        </LinearGradient>
        <LinearGradient id={id('milk')} x1={4} y1={0} x2={13} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFDE7" stopOpacity={0.9} />
          <Stop offset={1} stopColor="#FFF1B8" />
        </LinearGradient>
      </Defs>
      <Ellipse
        cx={30}
        cy={40.5}
        rx={15}
        ry={7.5}
        fill={url('swaddle')}
        transform="rotate(-12 30 40.5)"
      />
      <Circle cx={16} cy={38.5} r={6.2} fill={url('babyHead')} />
      <Path d="M12.6 37.4q1.4 1.2 2.8 0-1.4.6-2.8 0Z" fill="#6D4C41" />
      <Circle cx={15.6} cy={41} r={1.2} fill="#F48FB1" />
      <Path d="M11 33.6q2-3 5.4-1.8-2.4-.2-3.4 2.4Z" fill="#8D6E63" />
      <G transform="translate(20.4 40) rotate(-35)">
        <Rect x={-2.2} y={-1.1} width={3} height={2.2} rx={1.1} fill="#FFB74D" />
        <Rect x={0.4} y={-2.4} width={1.8} height={4.8} rx={0.6} fill="#EF5350" />
        <Rect x={2} y={-2.8} width={12} height={5.6} rx={2} fill={url('bottle')} />
        <Rect x={5} y={-2} width={8.4} height={4} rx={1.4} fill={url('milk')} />
        <Rect x={7} y={-2.8} width={0.6} height={2} fill="#90A4AE" />
        <Rect x={9.6} y={-2.8} width={0.6} height={2} fill="#90A4AE" />
      </G>
      <Circle cx={28.4} cy={34.2} r={3.1} fill={skin} />
    </>
  );
}
