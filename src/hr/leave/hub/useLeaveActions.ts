import { useCallback, useState } from 'react';

import type { HrMenuItem } from '../../home';
import { useTesmorMenu } from '../menu/useTesmorMenu';
import { toGroupedLeaveActions, toLeaveActions, type LeaveAction } from './leaveActions';

type LeaveActionsHook = [boolean, LeaveAction[], string, () => Promise<void>];

/**
 * The hub's cards, worked out from the current menu on every drawing (none while there is no
 * menu), and last whether a menu has arrived at all.
 */
export function useGroupedFlaggedLeaveActions(production: boolean): [...LeaveActionsHook, boolean] {
  const [loading, menu, errorMessage, reload] = useTesmorMenu(production);
  return [loading, menu ? toGroupedLeaveActions(menu) : [], errorMessage, reload, !!menu];
}

/** A list kept in state, replaced each time a menu arrives. */
function useActionsOfMenu(
  production: boolean,
  toActions: (menu: HrMenuItem[]) => LeaveAction[],
): LeaveActionsHook {
  const [loading, menu, errorMessage, reload] = useTesmorMenu(production);
  // Replaced while drawing when a new menu has arrived, as React advises over an effect.
  const [held, setHeld] = useState<{ menu?: HrMenuItem[]; actions: LeaveAction[] }>({
    actions: [],
  });
  if (menu && menu !== held.menu) setHeld({ menu, actions: toActions(menu) });
  const reloadMenu = useCallback(() => reload(), [reload]);
  return [loading, held.actions, errorMessage, reloadMenu];
}

export const useGroupedLeaveActions = (production: boolean) =>
  useActionsOfMenu(production, toGroupedLeaveActions);

export const useLeaveActions = (production: boolean) =>
  useActionsOfMenu(production, toLeaveActions);
