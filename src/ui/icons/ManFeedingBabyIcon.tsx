import { Circle, Defs, Path } from 'react-native-svg';

import { pictureIcon } from './parts/families';
import FeedingParent from './parts/FeedingParent';
import { Linear } from './parts/gradients';

/** A man in a blue shirt feeding a swaddled baby from a bottle. */
export default pictureIcon('ManFeedingBabyIcon', { width: 64, height: 64 }, {}, (ink) => (
  <FeedingParent
    ink={ink}
    colours={{
      clothes: ['#64B5F6', '#1E88E5'],
      sleeve: ['#1E88E5', '#1565C0'],
      swaddle: ['#FFF59D', '#FFB74D'],
      skin: '#F6C08F',
    }}
    head={
      <>
        <Defs>
          <Linear id={ink.id('skin')} from={[20, 6]} to={[34, 20]} stops={['#FFD9B0', '#EFAE78']} />
          <Linear id={ink.id('hair')} from={[20, 4]} to={[34, 12]} stops={['#6D4C41', '#3E2723']} />
        </Defs>
        <Path d="m24 22 3 4 3-4Z" fill="#FFFFFF" />
        <Circle cx={27} cy={13} r={7} fill={ink.url('skin')} />
        <Path d="M20 12.5Q20 5 27 5t7 7.5q-3-3.5-7-3t-7 3Z" fill={ink.url('hair')} />
        <Path
          d="M23.5 13.6a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0ZM28.7 13.6a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0Z"
          fill="#3E2723"
        />
        <Path d="M24.8 16.4q2.2 1.8 4.4 0-2.2.8-4.4 0Z" fill="#A1572E" />
      </>
    }
  />
));
