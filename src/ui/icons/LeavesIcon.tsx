import { Rect } from 'react-native-svg';

import CalendarGlyph from './parts/CalendarGlyph';
import { filledGlyphIcon } from './parts/families';

/** A calendar with a cross, in a fixed pink. */
export default filledGlyphIcon(
  'LeavesIcon',
  { width: 24, height: 24, viewBox: '0 0 22.192 24.429' },
  { colourFrom: 'fixed', colour: '#f36' },
  () => (
    <CalendarGlyph width={22.192} height={24.429}>
      <Rect x={6.3} y={14.5} width={9.6} height={2.2} rx={1.1} transform="rotate(45 11.1 15.6)" />
      <Rect x={6.3} y={14.5} width={9.6} height={2.2} rx={1.1} transform="rotate(-45 11.1 15.6)" />
    </CalendarGlyph>
  ),
);
