import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** An arrow pointing right. */
export default currentColourIcon(
  'ArrowRightIcon',
  { width: 32, height: 32, viewBox: '0 0 24 24' },
  {},
  () => <Path fill="none" d="M5 12h14M13 6l6 6-6 6" />,
);
