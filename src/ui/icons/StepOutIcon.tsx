import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { pictureIcon } from './parts/families';

/** A person striding out of an open door. */
export default pictureIcon('StepOutIcon', { width: 64, height: 64 }, { rootStroke: 'none' }, () => (
  <>
    <Ellipse cx={40} cy={57} rx={17} ry={2.4} fill="#CFD8DC" />
    <Rect x={5} y={7} width={22} height={50} rx={1.5} fill="#8D6E63" />
    <Rect x={8} y={10} width={16} height={47} fill="#FFF8E1" />
    <Path d="M8 10 3 13v46l5-2Z" fill="#A1887F" />
    <Path d="m35 36 6 1-7 15.4-3.8-1.8Z" fill="#3949AB" />
    <Path d="m39 35.4 5.8-.6 7.6 14.6-3.8 2Z" fill="#283593" />
    <Path d="m29.6 50.2 4 2.6-3.4 3.6-4.6-3.2Z" fill="#212121" />
    <Path d="M48 49.6h7.2c1.4 0 1.6 3.6-.6 3.6H48Z" fill="#212121" />
    <Path d="m36.4 22.6 3 2L33 34.4l-3-2.2Z" fill="#F57C00" />
    <Path d="M35 22q5-2.4 10 0l1.2 15.6H34.4Z" fill="#FB8C00" />
    <Path d="m44 22.4 2.8-1.2 5.6 10-2.8 1.6Z" fill="#F57C00" />
    <Circle cx={51} cy={32.6} r={2.2} fill="#FFCC80" />
    <Circle cx={30.6} cy={34} r={2.2} fill="#FFCC80" />
    <Rect x={38.4} y={17.6} width={3.4} height={5} fill="#FFCC80" />
    <Circle cx={40.4} cy={13.6} r={5.4} fill="#FFCC80" />
    <Path d="M35 13.2q0-6 5.6-6 5.6.2 5.4 5.4-2.6-2.8-6.6-2.4-2.6.4-4.4 3Z" fill="#4E342E" />
    <Circle cx={43.2} cy={13.8} r={0.8} fill="#4E342E" />
  </>
));
