/*
 * Draws a rosette with a percent sign as one stroked path on a 20-unit grid, shown at 24 by 24
 * unless the caller's props say otherwise.
 */
import { memo } from 'react';
import { useSvgIds } from '../../ui/svg/svgIds';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// An eight-lobed rosette round the centre, and a percent sign inside it.
const ROSETTE =
  'M10 2.8Q14.06 0.21 15.09 4.91Q19.79 5.94 17.2 10Q19.79 14.06 15.09 15.09Q14.06 19.79 10 17.2' +
  'Q5.94 19.79 4.91 15.09Q0.21 14.06 2.8 10Q0.21 5.94 4.91 4.91Q5.94 0.21 10 2.8Z';
/**
 * One diagonal stroke and two strokes of length 0.01, which the round caps turn into dots at (7.5,
 * 7.5) and (12.5, 12.5).
 */
const PERCENT = 'M7 13L13 7M7.5 7.5h.01M12.5 12.5h.01';

export interface DiscountBadgeIconProps extends SvgProps {
  color?: string;
}

/** A discount badge in outline, stroked in its `color`. */
function DiscountBadgeIcon({ color = '#000', ...rest }: DiscountBadgeIconProps) {
  const { id, url } = useSvgIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" fill="none" color={color} {...rest}>
      <Defs>
        <ClipPath id={id('clip')}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={url('clip')}>
        <Path
          d={`${ROSETTE}${PERCENT}`}
          stroke="currentColor"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/**
 * Skips a new render while the props stay shallowly equal.
 */
export default memo(DiscountBadgeIcon);
