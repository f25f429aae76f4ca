import { Circle, Path } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A clock face with two hands. */
export default colourPropIcon(
  'ClockIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  {},
  () => (
    <>
      <Circle stroke="currentColor" cx={8} cy={8} r={6.5} />
      <Path stroke="currentColor" d="M8 4.2V8l2.6 1.6" />
    </>
  ),
);
