import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { filledGlyphIcon } from './parts/families';

/** An identity card with a portrait and lines of text. */
export default filledGlyphIcon(
  'IdCardIcon',
  { width: 24, height: 24 },
  { colourFrom: 'stroke', colour: palette.Black700 },
  () => (
    <>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2Zm.5 1.6a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h15a1 1 0 0 0 1-1v-10a1 1 0 0 0-1-1Z"
      />
      <Circle cx={8} cy={10.2} r={2.1} />
      <Path d="M4.8 16.2a3.2 3.2 0 0 1 6.4 0Z" />
      <Rect x={13} y={8.6} width={5.5} height={1.4} rx={0.7} />
      <Rect x={13} y={11.6} width={5.5} height={1.4} rx={0.7} />
      <Rect x={13} y={14.6} width={3.5} height={1.4} rx={0.7} />
    </>
  ),
);
