import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A chevron pointing left. */
export default currentColourIcon(
  'ChevronLeftIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => <Path fill="none" d="m15 18-6-6 6-6" />,
);
