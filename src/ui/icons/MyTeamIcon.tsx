import { Circle, Path } from 'react-native-svg';

import { strokeOutlineIcon } from './parts/families';

/** Two people side by side. */
export default strokeOutlineIcon(
  'MyTeamIcon',
  { width: 24, height: 24 },
  { strokeWidth: 1.5, onShapes: true, dropFill: true },
  ({ colour }) => (
    <>
      <Circle stroke={colour} cx={6.5} cy={5.5} r={2.5} />
      <Path stroke={colour} d="M2 15.5v-.5a4 4 0 0 1 4-4h1a4 4 0 0 1 4 4v.5" />
      <Circle stroke={colour} cx={12.8} cy={5.2} r={2.1} />
      <Path stroke={colour} d="M13.2 10.6h.3a3.5 3.5 0 0 1 3.5 3.5v1.4" />
    </>
  ),
);
