import { Path, Rect } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A mobile phone. */
export default currentColourIcon(
  'SmartphoneIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} />
      <Path fill="none" d="M11 18h2" />
    </>
  ),
);
