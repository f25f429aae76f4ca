import { Path } from 'react-native-svg';

import { filledGlyphIcon } from './parts/families';

/** A bell. */
export default filledGlyphIcon(
  'NotificationIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  { colourFrom: 'stroke', dropFill: true },
  () => (
    <>
      <Path d="M8 1.2a1 1 0 0 1 1 1v.5a4.6 4.6 0 0 1 3.6 4.5v3l1.3 2.1a.6.6 0 0 1-.5.9H2.6a.6.6 0 0 1-.5-.9l1.3-2.1v-3A4.6 4.6 0 0 1 7 2.7v-.5a1 1 0 0 1 1-1Z" />
      <Path d="M6.2 14.1a1.8 1.8 0 0 0 3.6 0Z" />
    </>
  ),
);
