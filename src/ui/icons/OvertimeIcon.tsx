import { Path, Rect } from 'react-native-svg';

import { strokeOutlineIcon } from './parts/families';

/** A calendar page. */
export default strokeOutlineIcon(
  'OvertimeIcon',
  { width: 24, height: 24 },
  { strokeWidth: 1.5, onShapes: true, dropFill: true },
  ({ colour }) => (
    <>
      <Rect stroke={colour} x={2} y={3.5} width={14} height={12.5} rx={2} />
      <Path stroke={colour} d="M6 2v3M12 2v3M2 7.5h14" />
      <Path stroke={colour} d="M5.5 10.5h1.5M8.25 10.5h1.5M11 10.5h1.5M5.5 13h1.5M8.25 13h1.5" />
    </>
  ),
);
