import { Circle, Path } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A running person. */
export default colourPropIcon(
  'RushIcon',
  { width: 17, height: 17, viewBox: '0 0 17 17' },
  {},
  () => (
    <>
      <Circle stroke="currentColor" cx={10.8} cy={2.8} r={1.5} />
      <Path stroke="currentColor" d="m9.6 5.4-2.1 4.2 2.6 1.9-.9 3.8" />
      <Path stroke="currentColor" d="m5.8 7 3.8-1.6 1.9 2.6 2.3.5" />
      <Path stroke="currentColor" d="m7.5 9.6-1.6 3-3.1.4" />
      <Path stroke="currentColor" d="M1.2 6.5h2.6M.8 9.5h2.4" />
    </>
  ),
);
