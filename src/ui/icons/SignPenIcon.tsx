import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { filledGlyphIcon } from './parts/families';

/** A pen above a wavy line. */
export default filledGlyphIcon(
  'SignPenIcon',
  { width: 24, height: 24, viewBox: '0 0 17.042 17.083' },
  { colourFrom: 'fill', colour: palette.DodgerBlue },
  () => (
    <>
      <Path d="M12.4 1.1a1.5 1.5 0 0 1 2.1 0l1.2 1.2a1.5 1.5 0 0 1 0 2.1l-8 8-3.8 1.1 1.1-3.8Z" />
      <Path d="M.5 15.6c1.3-1.2 2.7-1.2 4 0s2.7 1.2 4 0 2.7-1.2 4 0 2.7 1.2 4 0v1.3c-1.3 1.2-2.7 1.2-4 0s-2.7-1.2-4 0-2.7 1.2-4 0-2.7-1.2-4 0Z" />
    </>
  ),
);
