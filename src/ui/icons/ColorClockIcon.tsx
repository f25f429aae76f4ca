import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { pictureIcon } from './parts/families';

/** An alarm clock with two bells and two feet, clipped to the 42-unit square at (11, 11). */
export default pictureIcon('ColorClockIcon', { width: 64, height: 64 }, {}, ({ id, url }) => (
  <>
    <Defs>
      <ClipPath id={id('clip')}>
        <Rect x={11} y={11} width={42} height={42} />
      </ClipPath>
    </Defs>
    <G clipPath={url('clip')}>
      <Path d="m22.6 44.6-5.4 7.2 2.6 1.4 5.8-6.4Z" fill="#5D4037" />
      <Path d="m41.4 44.6 5.4 7.2-2.6 1.4-5.8-6.4Z" fill="#5D4037" />
      <Ellipse
        cx={19.6}
        cy={20.2}
        rx={7.4}
        ry={5.2}
        fill="#FFB300"
        transform="rotate(-45 19.6 20.2)"
      />
      <Ellipse
        cx={44.4}
        cy={20.2}
        rx={7.4}
        ry={5.2}
        fill="#FFB300"
        transform="rotate(45 44.4 20.2)"
      />
      <Rect x={31} y={14} width={2} height={6} fill="#5D4037" />
      <Circle cx={32} cy={14.2} r={2.2} fill="#5D4037" />
      <Circle cx={32} cy={34} r={15} fill="#F4511E" />
      <Circle cx={32} cy={34} r={11.6} fill="#FFFFFF" />
      {[0, 90, 180, 270].map((angle) => (
        <Rect
          key={angle}
          x={31.2}
          y={23.6}
          width={1.6}
          height={3}
          rx={0.8}
          fill="#90A4AE"
          transform={`rotate(${angle} 32 34)`}
        />
      ))}
      <Rect x={31.1} y={25.8} width={1.8} height={9} rx={0.9} fill="#37474F" />
      <Rect
        x={31.1}
        y={28.4}
        width={1.8}
        height={6.4}
        rx={0.9}
        fill="#37474F"
        transform="rotate(120 32 34)"
      />
      <Circle cx={32} cy={34} r={1.5} fill="#F4511E" />
      <Path d="M22.4 24.6a13.6 13.6 0 0 1 6-4.6l.6 1.6a12 12 0 0 0-5.2 4Z" fill="#FF8A65" />
    </G>
  </>
));
