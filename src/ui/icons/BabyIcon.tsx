import { Circle, Path } from 'react-native-svg';

import { colourPropIcon } from './parts/families';

/** A baby's face with a curl of hair; the eyes are filled in the colour. */
export default colourPropIcon(
  'BabyIcon',
  { width: 16, height: 16, viewBox: '0 0 16 16' },
  {},
  () => (
    <>
      <Circle stroke="currentColor" cx={8} cy={8.8} r={5.8} />
      <Path stroke="currentColor" d="M8 3c-1.2-.3-1.9.9-.9 1.6" />
      <Circle fill="currentColor" cx={6} cy={8.2} r={0.75} />
      <Circle fill="currentColor" cx={10} cy={8.2} r={0.75} />
      <Path stroke="currentColor" d="M6.5 11a2 2 0 0 0 3 0" />
    </>
  ),
);
