import { Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { strokeOutlineIcon } from './parts/families';

/** A QR code in outline: three corner squares and a few modules. */
export default strokeOutlineIcon(
  'QrCodeIconV2',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { stroke: palette.Black700, onShapes: true },
  ({ colour }) => (
    <>
      <Rect stroke={colour} x={3} y={3} width={7} height={7} rx={1} />
      <Rect stroke={colour} x={14} y={3} width={7} height={7} rx={1} />
      <Rect stroke={colour} x={3} y={14} width={7} height={7} rx={1} />
      <Path stroke={colour} d="M6.5 6.5h.01M17.5 6.5h.01M6.5 17.5h.01" />
      <Path stroke={colour} d="M14 14h3v3M21 14v.01M14 21h.01M17.5 21H21v-3.5" />
    </>
  ),
);
