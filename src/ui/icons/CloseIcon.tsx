import Svg, { Rect } from 'react-native-svg';

import type { IconPropsOf, IconTraits } from './parts/iconProps';

/**
 * A cross with rounded arm ends. Its colour comes only from `stroke`; every other prop but the
 * size is ignored, and it is not memoised: it draws whenever its parent does.
 */
function CloseIcon({ stroke = '#E54F6D', width = 19, height = 19 }: IconPropsOf<'stroke'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" color={stroke}>
      {[45, -45].map((angle) => (
        <Rect
          key={angle}
          x={8}
          y={1.5}
          width={3}
          height={16}
          rx={1.5}
          fill="currentColor"
          transform={`rotate(${angle} 9.5 9.5)`}
        />
      ))}
    </Svg>
  );
}

export default Object.assign(CloseIcon, {
  family: 'filled glyph',
  tint: 'stroke',
} satisfies IconTraits);
