import { palette } from '../theme/palette';
import HorizonSun from './parts/HorizonSun';
import { fixedColourIcon } from './parts/families';

/** A half sun with rays above a horizon line, under an arrow pointing down. */
export default fixedColourIcon(
  'SunsetIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => <HorizonSun arrow="M12 3v7M9 7l3 3 3-3" arrowColour={palette.RadicalRed900} />,
);
