import { Path, Rect } from 'react-native-svg';

import { currentColourIcon } from './parts/families';

/** A briefcase. */
export default currentColourIcon(
  'BriefcaseIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path fill="none" d="M9 7V5a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2M3 12.5h18" />
    </>
  ),
);
