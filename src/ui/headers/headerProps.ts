import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the navigation library hands a header renderer and what the kit's headers read of it. */
export interface KitHeaderProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'>;
  route: { name: string };
  options: { title?: string };
  /** Present only when the screen has a previous screen in its own stack. */
  back?: { title?: string };
}
