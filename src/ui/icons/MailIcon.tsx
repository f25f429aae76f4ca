import { Path, Rect } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** An envelope. */
export default currentColourIcon(
  'MailIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { color: '#000' },
  () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path fill="none" d="m3.5 7 8.5 6 8.5-6" />
    </>
  ),
);
