import { Path } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A paperclip. */
export default currentColourIcon(
  'PaperclipIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <Path
      fill="none"
      d="m20.5 11.3-8.4 8.4a5 5 0 0 1-7.1-7.1l8.8-8.8a3.3 3.3 0 0 1 4.7 4.7l-8.8 8.8a1.7 1.7 0 0 1-2.4-2.4l8.1-8.1"
    />
  ),
);
