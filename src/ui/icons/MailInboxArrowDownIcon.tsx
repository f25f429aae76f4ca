import { Path } from 'react-native-svg';

import { filledGlyphIcon } from './parts/families';

/** A tray with an arrow pointing down into it. */
export default filledGlyphIcon(
  'MailInboxArrowDownIcon',
  { width: 24, height: 24, viewBox: '0 0 13 18' },
  { colourFrom: 'stroke', dropFill: true },
  ({ colour }) => (
    <>
      <Path d="M.5 10.5h3.3l1.2 2h3l1.2-2h3.3V16a1.5 1.5 0 0 1-1.5 1.5H2A1.5 1.5 0 0 1 .5 16Z" />
      <Path
        fill="none"
        stroke={colour}
        strokeWidth={1}
        strokeLinecap="round"
        d="M6.5 1v7.5M3.8 5.6l2.7 2.7 2.7-2.7"
      />
    </>
  ),
);
