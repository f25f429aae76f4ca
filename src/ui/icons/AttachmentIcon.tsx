import { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A sheet with a folded corner and lines of text. */
export default strokeOutlineIcon(
  'AttachmentIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700, strokeWidth: 1.5, onShapes: true },
  ({ colour }) => (
    <>
      <Path stroke={colour} d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />
      <Path stroke={colour} d="M14 3v5h5" />
      <Path stroke={colour} d="M8.5 9.5h3M8.5 13h7M8.5 16.5h7" />
    </>
  ),
);
