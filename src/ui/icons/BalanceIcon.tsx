import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** Balance scales. */
export default currentColourIcon(
  'BalanceIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Path fill="none" d="M12 3.5V21M8 21h8M4.5 7h15M12 3.5h.01" />
      <Path d="M4.5 7 2 13a2.5 2.5 0 0 0 5 0Z" />
      <Path d="M19.5 7 17 13a2.5 2.5 0 0 0 5 0Z" />
    </>
  ),
);
