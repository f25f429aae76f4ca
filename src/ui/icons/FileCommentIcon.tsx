import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A sheet with a folded corner and three dots. */
export default currentColourIcon(
  'FileCommentIcon',
  { width: 32, height: 32, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />
      <Path fill="none" d="M14 3v5h5M9 14h.01M12 14h.01M15 14h.01" />
    </>
  ),
);
