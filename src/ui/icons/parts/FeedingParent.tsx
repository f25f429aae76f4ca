/*
 * Returns a fragment of SVG shapes without a canvas, so the caller places it inside its own Svg. A
 * gradient is declared under `id(name)` and painted with `url(name)`, so both calls must use the
 * same local name. Later shapes cover earlier ones, which makes the order of the elements the
 * layering.
 */
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { Ink } from './families';
import { Linear, Radial } from './gradients';

export interface FeedingParentColours {
  /**
   * Start and end colour: the first lands at offset 0, the gradient's `from` point, the second at
   * offset 1, its `to` point. For the clothes that is (12, 22) to (42, 62).
   */
  clothes: [string, string];
  sleeve: [string, string];
  swaddle: [string, string];
  /**
   * A flat fill for the neck and the hand; the baby's head keeps its own fixed gradient whatever
   * is passed here.
   */
  skin: string;
}

/**
 * What both feeding pictures share: the parent's body and arms cradling a swaddled baby, one
 * hand holding the bottle to its mouth. Five linear gradients (clothes, sleeve, swaddle, bottle,
 * milk) and one radial (the baby's head); the caller draws the parent's head and hair.
 */
export default function FeedingParent({
  ink: { id, url },
  colours: { clothes, sleeve, swaddle, skin },
  behind,
  head,
}: {
  ink: Ink;
  colours: FeedingParentColours;
  /** Drawn behind the body (long hair). */
  behind?: ReactNode;
  /**
   * Drawn after the body and neck but before both sleeves, the baby and the bottle, which cover it
   * where they overlap.
   */
  head: ReactNode;
}) {
  // The bottle's shapes use coordinates local to their translated and rotated group. Its two
  // gradients are in user space, so they follow that group: y from -3 to 3 spans the bottle's
  // height of -2.8 to 2.8.
  return (
    <>
      <Defs>
        <Linear id={id('clothes')} from={[12, 22]} to={[42, 62]} stops={clothes} />
        <Linear id={id('sleeve')} from={[12, 44]} to={[46, 52]} stops={sleeve} />
        <Linear id={id('swaddle')} from={[16, 34]} to={[44, 47]} stops={swaddle} />
        <Radial id={id('babyHead')} centre={[14.6, 36.6]} r={7} stops={['#FFE6CC', '#F2B283']} />
        <Linear id={id('bottle')} from={[0, -3]} to={[0, 3]} stops={['#FFFFFF', '#B3E5FC']} />
        <Linear id={id('milk')} from={[4, 0]} to={[13, 0]} stops={['#FFFDE7', '#FFF1B8']} />
      </Defs>
      {behind}
      <Path d="M11 62 12 33q1-10 15-11 14 1 15 11l1 29Z" fill={url('clothes')} />
      <Rect x={24.2} y={17.5} width={5.6} height={5.5} fill={skin} />
      {head}
      <Path d="m41 26 3 4.2-13 7-2.6-3.6Z" fill={url('sleeve')} />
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
        <Path d="M7 -2.8h.6v2H7ZM9.6 -2.8h.6v2h-.6Z" fill="#90A4AE" />
      </G>
      <Circle cx={28.4} cy={34.2} r={3.1} fill={skin} />
      <Path d="M12.6 46.6q17.4 6.4 32.4-3.8l1 4.6q-15.4 10.8-34.2 4.2Z" fill={url('sleeve')} />
    </>
  );
}
