import { Path, Rect } from 'react-native-svg';

import { lightTheme } from '../theme/themes';
import { colourPropIcon } from './parts/families';

/** A calendar with a tick; its default colour is the light theme's main foreground in both modes. */
export default colourPropIcon(
  'CalendarCheckIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16' },
  { color: lightTheme.colors.mainForeground, strokeWidth: 1.5 },
  () => (
    <>
      <Rect stroke="currentColor" x={2} y={3} width={12} height={11} rx={1.5} />
      <Path stroke="currentColor" d="M5 1.5v3M11 1.5v3M2 6.5h12" />
      <Path stroke="currentColor" d="m5.6 10 1.7 1.7 3.1-3.2" />
    </>
  ),
);
