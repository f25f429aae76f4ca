import { palette } from '../theme/palette';
import { G, Path } from 'react-native-svg';
import { fixedColourIcon } from './parts/families';

/** A sprout with two leaves; a given `stroke` replaces its green. */
export default fixedColourIcon(
  'SproutIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  { strokeReplaces: true },
  ({ colour }) => (
    <G stroke={colour ?? palette.Green400}>
      <Path d="M12 21v-9" />
      <Path d="M12 12c0-4-3-6.5-7.5-6.5 0 4.5 3 6.5 7.5 6.5Z" />
      <Path d="M12 14.5c0-3.5 2.5-6 6.5-6 0 3.5-2.5 6-6.5 6Z" />
      <Path d="M8 21h8" />
    </G>
  ),
);
