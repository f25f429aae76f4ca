import type { ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** Props of every icon: its canvas size, its own colour props, and anything for the root. */
export type IconProps = Omit<SvgProps, 'width' | 'height' | 'stroke' | 'fill' | 'strokeWidth'> & {
  width?: number;
  height?: number;
  stroke?: string;
  fill?: string;
  strokeWidth?: NumberProp;
  xStroke?: string;
};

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

export type KitIcon = IconComponent & IconTraits;
