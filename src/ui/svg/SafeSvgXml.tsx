import type { ReactElement } from 'react';
import { SvgAst } from 'react-native-svg';

import { sanitizeSvgXml } from './sanitizeSvg';

export interface SafeSvgXmlProps {
  xml: string | null | undefined;
  width?: number | string;
  height?: number | string;
  /** Drawn in place of a text that is refused. */
  fallback?: ReactElement | null;
}

/**
 * Draws an SVG text from outside as shapes only: nothing of it reaches the page or the phone as
 * markup, so it can run no script, load nothing and show nothing but its shapes.
 */
export default function SafeSvgXml({ xml, width, height, fallback = null }: SafeSvgXmlProps) {
  const drawing = sanitizeSvgXml(xml);
  if (!drawing) return fallback;
  return <SvgAst ast={drawing} override={{ width, height }} />;
}
