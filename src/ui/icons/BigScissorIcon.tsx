/*
 * Draws the scissors as flat shapes painted in order, later ones on top: blades, handle arms,
 * rings, a highlight and last the screw that covers the crossing. Only one blade uses the
 * gradient, whose id comes from the icon's own id helper and must match the url call.
 */
import { Circle, Defs, Path } from 'react-native-svg';

import { pictureIcon } from './parts/families';
import { Linear } from './parts/gradients';

/**
 * Two circles in one path, radii 8 and 4.4; the evenodd fill leaves the inner one open. For x = 21
 * the ring spans 13 to 29 and the hole 16.6 to 25.4.
 */
const ring = (x: number, y: number) =>
  `M${x - 8} ${y}a8 8 0 1 0 16 0a8 8 0 1 0-16 0Z M${x - 4.4} ${y}a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0-8.8 0Z`;

/** Open scissors: two steel blades crossed at a screw, with red handles. */
export default pictureIcon('BigScissorIcon', { width: 64, height: 64 }, {}, ({ id, url }) => (
  <>
    <Defs>
      <Linear id={id('steel')} from={[12, 4]} to={[36, 34]} stops={['#ECEFF1', '#90A4AE']} />
    </Defs>
    <Path d="M29.6 36.2 11.6 7.4c-.6-1.6.9-3 2.4-2.2l21.8 27.6Z" fill={url('steel')} />
    <Path d="M34.4 36.2 52.4 7.4c.6-1.6-.9-3-2.4-2.2L28.2 32.8Z" fill="#B0BEC5" />
    <Path d="M50 5.2 28.2 32.8l1.7 1.6L51.7 6.6Z" fill="#78909C" />
    <Path d="m30.4 35.2-6.6 9.4 3.6 1.8 6-9.4Z" fill="#C62828" />
    <Path d="m33.6 35.2 6.6 9.4-3.6 1.8-6-9.4Z" fill="#E53935" />
    <Path fillRule="evenodd" d={ring(21, 51)} fill="#C62828" />
    <Path fillRule="evenodd" d={ring(43, 51)} fill="#E53935" />
    <Path d="M37.2 46.2a8 8 0 0 1 5.8-3.2v1.8a6.2 6.2 0 0 0-4.4 2.4Z" fill="#EF9A9A" />
    <Circle cx={32} cy={34.6} r={2.7} fill="#455A64" />
    <Circle cx={31.4} cy={34} r={0.9} fill="#ECEFF1" />
  </>
));
