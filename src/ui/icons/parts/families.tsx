import { memo, type ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

import { useSvgIds } from '../../svg/svgIds';
import type { IconColourProps, IconProps, IconPropsOf, IconTraits, KitIcon } from './iconProps';

/** Default canvas size and, where the drawing scales, its viewBox. */
export interface Frame {
  width: number;
  height: number;
  viewBox?: string;
}

/** What a drawing receives: the colours and ids its shapes need. */
export interface Ink {
  /** The icon's own colour, after its default, for drawings that put it on shapes. */
  colour?: string;
  /** A second colour (the cross of the message bubble). */
  accent?: string;
  /** Turns a local name into an id unique to this drawing, for gradients, masks and clips. */
  id: (name: string) => string;
  /** `url(#…)` of such an id. */
  url: (name: string) => string;
}

type Draw = (ink: Ink) => ReactNode;
type RootProps = Omit<IconProps, 'width' | 'height'>;

/** How one family turns the props given into the root's own attributes and the rest. */
interface Split {
  own: SvgProps;
  rest: RootProps;
  colour?: string;
  accent?: string;
}

const roundLines = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Attributes that are set only when they have a value. */
const present = <T extends object>(attributes: T): T =>
  Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined)) as T;

/**
 * An icon component: the canvas at its size with the family's own root attributes, then the
 * caller's other props (which replace them), around the drawing.
 */
function icon<Colour extends keyof IconColourProps>(
  name: string,
  traits: IconTraits,
  frame: Frame,
  split: (props: RootProps) => Split,
  draw: Draw,
): KitIcon<IconPropsOf<Colour>> {
  function Icon({ width = frame.width, height = frame.height, ...props }: IconProps) {
    const { own, rest, colour, accent } = split(props);
    // Ids must be unique on a page that shows the same icon twice.
    const ink: Ink = { colour, accent, ...useSvgIds() };
    return (
      <Svg width={width} height={height} viewBox={frame.viewBox} {...own} {...rest}>
        {draw(ink)}
      </Svg>
    );
  }
  // The families below narrow the props a caller may give to those their drawing reads.
  return Object.assign(memo(Icon), { displayName: name, ...traits }) as KitIcon<
    IconPropsOf<Colour>
  >;
}

interface StrokeOutline {
  /** Default of the `stroke` prop; without one nothing is stroked until a caller gives it. */
  stroke?: string;
  strokeWidth?: NumberProp;
  /** The drawing puts `stroke` on its shapes instead of the root. */
  onShapes?: boolean;
  /** The root leaves `fill` at SVG's initial black (so closed shapes fill). */
  keepFill?: boolean;
  /** A `fill` prop is taken and ignored. */
  dropFill?: boolean;
}

/** Family 1: lines without fill, coloured by the `stroke` prop. */
export function strokeOutlineIcon(name: string, frame: Frame, options: StrokeOutline, draw: Draw) {
  const { strokeWidth = 2, onShapes = false, keepFill = false, dropFill = false } = options;
  return icon<'stroke' | 'strokeWidth' | 'fill' | 'xStroke'>(
    name,
    { family: 'stroke outline', tint: 'stroke' },
    frame,
    ({ stroke = options.stroke, xStroke, fill, ...rest }) => ({
      own: present({
        fill: keepFill ? undefined : 'none',
        stroke: onShapes ? undefined : stroke,
        strokeWidth,
        ...roundLines,
      }),
      rest: dropFill ? rest : present({ ...rest, fill }),
      colour: stroke,
      accent: xStroke ?? stroke,
    }),
    draw,
  );
}

interface CurrentColour {
  strokeWidth?: NumberProp;
  /** The root sets no stroke: the lines show only when a caller gives `stroke`. */
  noStroke?: boolean;
  /** A default current colour of the icon's own. */
  color?: string;
}

/** Family 2: lines in the current colour; `stroke` or `color` colour them, `fill` fills. */
export function currentColourIcon(name: string, frame: Frame, options: CurrentColour, draw: Draw) {
  const { strokeWidth = 2, noStroke = false, color } = options;
  const own = present({
    color,
    stroke: noStroke ? undefined : 'currentColor',
    fill: 'none',
    strokeWidth,
    ...roundLines,
  });
  return icon<'stroke' | 'color' | 'fill' | 'strokeWidth'>(
    name,
    { family: 'current-colour outline', tint: 'color' },
    frame,
    (rest) => ({ own, rest }),
    draw,
  );
}

interface ColourProp {
  strokeWidth?: NumberProp;
  /** The icon has no `stroke` prop of its own, only this default current colour. */
  color?: string;
}

/** Family 3: `stroke` becomes the root's current colour, in which the shapes are drawn. */
export function colourPropIcon(name: string, frame: Frame, options: ColourProp, draw: Draw) {
  const { strokeWidth = 1 } = options;
  const ownsStroke = options.color === undefined;
  const lines = { fill: 'none', strokeWidth, ...roundLines };
  return icon<'stroke' | 'color' | 'strokeWidth'>(
    name,
    { family: 'colour-prop outline', tint: ownsStroke ? 'stroke' : 'color' },
    frame,
    ({ stroke, ...others }) =>
      ownsStroke
        ? { own: present({ color: stroke, ...lines }), rest: others }
        : {
            own: present({ color: options.color, ...lines }),
            rest: present({ ...others, stroke }),
          },
    draw,
  );
}

interface FixedColour {
  strokeWidth?: NumberProp;
  /** Default of a `stroke` prop that the icon takes for the root and its shapes ignore. */
  rootStroke?: string;
  /** The drawing takes a given `stroke` in place of its own colour. */
  strokeReplaces?: boolean;
}

/** Family 4: lines in the drawing's own colours; mostly only the size changes. */
export function fixedColourIcon(name: string, frame: Frame, options: FixedColour, draw: Draw) {
  const { strokeWidth = 2, rootStroke, strokeReplaces = false } = options;
  const ownsStroke = strokeReplaces || rootStroke !== undefined;
  return icon<'stroke' | 'strokeWidth'>(
    name,
    strokeReplaces
      ? { family: 'fixed-colour outline', tint: 'stroke' }
      : { family: 'fixed-colour outline' },
    frame,
    ({ stroke, ...others }) => ({
      own: present({
        fill: 'none',
        stroke: rootStroke === undefined ? undefined : (stroke ?? rootStroke),
        strokeWidth,
        ...roundLines,
      }),
      rest: ownsStroke ? others : present({ ...others, stroke }),
      colour: strokeReplaces ? stroke : undefined,
    }),
    draw,
  );
}

interface FilledGlyph {
  /** Which prop gives the fill colour; "fixed" for a drawing of one colour of its own. */
  colourFrom: 'stroke' | 'fill' | 'fixed';
  /** Default of that prop, or the fixed colour. */
  colour?: string;
  /** A `fill` prop is taken and ignored. */
  dropFill?: boolean;
  /** `stroke` outlines the shape at this width (the fill coming from `fill`). */
  outlineWidth?: NumberProp;
}

/** Family 5: shapes filled with one colour. */
export function filledGlyphIcon(name: string, frame: Frame, options: FilledGlyph, draw: Draw) {
  const { colourFrom, dropFill = false, outlineWidth } = options;
  const pick = ({ stroke, fill, ...plain }: RootProps): { colour?: string; rest: RootProps } => {
    if (colourFrom === 'stroke')
      return {
        colour: stroke ?? options.colour,
        rest: dropFill ? plain : present({ ...plain, fill }),
      };
    if (colourFrom === 'fill')
      return { colour: fill ?? options.colour, rest: present({ ...plain, stroke }) };
    return { colour: options.colour, rest: present({ ...plain, stroke, fill }) };
  };
  return icon<'stroke' | 'fill'>(
    name,
    colourFrom === 'fixed'
      ? { family: 'filled glyph' }
      : { family: 'filled glyph', tint: colourFrom },
    frame,
    (props) => {
      const { colour, rest } = pick(props);
      return { own: present({ fill: colour, strokeWidth: outlineWidth }), rest, colour };
    },
    draw,
  );
}

/** Family 6: a small multi-colour illustration; its shapes carry their own fills. */
export function pictureIcon(
  name: string,
  frame: Frame,
  options: { rootStroke?: 'none' },
  draw: Draw,
) {
  const own = present({ stroke: options.rootStroke });
  return icon<'stroke'>(name, { family: 'picture' }, frame, (rest) => ({ own, rest }), draw);
}
