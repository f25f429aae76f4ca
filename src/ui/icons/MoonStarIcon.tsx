import { Path } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A crescent moon and a star, filled. */
export default colourPropIcon(
  'MoonStarIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  {},
  () => (
    <>
      <Path fill="currentColor" d="M7.05 2.7A5.9 5.9 0 1 0 13.23 9.48 4.7 4.7 0 0 1 7.05 2.7Z" />
      <Path
        fill="currentColor"
        d="m12.6 1.6.55 1.45 1.45.55-1.45.55-.55 1.45-.55-1.45-1.45-.55 1.45-.55Z"
      />
    </>
  ),
);
