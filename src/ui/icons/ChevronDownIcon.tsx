import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A chevron pointing down. */
export default currentColourIcon('ChevronDownIcon', { width: 24, height: 24 }, {}, () => (
  <Path fill="none" d="m6 9 6 6 6-6" />
));
