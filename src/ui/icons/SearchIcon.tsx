import { Circle, Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A magnifying glass. */
export default currentColourIcon(
  'SearchIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Circle cx={11} cy={11} r={7} />
      <Path fill="none" d="m21 21-5-5" />
    </>
  ),
);
