/*
 * Draws a form whose lower-right corner gives way to a ringed plus sign, all in one colour. The
 * `gap` mask clears a radius of 4.6 around (12, 12) and the disc there has radius 3.8, so 0.8
 * units stay empty between form and ring. The plus sits outside both masks, which would hide it,
 * and takes `colour` as a stroke because its open lines enclose no area to fill.
 */
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { roundedRect } from './parts/CalendarGlyph';
import { filledGlyphIcon } from './parts/families';

/**
 * Outer edge and inner edge in one path: the even-odd rule on the `Path` that draws it turns the
 * inner rectangle into a hole. The inset is 1.3 on every side (1.2 + 1.3 = 2.5, 10.4 - 2.6 = 7.8),
 * so change both rectangles together to keep the border even.
 */
const sheet = `${roundedRect(1.2, 0.8, 10.4, 13.8, 1.3)} ${roundedRect(2.5, 2.1, 7.8, 11.2, 0.5)}`;

/** A form with bulleted rows and a plus sign in a ring, filled in `stroke`. */
export default filledGlyphIcon(
  'FormNewIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  { colourFrom: 'stroke', dropFill: true },
  ({ colour, id, url }) => (
    <>
      <Defs>
        {/* The ring is a disc with its middle masked away; the form steps back around it. */}
        <Mask id={id('ring')} maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="white" />
          <Circle cx={12} cy={12} r={2.9} fill="black" />
        </Mask>
        <Mask id={id('gap')} maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="white" />
          <Circle cx={12} cy={12} r={4.6} fill="black" />
        </Mask>
      </Defs>
      <G mask={url('gap')}>
        <Path fillRule="evenodd" clipRule="evenodd" d={sheet} />
        <Circle cx={4.4} cy={5} r={0.8} />
        <Circle cx={4.4} cy={8} r={0.8} />
        <Circle cx={4.4} cy={11} r={0.8} />
        <Rect x={5.9} y={4.4} width={3.2} height={1.2} rx={0.6} />
        <Rect x={5.9} y={7.4} width={3.2} height={1.2} rx={0.6} />
        <Rect x={5.9} y={10.4} width={2} height={1.2} rx={0.6} />
      </G>
      <Circle cx={12} cy={12} r={3.8} mask={url('ring')} />
      <Path
        d="M12 10.4v3.2M10.4 12h3.2"
        fill="none"
        stroke={colour}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </>
  ),
);
