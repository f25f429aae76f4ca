import { palette } from '../theme/palette';
import HorizonSun from './parts/HorizonSun';
import { fixedColourIcon } from './parts/families';

/** A half sun with rays above a horizon line, under an arrow pointing up. */
export default fixedColourIcon(
  'SunriseIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => <HorizonSun arrow="M12 10V3M9 6l3-3 3 3" arrowColour={palette.OrangePeel900} />,
);
