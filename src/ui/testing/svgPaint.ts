import type { ReactTestRendererJSON } from 'react-test-renderer';

/** The current colour where neither the icon nor its caller sets one. */
export const STARTING_COLOUR = 'starting current colour';

export interface PaintedShape {
  element: string;
  fill: string;
  stroke: string;
}

interface Inherited {
  fill: string;
  stroke: string;
  color: string;
}

const definitions = new Set(['Defs', 'Mask', 'ClipPath', 'LinearGradient', 'RadialGradient']);
const shapes = new Set(['Path', 'Circle', 'Rect', 'Ellipse']);

const resolve = (paint: string, color: string) => (paint === 'currentColor' ? color : paint);

/**
 * Every shape of a rendered drawing with the fill and stroke SVG would paint it in, following
 * SVG's inheritance and initial values (fill black, no stroke) and resolving "currentColor".
 * Shapes inside definitions (masks, clips, gradients) are left out.
 */
export function paintedShapes(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  inherited: Inherited = { fill: 'black', stroke: 'none', color: STARTING_COLOUR },
): PaintedShape[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => paintedShapes(child, inherited));
  if (definitions.has(node.type)) return [];
  const props = node.props as Record<string, unknown>;
  const color = typeof props.color === 'string' ? props.color : inherited.color;
  const own = (key: 'fill' | 'stroke') =>
    typeof props[key] === 'string' ? (props[key] as string) : inherited[key];
  const here = { fill: own('fill'), stroke: own('stroke'), color };
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  const below = children.flatMap((child) => paintedShapes(child, here));
  if (!shapes.has(node.type)) return below;
  return [
    { element: node.type, fill: resolve(here.fill, color), stroke: resolve(here.stroke, color) },
    ...below,
  ];
}

/** The colours a drawing actually shows: visible fills and strokes. */
export function visiblePaints(shapesPainted: PaintedShape[]): string[] {
  return shapesPainted.flatMap(({ fill, stroke }) =>
    [fill, stroke].filter((paint) => paint !== 'none'),
  );
}
