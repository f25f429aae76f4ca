import { Circle, Path } from 'react-native-svg';

import { strokeOutlineIcon } from './parts/families';

// The dot keeps its red whatever colours the bell.
const redDot = '#E54F6D';

/** A bell with a red dot at its top left. */
export default strokeOutlineIcon(
  'NavRedDotNotificationIcon',
  { width: 20, height: 20, viewBox: '2 2 16 16' },
  { strokeWidth: 1, onShapes: true, dropFill: true },
  ({ colour }) => (
    <>
      <Path stroke={colour} d="M10 4.5a4 4 0 0 0-4 4v3.2L4.8 14h10.4L14 11.7V8.5a4 4 0 0 0-4-4Z" />
      <Path stroke={colour} d="M8.4 16a1.7 1.7 0 0 0 3.2 0" />
      <Circle cx={5} cy={5} r={3} fill={redDot} stroke="none" />
    </>
  ),
);
