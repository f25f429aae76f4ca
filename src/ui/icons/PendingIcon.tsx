import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { roundedRect } from './parts/CalendarGlyph';
import { filledGlyphIcon } from './parts/families';

// The clock face is cut out of the square; the badge stands in a gap cut around it.
const square = `${roundedRect(0.6, 0.6, 10.8, 10.8, 2.4)} M6 2.4a3.6 3.6 0 1 0 0 7.2a3.6 3.6 0 1 0 0-7.2Z`;

/** A clock in a rounded square with a question-mark badge at its lower right. */
export default filledGlyphIcon(
  'PendingIcon',
  { width: 24, height: 24, viewBox: '0 0 14.667 14.667' },
  { colourFrom: 'fill', colour: palette.OrangePeel },
  ({ id, url }) => (
    <>
      <Defs>
        <Mask id={id('gap')} maskUnits="userSpaceOnUse" x={0} y={0} width={14.667} height={14.667}>
          <Rect width={14.667} height={14.667} fill="white" />
          <Circle cx={10.9} cy={10.9} r={4.1} fill="black" />
        </Mask>
        <Mask id={id('mark')} maskUnits="userSpaceOnUse" x={0} y={0} width={14.667} height={14.667}>
          <Circle cx={10.9} cy={10.9} r={3.3} fill="white" />
          <Path
            d="M9.75 9.95a1.2 1.2 0 1 1 1.7 1.05c-.4.2-.55.45-.55.85"
            fill="none"
            stroke="black"
            strokeWidth={0.9}
            strokeLinecap="round"
          />
          <Circle cx={10.9} cy={13.05} r={0.5} fill="black" />
        </Mask>
      </Defs>
      <G mask={url('gap')}>
        <Path fillRule="evenodd" clipRule="evenodd" d={square} />
        <Path d="M5.55 3.6h.9v2.2l1.5 1.1-.55.7-1.85-1.4Z" />
      </G>
      <Circle cx={10.9} cy={10.9} r={3.3} mask={url('mark')} />
    </>
  ),
);
