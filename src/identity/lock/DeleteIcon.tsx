import { Path } from 'react-native-svg';

import { currentColourIcon } from '../../ui/icons/parts/families';

/** A backspace key: a tag pointing left with a cross in it, stroked in the current colour. */
export default currentColourIcon(
  'DeleteIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  {},
  () => <Path d="M21 4H8l-7 8 7 8h13a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zM18 9l-6 6M12 9l6 6" />,
);
