import { Circle, Path } from 'react-native-svg';

import { filledGlyphIcon } from './parts/families';

/** A person with a briefcase; `fill` fills it, `stroke` outlines it. */
export default filledGlyphIcon(
  'HrIcon',
  { width: 24, height: 24, viewBox: '0 0 23.473 23.473' },
  { colourFrom: 'fill', outlineWidth: 1.5 },
  () => (
    <>
      <Circle cx={8.2} cy={5.4} r={4} />
      <Path d="M1.2 21.8v-2.3a6.6 6.6 0 0 1 6.6-6.6h1.2a6.6 6.6 0 0 1 2.6.5v8.4Z" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16.3 12.4h3a.9.9 0 0 1 .9.9v1.1h1.5a.9.9 0 0 1 .9.9v6a.9.9 0 0 1-.9.9h-8.1a.9.9 0 0 1-.9-.9v-6a.9.9 0 0 1 .9-.9h1.8v-1.1a.9.9 0 0 1 .9-.9Zm.4 1.2v.8h2.2v-.8Z"
      />
    </>
  ),
);
