import { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A gear wheel. */
export default strokeOutlineIcon(
  'SettingsIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700 },
  () => (
    <>
      <Path d="M19.3 9.25 21.76 9.82v4.36l-2.46.57-.2.47 1.34 2.14-3.08 3.08-2.14-1.34-.47.2-.57 2.46H9.82l-.57-2.46-.47-.2-2.14 1.34-3.08-3.08 1.34-2.14-.2-.47-2.46-.57V9.82l2.46-.57.2-.47-1.34-2.14 3.08-3.08 2.14 1.34.47-.2.57-2.46h4.36l.57 2.46.47.2 2.14-1.34 3.08 3.08-1.34 2.14Z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
);
