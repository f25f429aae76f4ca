import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A sheet with a pen writing on it. */
export default currentColourIcon('SignatureIcon', { width: 24, height: 24 }, {}, () => (
  <>
    <Path
      fill="none"
      d="M15 6.5V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2v-1"
    />
    <Path fill="none" d="M6 7h6M6 10.5h4M6 17.5c.8-1.4 1.6-1.4 2 0s1.2.8 1.8-.3" />
    <Path d="M20.3 8.3a1.5 1.5 0 0 1 2.1 2.1L15 17.8l-2.8.7.7-2.8Z" />
  </>
));
