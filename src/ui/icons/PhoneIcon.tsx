import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A telephone handset. */
export default currentColourIcon(
  'PhoneIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <Path d="M21 16.4v3a2 2 0 0 1-2.2 2 19.6 19.6 0 0 1-8.6-3.1 19.3 19.3 0 0 1-6-6A19.6 19.6 0 0 1 1.2 3.7 2 2 0 0 1 3.2 1.5h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.4 2.1L7.2 9.4a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2Z" />
  ),
);
