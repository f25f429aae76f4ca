import { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { fixedColourIcon } from './parts/families';

/** A sun: a ring with eight rays. */
export default fixedColourIcon(
  'SunIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Circle stroke={palette.OrangePeel900} cx={12} cy={12} r={4} />
      <Path
        stroke={palette.SweetCorn900}
        d="M18.5 12h3M16.6 16.6l2.1 2.1M12 18.5v3M7.4 16.6l-2.1 2.1M5.5 12h-3M7.4 7.4 5.3 5.3M12 5.5v-3M16.6 7.4l2.1-2.1"
      />
    </>
  ),
);
