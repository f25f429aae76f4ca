import { useMemo } from 'react';

import { useTesmorMenu } from '../../leave';
import { getSupportedAttendanceFeatureActions, type FeatureAction } from './featureActions';

/**
 * The attendance menu's cards from this screen's copy of the HR menu: [loading, actions (none
 * until a menu arrived), error message, reload]. A failed reload keeps the last menu's actions.
 */
export function useAttendanceActions(
  production: boolean,
): [boolean, FeatureAction[], string, () => Promise<void>] {
  const [loading, menu, errorMessage, reload] = useTesmorMenu(production);
  const actions = useMemo(() => (menu ? getSupportedAttendanceFeatureActions(menu) : []), [menu]);
  return [loading, actions, errorMessage, reload];
}
