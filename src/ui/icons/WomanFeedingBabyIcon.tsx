import { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import BabyWithBottle from './parts/BabyWithBottle';
import { pictureIcon } from './parts/families';

const skin = '#F3BE94';

/** A woman with long hair in a pink dress feeding a swaddled baby from a bottle. */
export default pictureIcon('WomanFeedingBabyIcon', { width: 64, height: 64 }, {}, (ink) => (
  <>
    <Defs>
      <LinearGradient
        id={ink.id('hair')}
        x1={17}
        y1={4}
        x2={37}
        y2={32}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#8D4E2A" />
        <Stop offset={1} stopColor="#4E2A14" />
      </LinearGradient>
      <LinearGradient
        id={ink.id('fringe')}
        x1={20}
        y1={5}
        x2={34}
        y2={12}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#A0522D" />
        <Stop offset={1} stopColor="#6B3A1E" />
      </LinearGradient>
      <RadialGradient id={ink.id('face')} cx={26} cy={12} r={8} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#FFE0C4" />
        <Stop offset={1} stopColor="#EDAA7E" />
      </RadialGradient>
      <LinearGradient
        id={ink.id('dress')}
        x1={12}
        y1={22}
        x2={42}
        y2={62}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#F48FB1" />
        <Stop offset={1} stopColor="#D81B60" />
      </LinearGradient>
      <LinearGradient
        id={ink.id('sleeve')}
        x1={12}
        y1={44}
        x2={46}
        y2={52}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#EC407A" />
        <Stop offset={1} stopColor="#AD1457" />
      </LinearGradient>
    </Defs>
    <Path d="M18 14Q17 4 27 4t9 10l2.4 16Q27 35 15.6 30Z" fill={ink.url('hair')} />
    <Path d="M11 62 12 33q1-10 15-11 14 1 15 11l1 29Z" fill={ink.url('dress')} />
    <Rect x={24.2} y={17.5} width={5.6} height={5.5} fill={skin} />
    <Circle cx={27} cy={13} r={7} fill={ink.url('face')} />
    <Path d="M20 12.2Q21 5 27 5.4t7 6.8q-5-4.4-10.4-1.8Z" fill={ink.url('fringe')} />
    <Circle cx={24.4} cy={13.8} r={0.9} fill="#3E2723" />
    <Circle cx={29.6} cy={13.8} r={0.9} fill="#3E2723" />
    <Path d="M25 16.6q2 1.4 4 0-2 .9-4 0Z" fill="#D84315" />
    <Path d="m41 26 3 4.2-13 7-2.6-3.6Z" fill={ink.url('sleeve')} />
    <BabyWithBottle ink={ink} swaddle={['#B2DFDB', '#4DB6AC']} skin={skin} />
    <Path d="M12.6 46.6q17.4 6.4 32.4-3.8l1 4.6q-15.4 10.8-34.2 4.2Z" fill={ink.url('sleeve')} />
  </>
));
