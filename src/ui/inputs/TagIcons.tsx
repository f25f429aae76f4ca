import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import theme from '../theme';

const outline = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A ticked box: a green tick leaving a blue square that stands open at its top right. */
export const CheckSquareIcon = memo(function CheckSquareIcon(props: SvgProps) {
  return (
    <Svg {...outline} {...props}>
      <Path d="M9 11l3 3L22 4" stroke={theme.colors.LimeGreen900} />
      <Path
        d="M21 12v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11"
        stroke={theme.colors.DodgerBlue900}
      />
    </Svg>
  );
});

/** An empty box in the current stroke colour. */
export const SquareIcon = memo(function SquareIcon(props: SvgProps) {
  return (
    <Svg {...outline} {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} ry={2} />
    </Svg>
  );
});
