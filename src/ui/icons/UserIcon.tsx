import { Circle, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A person: head and shoulders. */
export default strokeOutlineIcon(
  'UserIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700 },
  () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1Z" />
    </>
  ),
);
