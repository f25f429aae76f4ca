import { lightTheme } from './themes';

export { palette, type PaletteColor } from './palette';
export {
  darkTheme,
  lightTheme,
  type SemanticColor,
  type SpacingKey,
  type TextVariant,
  type Theme,
  type ThemeColor,
} from './themes';
export {
  ThemePreferenceProvider,
  useAppTheme,
  useIsDarkMode,
  useThemePreferenceChoice,
  type ThemePreference,
} from './hooks';

/** Fixed style sheets read palette colours, spacing and font metrics from here: the light theme. */
export default lightTheme;
