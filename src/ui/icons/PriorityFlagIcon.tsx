import { Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { filledGlyphIcon } from './parts/families';

/** A flag. */
export default filledGlyphIcon(
  'PriorityFlagIcon',
  { width: 24, height: 24, viewBox: '0 0 13.247 15.139' },
  { colourFrom: 'fill', colour: palette.RedOrange },
  () => (
    <>
      <Rect x={0.6} y={0.5} width={1.6} height={14.2} rx={0.8} />
      <Path d="M2.8 1.2h9.1a.6.6 0 0 1 .5.9l-2 3.2 2 3.2a.6.6 0 0 1-.5.9H2.8Z" />
    </>
  ),
);
