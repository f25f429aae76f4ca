import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A large tick; at the default size only its start shows. */
export default strokeOutlineIcon(
  'SuccessTickIcon',
  { width: 24, height: 24 },
  { stroke: palette.Green400, strokeWidth: 10, onShapes: true },
  ({ colour }) => <Path stroke={colour} d="M7 23 25 42 61 8" />,
);
