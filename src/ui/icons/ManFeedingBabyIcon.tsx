import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import BabyWithBottle from './parts/BabyWithBottle';
import { pictureIcon } from './parts/families';

const skin = '#F6C08F';

/** A man in a blue shirt feeding a swaddled baby from a bottle. */
export default pictureIcon('ManFeedingBabyIcon', { width: 64, height: 64 }, {}, (ink) => (
  <>
    <Defs>
      <LinearGradient
        id={ink.id('skin')}
        x1={20}
        y1={6}
        x2={34}
        y2={20}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#FFD9B0" />
        <Stop offset={1} stopColor="#EFAE78" />
      </LinearGradient>
      <LinearGradient
        id={ink.id('hair')}
        x1={20}
        y1={4}
        x2={34}
        y2={12}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#6D4C41" />
        <Stop offset={1} stopColor="#3E2723" />
      </LinearGradient>
      <LinearGradient
        id={ink.id('shirt')}
        x1={12}
        y1={22}
        x2={42}
        y2={62}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#64B5F6" />
        <Stop offset={1} stopColor="#1E88E5" />
      </LinearGradient>
      <LinearGradient
        id={ink.id('sleeve')}
        x1={12}
        y1={44}
        x2={46}
        y2={52}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#1E88E5" />
        <Stop offset={1} stopColor="#1565C0" />
      </LinearGradient>
    </Defs>
    <Path d="M11 62 12 33q1-10 15-11 14 1 15 11l1 29Z" fill={ink.url('shirt')} />
    <Path d="m24 22 3 4 3-4Z" fill="#FFFFFF" />
    <Rect x={24} y={17.5} width={6} height={5.5} fill={skin} />
    <Circle cx={27} cy={13} r={7} fill={ink.url('skin')} />
    <Path d="M20 12.5Q20 5 27 5t7 7.5q-3-3.5-7-3t-7 3Z" fill={ink.url('hair')} />
    <Circle cx={24.4} cy={13.6} r={0.9} fill="#3E2723" />
    <Circle cx={29.6} cy={13.6} r={0.9} fill="#3E2723" />
    <Path d="M24.8 16.4q2.2 1.8 4.4 0-2.2.8-4.4 0Z" fill="#A1572E" />
    <Path d="m41 26 3 4.2-13 7-2.6-3.6Z" fill={ink.url('sleeve')} />
    <BabyWithBottle ink={ink} swaddle={['#FFF59D', '#FFB74D']} skin={skin} />
    <Path d="M12.6 46.6q17.4 6.4 32.4-3.8l1 4.6q-15.4 10.8-34.2 4.2Z" fill={ink.url('sleeve')} />
  </>
));
