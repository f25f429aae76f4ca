import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the navigation library hands a header renderer and what the kit's headers read of it. */
export interface KitHeaderProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch' | 'isFocused'>;
  route: { name: string };
  options: { title?: string };
  /** Present only when the screen has a previous screen in its own stack. */
  back?: { title?: string };
}

/** Where a header's back button leads when there is no previous screen; the app passes it in. */
export interface HeaderBackRules {
  /** The routes at the root of a tab: no back button there. */
  tabRoots: readonly string[];
  /** The route any other first screen goes back to. */
  home: string;
}
