import { Path } from 'react-native-svg';

import { strokeOutlineIcon } from './parts/families';

/** A round speech bubble with a cross inside; `xStroke` colours the cross. */
export default strokeOutlineIcon(
  'XMessageCircleIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: 'currentColor' },
  ({ accent }) => (
    <>
      <Path d="M21 11.5a8.5 8.5 0 0 1-12.4 7.6L3 21l1.9-5.5A8.5 8.5 0 1 1 21 11.5Z" />
      <Path stroke={accent} d="m9.5 9 5 5M14.5 9l-5 5" />
    </>
  ),
);
