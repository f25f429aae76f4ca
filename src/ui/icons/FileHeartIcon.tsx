import { Path } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A sheet with a heart. */
export default colourPropIcon(
  'FileHeartIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  {},
  () => (
    <>
      <Path
        stroke="currentColor"
        d="M9.5 1.5h-5A1.5 1.5 0 0 0 3 3v10a1.5 1.5 0 0 0 1.5 1.5h7A1.5 1.5 0 0 0 13 13V5Z"
      />
      <Path stroke="currentColor" d="M9.5 1.5V5H13" />
      <Path
        stroke="currentColor"
        d="m8 12.3-2.1-2.1a1.35 1.35 0 0 1 1.9-1.9l.2.2.2-.2a1.35 1.35 0 0 1 1.9 1.9Z"
      />
    </>
  ),
);
