/*
 * Turns a button's intent, size, shape and two flags into one flat look of palette names and
 * numbers. Small lookups each settle one aspect and end in a default instead of throwing, and
 * `resolveButtonLook` combines their answers. Nothing is kept between calls, so equal props give
 * equal looks.
 */
import type { PaletteColor } from '../theme/palette';

export type ButtonIntent =
  'none' | 'primary' | 'info' | 'warning' | 'success' | 'danger' | 'info-white' | 'info-danger';
export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonShape = 'square' | 'pill' | 'none';

export interface ButtonLook {
  backgroundColor: PaletteColor;
  labelColor: PaletteColor;
  borderColor: PaletteColor;
  underlayColor: PaletteColor;
  paddingVertical: number;
  paddingHorizontal: number;
  borderRadius: number;
  labelVariant: 'largeLabel' | 'smallLabel' | 'label';
}

const intentBackground: Record<ButtonIntent, PaletteColor> = {
  none: 'Black900',
  primary: 'DodgerBlue900',
  info: 'AirSuperiorityBlue900',
  warning: 'OrangePeel900',
  success: 'LimeGreen900',
  danger: 'RedOrange900',
  'info-white': 'White900',
  'info-danger': 'White900',
};

const backgroundOf = (intent: string): PaletteColor =>
  intentBackground[intent as ButtonIntent] ?? 'Black900';

/**
 * The two white-backed intents need a label that shows on white; the others, and unknown ones,
 * take white.
 */
function labelColorOf(intent: string): PaletteColor {
  if (intent === 'info-white') return 'Black700';
  if (intent === 'info-danger') return 'RedOrange900';
  return 'White900';
}

function verticalPadding(shape: string, size: string): number {
  if (shape === 'none') return 0;
  if (size === 'small') return 4;
  return size === 'large' ? 12 : 8;
}

/**
 * Shape is tested before size, so a square keeps 8 at every size; only what is left varies,
 * between 14, 17 and 24.
 */
function radius(shape: string, size: string): number {
  if (shape === 'none') return 0;
  if (shape === 'square') return 8;
  if (size === 'large') return 24;
  return size === 'small' ? 14 : 17;
}

/**
 * Colours (palette names, so a button looks alike in both modes), paddings, radius and label
 * variant of a kit button. Unknown intents, sizes and shapes fall back as the kit documents.
 */
export function resolveButtonLook({
  intent = 'none',
  size = 'medium',
  shape = 'square',
  inverted = false,
  outlined = false,
}: {
  intent?: ButtonIntent | string;
  size?: ButtonSize | string;
  shape?: ButtonShape | string;
  inverted?: boolean;
  outlined?: boolean;
}): ButtonLook {
  const background = backgroundOf(intent);
  const paddingVertical = verticalPadding(shape, size);
  // A medium button has 8 above and below, so a square gets 16 at each side and a pill 24.
  let paddingHorizontal = paddingVertical * 2;
  if (shape === 'pill') paddingHorizontal = paddingVertical * 3;
  if (shape === 'none') paddingHorizontal = 0;
  // Inverting moves the intent's colour from the fill to the label: an inverted `danger` has a
  // RedOrange900 label on Transparent, and a visible border only if outlined too.
  return {
    backgroundColor: inverted ? 'Transparent' : background,
    labelColor: inverted ? background : labelColorOf(intent),
    borderColor: outlined ? background : 'Transparent',
    underlayColor: intent !== 'none' || inverted ? 'Black900' : 'White900',
    paddingVertical,
    paddingHorizontal,
    borderRadius: radius(shape, size),
    labelVariant: size === 'large' ? 'largeLabel' : size === 'small' ? 'smallLabel' : 'label',
  };
}
