import { Path } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A house with a heart inside: walls and roof filled, the heart stroked. */
export default colourPropIcon(
  'HomeHeartIcon',
  { width: 16, height: 16, viewBox: '0 0 16 16' },
  {},
  () => (
    <>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1 .9 7.1l.9 1L3 7.1v7.4h10V7.1l1.2 1 .9-1ZM4.3 6.2 8 3l3.7 3.2v7H4.3Z"
      />
      <Path
        stroke="currentColor"
        d="m8 11.7-1.8-1.8a1.1 1.1 0 0 1 1.6-1.6l.2.2.2-.2a1.1 1.1 0 0 1 1.6 1.6Z"
      />
    </>
  ),
);
