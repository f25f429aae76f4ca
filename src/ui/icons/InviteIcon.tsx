import { Circle, Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A tray with a person above it; it shows only when given `stroke`. */
export default currentColourIcon(
  'InviteIcon',
  { width: 24, height: 24, viewBox: '0 0 17 19' },
  { strokeWidth: 1.4, noStroke: true },
  () => (
    <>
      <Path d="M1.5 11h3.6l1.4 2.4h4l1.4-2.4h3.6v5.2a1.5 1.5 0 0 1-1.5 1.5H3a1.5 1.5 0 0 1-1.5-1.5Z" />
      <Circle cx={8.5} cy={3.6} r={2.1} />
      <Path fill="none" d="M4.9 9.4a3.6 3.6 0 0 1 7.2 0" />
    </>
  ),
);
