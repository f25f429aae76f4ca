import type { ReactNode } from 'react';
import { Path, Rect } from 'react-native-svg';

/** A closed rounded-rectangle outline, as path data. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}` +
    `a${r} ${r} 0 0 1-${r} ${r}h-${w - 2 * r}a${r} ${r} 0 0 1-${r}-${r}v-${h - 2 * r}` +
    `a${r} ${r} 0 0 1 ${r}-${r}Z`
  );
}

/**
 * A filled calendar of one colour sized to its viewBox: a frame with a header band, two rings,
 * and the caller's mark (a tick, a cross) in the open page.
 */
export default function CalendarGlyph({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const outer = roundedRect(0.8, 2.8, width - 1.6, height - 3.4, 2.4);
  const page = roundedRect(2.6, 8, width - 5.2, height - 10.4, 1);
  return (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d={`${outer} ${page}`} />
      <Rect x={width * 0.27 - 1} y={0.4} width={2} height={4.8} rx={1} />
      <Rect x={width * 0.73 - 1} y={0.4} width={2} height={4.8} rx={1} />
      {children}
    </>
  );
}
