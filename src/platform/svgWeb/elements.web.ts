// The shapes the kit's icons draw with, for the web build (see metro.config.js): each is the
// browser's own SVG element, made by react-native-web's element factory as the drawing library's
// web layer makes it, without that layer's transform parser, press handling and XML loader (a
// twentieth of the start-up script, which draws the lock screen's icons). Phones keep
// react-native-svg.
import type { ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory is not in React Native's types.
import { unstable_createElement as createWebElement } from 'react-native';

type ShapeProps = Record<string, unknown> & { onPress?: () => void; children?: ReactNode };

function shape(tag: string) {
  function Shape({ onPress, ...props }: ShapeProps): ReactNode {
    return createWebElement(tag, onPress ? { ...props, onClick: onPress } : props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Mask = shape('mask');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Polyline = shape('polyline');
export const RadialGradient = shape('radialGradient');
export const Rect = shape('rect');
export const Stop = shape('stop');

export default Svg;
