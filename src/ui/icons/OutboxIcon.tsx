import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A tray with an arrow pointing up out of it; it shows only when given `stroke`. */
export default currentColourIcon(
  'OutboxIcon',
  { width: 24, height: 24, viewBox: '0 0 17 19' },
  { strokeWidth: 1.4, noStroke: true },
  () => (
    <>
      <Path d="M1.5 11h3.6l1.4 2.4h4l1.4-2.4h3.6v5.2a1.5 1.5 0 0 1-1.5 1.5H3a1.5 1.5 0 0 1-1.5-1.5Z" />
      <Path fill="none" d="M8.5 9V1.5M5.6 4.4l2.9-2.9 2.9 2.9" />
    </>
  ),
);
