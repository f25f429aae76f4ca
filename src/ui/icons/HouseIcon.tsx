import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { pictureIcon } from './parts/families';

/**
 * A house with a chimney between two trees, drawn in 64 units without scaling: at the default
 * size only its top-left corner shows, at 64 and larger all of it.
 */
export default pictureIcon('HouseIcon', { width: 24, height: 24 }, {}, () => (
  <G opacity={0.6}>
    <Rect x={0} y={52} width={64} height={8} rx={3} fill="#7CB342" />
    <Rect x={9} y={36} width={4} height={17} fill="#795548" />
    <Circle cx={11} cy={30} r={9} fill="#43A047" />
    <Circle cx={8.5} cy={23.5} r={6} fill="#66BB6A" />
    <Rect x={51} y={38} width={4} height={15} fill="#795548" />
    <Ellipse cx={53} cy={32} rx={7.5} ry={11} fill="#2E7D32" />
    <Rect x={38} y={19} width={5.5} height={10} fill="#8D6E63" />
    <Rect x={20} y={32} width={24} height={21} fill="#FFE0B2" />
    <Path d="M15.5 34.5 32 17.5l16.5 17Z" fill="#D84315" />
    <Rect x={29} y={40.5} width={6} height={12.5} rx={1} fill="#6D4C41" />
    <Circle cx={33.6} cy={47} r={0.7} fill="#FFE0B2" />
    <Rect x={22.5} y={37} width={5} height={5} rx={0.6} fill="#4FC3F7" />
    <Rect x={36.5} y={37} width={5} height={5} rx={0.6} fill="#4FC3F7" />
  </G>
));
