import { Circle, Path, Rect } from 'react-native-svg';

import { pictureIcon } from './parts/families';

/** A yellow face with closed eyes wearing a medical mask. */
export default pictureIcon(
  'SickEmojiIcon',
  { width: 24, height: 24, viewBox: '0 0 66 66' },
  {},
  () => (
    <>
      <Circle cx={33} cy={33} r={30} fill="#FFCA28" />
      <Path
        d="M54.2 11.8A30 30 0 0 1 11.8 54.2 36 36 0 0 0 54.2 11.8Z"
        fill="#000000"
        opacity={0.1}
      />
      <Path d="m15.5 20.5 8.6-3.4.7 1.8-8.6 3.4Z" fill="#6D4C41" />
      <Path d="m50.5 20.5-8.6-3.4-.7 1.8 8.6 3.4Z" fill="#6D4C41" />
      <Path d="M15.5 27.5q5.5 4.6 11 0-5.5 2.4-11 0Z" fill="#5D4037" />
      <Path d="M39.5 27.5q5.5 4.6 11 0-5.5 2.4-11 0Z" fill="#5D4037" />
      <Path d="M13.6 37.4 4.4 31.2l.9-1.3 9.2 6Z" fill="#E3F2FD" />
      <Path d="m52.4 37.4 9.2-6.2-.9-1.3-9.2 6Z" fill="#E3F2FD" />
      <Path d="M13 36q20-6 40 0l-1.6 13.4Q33 59 14.6 49.4Z" fill="#FFFFFF" />
      <Path d="M15.4 40.6q17.6-4 35.2 0l-.2 1.4q-17.4-3.8-34.8 0Z" fill="#90CAF9" />
      <Path d="M16 45.2q17-3.6 34 0l-.2 1.4q-16.8-3.4-33.6 0Z" fill="#90CAF9" />
      <Rect x={47.6} y={6.6} width={5.2} height={7.4} rx={2.6} fill="#4FC3F7" />
      <Path d="m50.2 3.4 2.6 5.8h-5.2Z" fill="#4FC3F7" />
    </>
  ),
);
