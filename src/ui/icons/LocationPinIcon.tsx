import { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { colourPropIcon } from './parts/families';

/** A map pin. */
export default colourPropIcon(
  'LocationPinIcon',
  { width: 24, height: 24 },
  { color: palette.Gray700, strokeWidth: 1.2 },
  () => (
    <>
      <Path
        stroke="currentColor"
        d="M6.5 14.2S1.6 9.7 1.6 6.1a4.9 4.9 0 0 1 9.8 0c0 3.6-4.9 8.1-4.9 8.1Z"
      />
      <Circle stroke="currentColor" cx={6.5} cy={6} r={1.8} />
    </>
  ),
);
