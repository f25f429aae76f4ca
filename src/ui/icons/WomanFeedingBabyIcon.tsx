import { Circle, Defs, Path } from 'react-native-svg';

import { pictureIcon } from './parts/families';
import FeedingParent from './parts/FeedingParent';
import { Linear, Radial } from './parts/gradients';

/** A woman with long hair in a pink dress feeding a swaddled baby from a bottle. */
export default pictureIcon('WomanFeedingBabyIcon', { width: 64, height: 64 }, {}, (ink) => (
  <FeedingParent
    ink={ink}
    colours={{
      clothes: ['#F48FB1', '#D81B60'],
      sleeve: ['#EC407A', '#AD1457'],
      swaddle: ['#B2DFDB', '#4DB6AC'],
      skin: '#F3BE94',
    }}
    behind={
      <>
        <Defs>
          <Linear id={ink.id('hair')} from={[17, 4]} to={[37, 32]} stops={['#8D4E2A', '#4E2A14']} />
          <Linear
            id={ink.id('fringe')}
            from={[20, 5]}
            to={[34, 12]}
            stops={['#A0522D', '#6B3A1E']}
          />
          <Radial id={ink.id('face')} centre={[26, 12]} r={8} stops={['#FFE0C4', '#EDAA7E']} />
        </Defs>
        <Path d="M18 14Q17 4 27 4t9 10l2.4 16Q27 35 15.6 30Z" fill={ink.url('hair')} />
      </>
    }
    head={
      <>
        <Circle cx={27} cy={13} r={7} fill={ink.url('face')} />
        <Path d="M20 12.2Q21 5 27 5.4t7 6.8q-5-4.4-10.4-1.8Z" fill={ink.url('fringe')} />
        <Path
          d="M23.5 13.8a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0ZM28.7 13.8a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0Z"
          fill="#3E2723"
        />
        <Path d="M25 16.6q2 1.4 4 0-2 .9-4 0Z" fill="#D84315" />
      </>
    }
  />
));
