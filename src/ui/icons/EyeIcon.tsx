import { Circle, Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** An eye. */
export default currentColourIcon(
  'EyeIcon',
  { width: 32, height: 32, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
);
