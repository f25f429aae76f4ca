import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A cloud with a lightning bolt. */
export default strokeOutlineIcon(
  'CloudLightningIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700 },
  () => (
    <>
      <Path d="M16.5 17.5h1a4 4 0 0 0 .4-8A6.5 6.5 0 0 0 5.4 10.6 3.5 3.5 0 0 0 6 17.5h1.5" />
      <Path d="m13 11.5-3 5h4l-3 5" />
    </>
  ),
);
