import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A chevron pointing right. */
export default strokeOutlineIcon(
  'ChevronRightIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700 },
  () => <Path d="m9 6 6 6-6 6" />,
);
