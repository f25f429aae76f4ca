import { Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { filledGlyphIcon } from './parts/families';

/** A QR code. */
export default filledGlyphIcon(
  'QrCodeIcon',
  { width: 24, height: 24, viewBox: '0 0 20.928 20.923' },
  { colourFrom: 'fill', colour: palette.CeruleanCrayola },
  () => (
    <>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0.4 0.4h6.6v6.6h-6.6Z M1.65 1.65v4.1h4.1v-4.1Z M2.65 2.65h2.1v2.1h-2.1Z M13.9 0.4h6.6v6.6h-6.6Z M15.15 1.65v4.1h4.1v-4.1Z M16.15 2.65h2.1v2.1h-2.1Z M0.4 13.9h6.6v6.6h-6.6Z M1.65 15.15v4.1h4.1v-4.1Z M2.65 16.15h2.1v2.1h-2.1Z"
      />
      <Rect x={9} y={0.6} width={1.7} height={1.7} />
      <Rect x={9} y={3.4} width={1.7} height={1.7} />
      <Rect x={11.4} y={5.6} width={1.7} height={1.7} />
      <Rect x={9} y={8.4} width={1.7} height={1.7} />
      <Rect x={11.6} y={9.6} width={1.7} height={1.7} />
      <Rect x={14.2} y={9} width={1.7} height={1.7} />
      <Rect x={17} y={8.4} width={1.7} height={1.7} />
      <Rect x={19.2} y={11} width={1.7} height={1.7} />
      <Rect x={0.8} y={9.2} width={1.7} height={1.7} />
      <Rect x={3.6} y={9.2} width={1.7} height={1.7} />
      <Rect x={6} y={11} width={1.7} height={1.7} />
      <Rect x={9} y={11.6} width={1.7} height={1.7} />
      <Rect x={9} y={14.2} width={1.7} height={1.7} />
      <Rect x={11.6} y={14.2} width={1.7} height={1.7} />
      <Rect x={14.2} y={13.8} width={1.7} height={1.7} />
      <Rect x={16.6} y={16} width={1.7} height={1.7} />
      <Rect x={19.2} y={13.8} width={1.7} height={1.7} />
      <Rect x={9} y={19.2} width={1.7} height={1.7} />
      <Rect x={13.6} y={19.2} width={1.7} height={1.7} />
      <Rect x={19.2} y={19.2} width={1.7} height={1.7} />
      <Rect x={11.4} y={17} width={1.7} height={1.7} />
    </>
  ),
);
