import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A feather quill. */
export default currentColourIcon(
  'FeatherIcon',
  { width: 32, height: 32, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Path d="M20.2 3.8a5.6 5.6 0 0 0-7.9 0L5 11.1V19h7.9l7.3-7.3a5.6 5.6 0 0 0 0-7.9Z" />
      <Path fill="none" d="M16 8 3 21M17.5 15H9.2" />
    </>
  ),
);
