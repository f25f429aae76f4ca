import { Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** Two overlapping sheets. */
export default strokeOutlineIcon(
  'CopyIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700 },
  () => (
    <>
      <Rect x={9} y={9} width={12} height={12} rx={2} />
      <Path d="M5 15H4.5A1.5 1.5 0 0 1 3 13.5v-9A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5V5" />
    </>
  ),
);
