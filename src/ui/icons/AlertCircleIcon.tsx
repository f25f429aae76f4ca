import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A circle with an exclamation mark; the circle fills black unless a fill is given, the mark cut out of it. */
export default strokeOutlineIcon(
  'AlertCircleIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  { stroke: palette.Black, strokeWidth: 1.2, keepFill: true },
  () => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M8 1a7 7 0 1 0 0 14A7 7 0 1 0 8 1Z M6.7 3.6h2.6L9 9.2H7Z M8 10.05a1.35 1.35 0 1 0 0 2.7a1.35 1.35 0 1 0 0-2.7Z"
    />
  ),
);
