import { useCallback, useEffect, useRef, useState } from 'react';

import { getMenu, type HrMenuItem } from '../../home';
import { toTesmorMenu } from './hrMenu';

export const MENU_LOAD_FAILED = 'Could not fetch Tesmor Menu';

/**
 * The HR menu of this screen: [loading, menu (none until a load succeeded), error message,
 * reload]. Loads on mount and whenever the environment changes; a failed load keeps the menu it
 * had. The reload resolves once its load has ended.
 */
export function useTesmorMenu(
  production: boolean,
): [boolean, HrMenuItem[] | undefined, string, () => Promise<void>] {
  const [loading, setLoading] = useState(true);
  const [menu, setMenu] = useState<HrMenuItem[] | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  // The environment shown now: an answer for the one before a switch is dropped.
  const shownFor = useRef(production);
  useEffect(() => {
    shownFor.current = production;
  }, [production]);

  const load = useCallback(async () => {
    try {
      const answer = await getMenu({ production });
      if (shownFor.current !== production) return;
      const found = toTesmorMenu<HrMenuItem>(answer?.data?.menu);
      if (found) setMenu(found as HrMenuItem[]);
      else setErrorMessage(MENU_LOAD_FAILED);
    } catch {
      if (shownFor.current !== production) return;
      setErrorMessage(MENU_LOAD_FAILED);
    }
    setLoading(false);
  }, [production]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  const reload = useCallback(async () => {
    setLoading(true);
    setErrorMessage('');
    await load();
  }, [load]);

  return [loading, menu, errorMessage, reload];
}
