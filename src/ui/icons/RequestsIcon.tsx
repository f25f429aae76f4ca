import { Path } from 'react-native-svg';

import { strokeOutlineIcon } from './parts/families';

/** A tray with an arrow pointing down into it. */
export default strokeOutlineIcon(
  'RequestsIcon',
  { width: 24, height: 24 },
  { strokeWidth: 1.3, onShapes: true, dropFill: true },
  ({ colour }) => (
    <>
      <Path
        stroke={colour}
        d="M2 10.5h3.6L7 12.8h4l1.4-2.3H16v4A1.5 1.5 0 0 1 14.5 16h-11A1.5 1.5 0 0 1 2 14.5Z"
      />
      <Path stroke={colour} d="M9 2v7.5M6.2 6.7 9 9.5l2.8-2.8" />
    </>
  ),
);
