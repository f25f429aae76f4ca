import { Path } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** The half sun over the horizon that sunrise and sunset share; only their arrow differs. */
export default function HorizonSun({ arrow, arrowColour }: { arrow: string; arrowColour: string }) {
  return (
    <>
      <Path stroke={palette.OrangePeel900} d="M7 17a5 5 0 0 1 10 0" />
      <Path
        stroke={palette.SweetCorn900}
        d="m5.15 15.54-2.25-.47M7.32 11.8 5.78 10.1M16.68 11.8l1.54-1.7M18.85 15.54l2.25-.47"
      />
      <Path stroke={palette.DodgerBlue900} d="M2 21h20" />
      <Path stroke={arrowColour} d={arrow} />
    </>
  );
}
