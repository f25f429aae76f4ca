import { Path } from 'react-native-svg';

import { strokeOutlineIcon } from './parts/families';

/** A tick. */
export default strokeOutlineIcon(
  'CheckMarkIcon',
  { width: 20, height: 20, viewBox: '2 2 16 16' },
  { strokeWidth: 1.5, onShapes: true, dropFill: true },
  ({ colour }) => <Path stroke={colour} d="M5.5 10.5 8.5 13.5 14.5 6.5" />,
);
