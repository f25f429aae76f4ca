import { Path, Rect } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A padlock. */
export default currentColourIcon('LockIcon', { width: 24, height: 24 }, {}, () => (
  <>
    <Rect x={4} y={11} width={16} height={10} rx={2} />
    <Path fill="none" d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2" />
  </>
));
