import { memo, useId, type ReactNode } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';

import type { IconProps, IconTraits, KitIcon } from './iconProps';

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

const roundLines = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function useInk(colour?: string, accent?: string): Ink {
  // Ids must be unique on a page that shows the same icon twice; keep them plain for url(#…).
  const base = `i${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const id = (name: string) => `${base}-${name}`;
  return { colour, accent, id, url: (name) => `url(#${id(name)})` };
}

function named(
  name: string,
  traits: IconTraits,
  component: (props: IconProps) => ReactNode,
): KitIcon {
  return Object.assign(memo(component), { displayName: name, ...traits });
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
  return named(name, { family: 'stroke outline', tint: 'stroke' }, (props: IconProps) => {
    const {
      width = frame.width,
      height = frame.height,
      stroke = options.stroke,
      xStroke,
      fill,
      ...rest
    } = props;
    const ink = useInk(stroke, xStroke ?? stroke);
    const fillProp = dropFill || fill === undefined ? {} : { fill };
    return (
      <Svg
        width={width}
        height={height}
        viewBox={frame.viewBox}
        {...(keepFill ? {} : { fill: 'none' })}
        {...(onShapes || stroke === undefined ? {} : { stroke })}
        strokeWidth={strokeWidth}
        {...roundLines}
        {...fillProp}
        {...rest}
      >
        {draw(ink)}
      </Svg>
    );
  });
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
  return named(name, { family: 'current-colour outline', tint: 'color' }, (props: IconProps) => {
    const { width = frame.width, height = frame.height, ...rest } = props;
    const ink = useInk();
    return (
      <Svg
        width={width}
        height={height}
        viewBox={frame.viewBox}
        {...(color === undefined ? {} : { color })}
        {...(noStroke ? {} : { stroke: 'currentColor' })}
        fill="none"
        strokeWidth={strokeWidth}
        {...roundLines}
        {...rest}
      >
        {draw(ink)}
      </Svg>
    );
  });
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
  const tint = ownsStroke ? 'stroke' : 'color';
  return named(name, { family: 'colour-prop outline', tint }, (props: IconProps) => {
    const { width = frame.width, height = frame.height, ...others } = props;
    const { stroke, ...withoutStroke } = others;
    const rest = ownsStroke ? withoutStroke : others;
    const color = ownsStroke ? stroke : options.color;
    const ink = useInk();
    return (
      <Svg
        width={width}
        height={height}
        viewBox={frame.viewBox}
        {...(color === undefined ? {} : { color })}
        fill="none"
        strokeWidth={strokeWidth}
        {...roundLines}
        {...rest}
      >
        {draw(ink)}
      </Svg>
    );
  });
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
  const traits: IconTraits = { family: 'fixed-colour outline' };
  if (strokeReplaces) traits.tint = 'stroke';
  return named(name, traits, (props: IconProps) => {
    const { width = frame.width, height = frame.height, ...others } = props;
    const { stroke, ...withoutStroke } = others;
    const ownsStroke = strokeReplaces || rootStroke !== undefined;
    const rest = ownsStroke ? withoutStroke : others;
    const ink = useInk(strokeReplaces ? stroke : undefined);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={frame.viewBox}
        fill="none"
        {...(rootStroke === undefined ? {} : { stroke: stroke ?? rootStroke })}
        strokeWidth={strokeWidth}
        {...roundLines}
        {...rest}
      >
        {draw(ink)}
      </Svg>
    );
  });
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
  const traits: IconTraits = { family: 'filled glyph' };
  if (colourFrom !== 'fixed') traits.tint = colourFrom;
  return named(name, traits, (props: IconProps) => {
    const { width = frame.width, height = frame.height, ...others } = props;
    const { stroke, fill, ...plain } = others;
    let colour: string | undefined = options.colour;
    let rest: Omit<IconProps, 'width' | 'height'> = plain;
    if (colourFrom === 'stroke') {
      colour = stroke ?? options.colour;
      rest = dropFill || fill === undefined ? plain : { ...plain, fill };
    } else if (colourFrom === 'fill') {
      colour = fill ?? options.colour;
      rest = stroke === undefined ? plain : { ...plain, stroke };
    } else {
      rest = others;
    }
    const ink = useInk(colour);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={frame.viewBox}
        {...(colour === undefined ? {} : { fill: colour })}
        {...(outlineWidth === undefined ? {} : { strokeWidth: outlineWidth })}
        {...rest}
      >
        {draw(ink)}
      </Svg>
    );
  });
}

/** Family 6: a small multi-colour illustration; its shapes carry their own fills. */
export function pictureIcon(
  name: string,
  frame: Frame,
  options: { rootStroke?: 'none' },
  draw: Draw,
) {
  return named(name, { family: 'picture' }, (props: IconProps) => {
    const { width = frame.width, height = frame.height, ...rest } = props;
    const ink = useInk();
    return (
      <Svg
        width={width}
        height={height}
        viewBox={frame.viewBox}
        {...(options.rootStroke ? { stroke: options.rootStroke } : {})}
        {...rest}
      >
        {draw(ink)}
      </Svg>
    );
  });
}
