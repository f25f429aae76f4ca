/*
 * Builds a light and a dark Restyle theme from one colour palette. Palette entries are first
 * mapped to semantic roles, then the light theme is created in full, and the theme types are
 * derived from it. The dark theme is a copy of the light one with its role colours replaced, so
 * spacing, breakpoints and text variants are defined once for both modes.
 */
import { createTheme } from '@shopify/restyle';
import { Platform } from 'react-native';

import { palette, type PaletteColor } from './palette';

/** The platform is read once, when the theme is built. */
const isIos = Platform.OS === 'ios';
const isWeb = Platform.OS === 'web';
// Browsers know no "sans-serif-medium"; the web build asks for the system's own sans-serif face.
const webFontStack = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", sans-serif';
/**
 * On iOS and web this equals the regular font, so there the variants differ in weight through
 * fontWeight alone. Any platform other than those two takes the last branch, where the family name
 * itself carries the medium weight.
 */
const mediumFont = isIos ? 'System' : isWeb ? webFontStack : 'sans-serif-medium';
const regularFont = isIos ? 'System' : isWeb ? webFontStack : 'sans-serif';

/**
 * A role added here must also get a light value and, unless it joins the omitted disabled roles, a
 * dark one; the Record types turn a gap into a compile error.
 */
export type SemanticColor =
  | 'mainBackground'
  | 'secondaryBackground'
  | 'mainForeground'
  | 'componentBackground'
  | 'primaryCardBackground'
  | 'primaryCardText'
  | 'disabledBackground'
  | 'disabledForeground'
  | 'secondaryCardBackground'
  | 'secondaryCardText'
  | 'vividText'
  | 'dimText'
  | 'disabledText'
  | 'errorBackground'
  | 'errorBorder'
  | 'errorText'
  | 'accentColor'
  | 'dimBorder';

const lightSemanticColors: Record<SemanticColor, string> = {
  mainBackground: palette.BackgroundGray,
  secondaryBackground: palette.BackgroundGray300,
  mainForeground: palette.Blue900,
  componentBackground: palette.White900,
  primaryCardBackground: palette.White,
  primaryCardText: palette.Blue900,
  disabledBackground: palette.Gray100,
  disabledForeground: palette.Gray800,
  secondaryCardBackground: palette.White,
  secondaryCardText: palette.Black700,
  vividText: palette.Black900,
  dimText: palette.Black700,
  disabledText: palette.Black400,
  errorBackground: palette.Red100,
  errorBorder: palette.Red200,
  errorText: palette.Red400,
  accentColor: palette.DodgerBlue,
  dimBorder: palette.Gray300,
};

// The disabled roles are the same in both modes and come over from the light theme.
const darkSemanticColors: Omit<
  Record<SemanticColor, string>,
  'disabledBackground' | 'disabledForeground'
> = {
  mainBackground: palette.DarkBackgroundGray,
  secondaryBackground: palette.DarkBackgroundGray300,
  mainForeground: palette.Gray200,
  componentBackground: palette.Black900,
  primaryCardBackground: palette.CardBackground,
  primaryCardText: palette.Gray400,
  secondaryCardBackground: palette.CardBackground,
  secondaryCardText: palette.White700,
  vividText: palette.Gray200,
  dimText: palette.White700,
  disabledText: palette.White400,
  errorBackground: palette.Red900,
  errorBorder: palette.Red800,
  errorText: palette.Red400,
  accentColor: palette.DodgerBlue,
  dimBorder: palette.Gray700,
};

/**
 * Up to xxl these sizes also have a numeric key: s is 8, the same as key 2, and xxl is 48, the
 * same as key 12. The two largest, 64 and 92, can be reached by name only.
 */
const named = { z: 0, xxs: 2, xs: 4, s: 8, m: 16, l: 24, xl: 32, xxl: 48, xl3: 64, xl4: 92 };

// Numeric keys are worth four units each; half steps exist up to 4.5 only.
const numeric = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
};

/**
 * Roles are spread last, so a role would win over a palette entry of the same name. Typing the
 * values as plain strings lets the dark theme put different colours under the same keys.
 */
const lightColors: Record<PaletteColor | SemanticColor, string> = {
  ...palette,
  ...lightSemanticColors,
};

/**
 * Variants name a colour by key instead of holding its value, so 'vividText' gives Black900 in
 * this theme and Gray200 in the dark one. The single breakpoint starts at width 0 and so covers
 * every screen size.
 */
export const lightTheme = createTheme({
  colors: lightColors,
  spacing: { ...named, ...numeric },
  breakpoints: { phone: 0 },
  textVariants: {
    defaults: { fontFamily: mediumFont, fontSize: 14, fontWeight: '500', color: 'vividText' },
    title: {
      fontFamily: mediumFont,
      fontSize: 20,
      lineHeight: 28,
      fontWeight: '500',
      color: 'vividText',
    },
    heading: {
      fontFamily: mediumFont,
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '500',
      color: 'vividText',
    },
    subheading: {
      fontFamily: mediumFont,
      fontSize: 14,
      lineHeight: 16,
      fontWeight: '600',
      color: 'vividText',
    },
    body: {
      fontFamily: regularFont,
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '400',
      color: 'vividText',
    },
    caption: {
      fontFamily: regularFont,
      fontSize: 12,
      lineHeight: 20,
      fontWeight: '400',
      color: 'dimText',
    },
    label: {
      fontFamily: mediumFont,
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '500',
      color: 'vividText',
    },
    smallLabel: {
      fontFamily: mediumFont,
      fontSize: 12,
      lineHeight: 18,
      fontWeight: '400',
      color: 'dimText',
    },
    largeLabel: {
      fontFamily: mediumFont,
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '500',
      color: 'dimText',
    },
    subtitle: {
      fontFamily: regularFont,
      fontSize: 12,
      lineHeight: 18,
      fontWeight: '400',
      color: 'dimText',
    },
    error: {
      fontFamily: regularFont,
      fontSize: 12,
      lineHeight: 18,
      fontWeight: '400',
      color: 'errorText',
    },
  },
});

export type Theme = typeof lightTheme;
/**
 * Covers raw palette names as well as roles; a raw palette colour does not change with the mode.
 */
export type ThemeColor = keyof Theme['colors'];
export type SpacingKey = keyof Theme['spacing'];
export type TextVariant = keyof Theme['textVariants'];

/**
 * The dark roles must be spread after the light colours to replace them. Keys they lack keep the
 * light value, so disabledBackground stays Gray100. The copy is shallow: spacing and textVariants
 * are the same objects in both themes, and changing one in place would affect both.
 */
export const darkTheme: Theme = {
  ...lightTheme,
  colors: { ...lightTheme.colors, ...darkSemanticColors },
};
