/**
 * Stands in for the vector drawing library in unit tests: every element renders as a host
 * element of its own name with the props exactly as the icon gave them, so tests can work out
 * what SVG would paint.
 */
import { createElement, type ReactNode } from 'react';

const host = (name: string) => {
  const Component = ({ children, ...props }: { children?: ReactNode }) =>
    createElement(name, props, children);
  Component.displayName = name;
  return Component;
};

export const Svg = host('Svg');
export const Circle = host('Circle');
export const ClipPath = host('ClipPath');
export const Defs = host('Defs');
export const Ellipse = host('Ellipse');
export const G = host('G');
export const LinearGradient = host('LinearGradient');
export const Mask = host('Mask');
export const Path = host('Path');
export const RadialGradient = host('RadialGradient');
export const Rect = host('Rect');
export const Stop = host('Stop');
export default Svg;
