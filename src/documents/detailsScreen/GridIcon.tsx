import { Path } from 'react-native-svg';

import { currentColourIcon } from '../../ui/icons/parts/families';

/** Four squares in a grid: the Actions slide. */
export default currentColourIcon(
  'GridIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { strokeWidth: 1 },
  () => <Path d="M3 3h7v7H3zM14 3h7v7h-7zM14 14h7v7h-7zM3 14h7v7H3z" />,
);
