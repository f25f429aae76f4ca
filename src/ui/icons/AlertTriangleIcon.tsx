import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A warning triangle with an exclamation mark. */
export default strokeOutlineIcon(
  'AlertTriangleIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700 },
  () => (
    <>
      <Path d="M10.3 4.2 2.6 17.6a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0Z" />
      <Path d="M12 9.5v4.5" />
      <Path d="M12 17.3h.01" />
    </>
  ),
);
