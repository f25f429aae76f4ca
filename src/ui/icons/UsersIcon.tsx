import { Circle, Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** Two people. */
export default currentColourIcon(
  'UsersIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Circle cx={9} cy={7} r={4} />
      <Path d="M2 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2Z" />
      <Path fill="none" d="M16 3.1a4 4 0 0 1 0 7.8M22 21v-2a4 4 0 0 0-3-3.9" />
    </>
  ),
);
