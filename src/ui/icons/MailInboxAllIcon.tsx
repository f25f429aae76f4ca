import { Path, Rect } from 'react-native-svg';

import { filledGlyphIcon } from './parts/families';

/** A tray holding sheets. */
export default filledGlyphIcon(
  'MailInboxAllIcon',
  { width: 24, height: 24 },
  { colourFrom: 'stroke', dropFill: true },
  () => (
    <>
      <Path d="M2 13h5l1.5 2.5h7L17 13h5v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2Z" />
      <Path d="M5 11.5V6a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v5.5h-1.5v-5h-11v5Z" />
      <Path d="M7.5 3.5V3a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1v.5Z" />
      <Rect x={8} y={8} width={8} height={1.3} rx={0.65} />
      <Rect x={8} y={10.4} width={5.5} height={1.3} rx={0.65} />
    </>
  ),
);
