import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo } from 'react';

/** Where a screen is left for. */
export type ScreenExit =
  /** the screen below it */
  | { kind: 'back' }
  /** the first screen of its stack (in the root stack, the tabs) */
  | { kind: 'top' }
  /** a route: back to it where it stands below, there by navigating where it does not */
  | { kind: 'route'; name: string; params?: object }
  /** a route in its place */
  | { kind: 'replace'; name: string; params?: object };

type StackState = Pick<NavigationState, 'key' | 'routes'>;

/**
 * The action that leaves the route `from` of `stack` for `exit`, acting from that route and not
 * from whatever is on top; none once the route has left the stack (the user went back before an
 * answer came in, say).
 */
export function exitAction(
  stack: StackState,
  from: string,
  exit: ScreenExit,
): NavigationAction | null {
  const at = stack.routes.findIndex((route) => route.key === from);
  if (at === -1) return null;
  const fromHere = { source: from, target: stack.key };
  switch (exit.kind) {
    case 'back':
      // At the bottom of a nested stack going back is the parent's to do.
      return at > 0
        ? { ...StackActions.pop(), ...fromHere }
        : { ...CommonActions.goBack(), source: from };
    case 'top':
      return {
        ...StackActions.popTo(stack.routes[0]!.name, undefined, { merge: true }),
        ...fromHere,
      };
    case 'replace':
      return { ...StackActions.replace(exit.name, exit.params), ...fromHere };
    case 'route': {
      const below = stack.routes.slice(0, at + 1).some((route) => route.name === exit.name);
      // Returning keeps the route's own parameters unless new ones are given. Navigating may be
      // for a parent navigator to do, so it is not held to this stack.
      return below
        ? { ...StackActions.popTo(exit.name, exit.params, { merge: true }), ...fromHere }
        : { ...CommonActions.navigate(exit.name, exit.params), source: from };
    }
  }
}

interface ExitingNavigation {
  getState(): StackState | undefined;
  dispatch(action: NavigationAction): void;
}

/** Takes `exit` from the route `from`, or does nothing once that route is gone. */
export function leaveScreen(navigation: ExitingNavigation, from: string, exit: ScreenExit) {
  const stack = navigation.getState();
  const action = stack ? exitAction(stack, from, exit) : null;
  if (action) navigation.dispatch(action);
}

export interface ScreenExits {
  /** To the screen below. */
  back(): void;
  /** To the first screen of the stack. */
  top(): void;
  /** Back to `name` where it is below this screen, else to a new one. */
  to(name: string, params?: object): void;
  /** `name` in this screen's place. */
  replace(name: string, params?: object): void;
  /** Any of the above, as data. */
  leave(exit: ScreenExit): void;
}

/**
 * The exits of the screen that calls it. They act from that screen whenever they run, so an
 * answer that comes in after the user left it leads nowhere.
 */
export function useScreenExits(): ScreenExits {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(() => {
    const leave = (exit: ScreenExit) =>
      leaveScreen(navigation as unknown as ExitingNavigation, key, exit);
    return {
      back: () => leave({ kind: 'back' }),
      top: () => leave({ kind: 'top' }),
      to: (name, params) => leave({ kind: 'route', name, params }),
      replace: (name, params) => leave({ kind: 'replace', name, params }),
      leave,
    };
  }, [navigation, key]);
}
