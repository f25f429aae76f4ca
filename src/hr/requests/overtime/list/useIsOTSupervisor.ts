import { useCallback } from 'react';

import { useCachedResource } from '../../../../api/useCachedResource';
import { useIsOnProductionApi } from '../../../../state/environmentHooks';
import { getMenu, menuChildren, type HrMenuItem } from '../../../home';

export const OT_MENU_KEY = 'fetch-ot-menu';

/** Whether the menu's "overtime" entry offers "overtime-requests": the mark of a supervisor. */
export function isOTSupervisor(menu: unknown): boolean {
  const entries = Array.isArray(menu) ? (menu as HrMenuItem[]) : [];
  const overtime = entries.find((entry) => entry?.id === 'overtime');
  return menuChildren(overtime).some((child) => child?.id === 'overtime-requests');
}

/** The supervisor rule, cached as that one boolean; false until the menu has answered. */
export function useIsOTSupervisor() {
  const production = useIsOnProductionApi();
  const fetcher = useCallback(
    async () => isOTSupervisor((await getMenu({ production }))?.data?.menu),
    [production],
  );
  const { data, error, refresh } = useCachedResource<boolean>(OT_MENU_KEY, fetcher);
  return { isSupervisor: data === true, error, refresh };
}
