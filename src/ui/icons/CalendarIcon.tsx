import { Path, Rect } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A calendar. */
export default colourPropIcon(
  'CalendarIcon',
  { width: 16, height: 16, viewBox: '0 0 16 16' },
  {},
  () => (
    <>
      <Rect stroke="currentColor" x={2} y={3} width={12} height={11} rx={1.5} />
      <Path stroke="currentColor" d="M5 1.5v3M11 1.5v3M2 6.5h12" />
      <Path stroke="currentColor" d="M5 9.3h1M7.5 9.3h1M10 9.3h1M5 11.8h1M7.5 11.8h1" />
    </>
  ),
);
