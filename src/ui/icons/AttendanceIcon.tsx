import { Path } from 'react-native-svg';

import CalendarGlyph from './parts/CalendarGlyph';
import { filledGlyphIcon } from './parts/families';

/** A calendar with a tick, filled. */
export default filledGlyphIcon(
  'AttendanceIcon',
  { width: 24, height: 24, viewBox: '0 0 21 25' },
  { colourFrom: 'stroke', dropFill: true },
  () => (
    <CalendarGlyph width={21} height={25}>
      <Path d="m5.9 15.6 1.7-1.7 2.2 2.2 4.6-4.6 1.7 1.7-6.3 6.3Z" />
    </CalendarGlyph>
  ),
);
