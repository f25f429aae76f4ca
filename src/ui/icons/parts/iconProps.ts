import type { ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** The props that colour an icon; each family takes only those that change its drawing. */
export interface IconColourProps {
  stroke?: string;
  fill?: string;
  color?: string;
  strokeWidth?: NumberProp;
  xStroke?: string;
}

/** Props of every icon beside its colours: its canvas size and anything else for the root. */
export type IconBaseProps = Omit<SvgProps, 'width' | 'height' | keyof IconColourProps> & {
  width?: number;
  height?: number;
};

/**
 * Props of an icon whose colour props are `Colour`: a colour prop the icon does not read (a
 * `fill` for an icon coloured by `color`, say) fails to compile instead of drawing in black.
 */
export type IconPropsOf<Colour extends keyof IconColourProps> = IconBaseProps &
  Pick<IconColourProps, Colour>;

/** Props of any icon: what a table of icons may hand the one it draws. */
export type IconProps = IconBaseProps & IconColourProps;

/** An icon as a value: tables of menu entries and actions hold the component itself. */
export type IconComponent = ComponentType<IconProps>;

/** How colour reaches an icon's shapes; the gallery and the tests group icons by it. */
export type IconFamily =
  | 'stroke outline'
  | 'current-colour outline'
  | 'colour-prop outline'
  | 'fixed-colour outline'
  | 'filled glyph'
  | 'picture';

/** The prop that recolours an icon, where one does. */
export type IconTint = 'stroke' | 'fill' | 'color';

/** What the index knows of each icon beside drawing it: its family and its colour prop. */
export interface IconTraits {
  family: IconFamily;
  tint?: IconTint;
}

/** An icon of the kit, with the props of its family. */
export type KitIcon<P = IconProps> = ComponentType<P> & IconTraits;
