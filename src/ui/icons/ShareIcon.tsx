import { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { fixedColourIcon } from './parts/families';

// The lines keep their grey; the `stroke` prop only reaches the root.
const shareGrey = '#8F95B2';

/** A share sign: three dots joined by two lines, drawn in the top-left 20 units. */
export default fixedColourIcon(
  'ShareIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { strokeWidth: 1.5, rootStroke: palette.Black700 },
  () => (
    <>
      <Circle stroke={shareGrey} cx={15} cy={4.5} r={2.5} />
      <Circle stroke={shareGrey} cx={4.5} cy={10} r={2.5} />
      <Circle stroke={shareGrey} cx={15} cy={15.5} r={2.5} />
      <Path stroke={shareGrey} d="m6.7 8.8 6.1-3.1M6.7 11.2l6.1 3.1" />
    </>
  ),
);
