import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** An arrow pointing down into a tray. */
export default currentColourIcon(
  'DownloadIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Path fill="none" d="M12 3v12M7 10l5 5 5-5" />
      <Path fill="none" d="M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" />
    </>
  ),
);
