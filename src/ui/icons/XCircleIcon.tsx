import { Circle, Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A circle with a cross. */
export default currentColourIcon(
  'XCircleIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Path fill="none" d="m15 9-6 6M9 9l6 6" />
    </>
  ),
);
