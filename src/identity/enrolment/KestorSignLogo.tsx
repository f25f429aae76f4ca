import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../ui/theme/palette';

/** The e-signature product's mark: a signed sheet beside its name, 200 by 100, scaled to fit. */
export default function KestorSignLogo({ width = 200, height = 100 }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 100"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Kestor Sign"
      accessibilityRole="image"
    >
      <Rect x={8} y={18} width={52} height={64} rx={8} fill={palette.DodgerBlue900} />
      <Path
        d="M20 36h28M20 46h20"
        stroke={palette.White900}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M18 68c6-8 10-8 12-2s6 6 10-2 8-6 12 0"
        stroke={palette.White900}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText
        x={72}
        y={50}
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize={26}
        fontWeight="700"
        fill={palette.DodgerBlue900}
      >
        Kestor
      </SvgText>
      <SvgText
        x={72}
        y={76}
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize={22}
        fontWeight="400"
        fill={palette.CaribbeanGreen900}
      >
        Sign
      </SvgText>
    </Svg>
  );
}
