import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconPropsOf, IconTraits } from './parts/iconProps';

const well = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0-${2 * r} 0Z`;

// The board with a thumb hole and four paint wells cut out of it.
const board =
  'M256 36C134 36 36 128 36 244c0 86 62 140 132 140 38 0 58 22 58 50 0 26 18 42 48 42 ' +
  '122 0 202-98 202-226C476 130 378 36 256 36Z ' +
  [well(146, 214, 34), well(216, 126, 32), well(322, 120, 32), well(398, 206, 34)].join(' ') +
  ' M262 340a38 38 0 1 0 76 0a38 38 0 1 0-76 0Z';

/**
 * A painter's palette with four paint wells, filled in `stroke`. The caller's other props go
 * first, so its own viewBox and fill win over them.
 */
function PaletteIcon({
  stroke = '#ffffff',
  width = 24,
  height = 24,
  ...rest
}: IconPropsOf<'stroke'>) {
  return (
    <Svg {...rest} width={width} height={height} viewBox="0 0 512 512" fill={stroke}>
      <Path fillRule="evenodd" clipRule="evenodd" d={board} />
    </Svg>
  );
}

export default Object.assign(memo(PaletteIcon), {
  displayName: 'PaletteIcon',
  family: 'filled glyph',
  tint: 'stroke',
} satisfies IconTraits & { displayName: string });
