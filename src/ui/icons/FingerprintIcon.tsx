import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A fingerprint. */
export default currentColourIcon(
  'FingerprintIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <Path
      fill="none"
      d="M12 11.5v2.5a8 8 0 0 1-1.4 4.5M8.6 8.6A4.5 4.5 0 0 1 16.5 11.5v1.5a12 12 0 0 1-.9 4.6M7.5 12v1.5a5.5 5.5 0 0 1-1 3.2M5.3 7.8A8 8 0 0 1 19.6 9.5M20 13v.5a15 15 0 0 1-.8 4.8M4.1 11.2v2.1a3 3 0 0 1-.6 1.7M9.8 21a11 11 0 0 0 2.2-4"
    />
  ),
);
