import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { exitAction } from './screenExits';

type RouteParams = ReactNavigation.RootParamList;

/** The parameters of `Name`: its own for a root route, any record for the rest. */
type ParamsOf<Name extends string> = Name extends keyof RouteParams
  ? RouteParams[Name]
  : object | undefined;

/** A route's name and its parameters, which may be left out where the route takes none. */
type OpenArgs<Name extends string> =
  undefined extends ParamsOf<Name>
    ? [name: Name, params?: ParamsOf<Name>]
    : [name: Name, params: ParamsOf<Name>];

export interface ScreenOpens {
  /** A new `name` route above this screen. */
  push<Name extends string>(...args: OpenArgs<Name>): void;
  /** To `name` as the navigators see fit: the focused route of that name, else a new one. */
  navigate<Name extends string>(...args: OpenArgs<Name>): void;
  /** `name` in this screen's place. */
  replace<Name extends string>(...args: OpenArgs<Name>): void;
  /** Back to `name` where it is below this screen, else to a new one: as the exit `to`. */
  to<Name extends string>(...args: OpenArgs<Name>): void;
}

interface OpeningNavigation {
  isFocused(): boolean;
  dispatch(action: NavigationAction): void;
}

interface ScreenNavigation extends OpeningNavigation {
  getState(): Pick<NavigationState, 'key' | 'index' | 'routes'> | undefined;
}

/**
 * Takes `action` from the screen of `navigation` while that screen is the focused one, and
 * does nothing while it is not. The navigators change their state the moment an open is
 * dispatched, well before the new screen covers the old one; so the second of two quick presses
 * finds its screen no longer focused and opens nothing, and once the user is back on it, it is
 * focused again and a press opens anew. An answer that arrives after the user left does nothing.
 */
export function openFrom(navigation: OpeningNavigation, action: NavigationAction) {
  if (navigation.isFocused()) navigation.dispatch(action);
}

/** The opens of the screen `navigation` belongs to. */
export function screenOpensOf(navigation: ScreenNavigation): ScreenOpens {
  const open = (action: NavigationAction) => openFrom(navigation, action);
  return {
    push: (name: string, params?: object) => open(StackActions.push(name, params)),
    navigate: (name: string, params?: object) => open(CommonActions.navigate(name, params)),
    replace: (name: string, params?: object) => open(StackActions.replace(name, params)),
    to: (name: string, params?: object) => {
      const stack = navigation.getState();
      if (!stack || !navigation.isFocused()) return;
      // Focused, the screen is the focused route of its own navigator.
      const from = stack.routes[stack.index]!.key;
      const action = exitAction(stack, from, { kind: 'route', name, params });
      if (action) navigation.dispatch(action);
    },
  };
}

/**
 * The opens of the screen that calls it: a press opens another screen once, however quickly it
 * is repeated, until the user is back on this screen.
 */
export function useScreenOpens(): ScreenOpens {
  const navigation = useNavigation();
  return useMemo(() => screenOpensOf(navigation), [navigation]);
}
