import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A paper plane. */
export default currentColourIcon(
  'SendIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Path d="M22 2 15 22l-4-9-9-4Z" />
      <Path fill="none" d="M22 2 11 13" />
    </>
  ),
);
