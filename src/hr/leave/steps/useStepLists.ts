/*
 * Gives wizard steps their approver and country lists. Each hook reads the current environment,
 * fetches through the shared resource cache under a fixed key and reduces the answer to a plain
 * array.
 */
import { useCachedResource } from '../../../api/useCachedResource';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { getCountryList } from '../../home';
import { getApproverList } from '../api/leaveApi';
import type { HrOption } from '../hrOption';

/** A country a leave may be spent in. */
export interface LeaveLocation {
  id: string;
  name: string;
}

/** One list for every wizard with an approver step: the leave approvers. */
export const APPROVER_LIST_KEY = 'get-approver-list';
export const LOCATIONS_KEY = 'tesmor-locations';

/**
 * Anything but an array, such as a missing body, becomes an empty list, so the `map` over the
 * countries cannot throw on it.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function useApproverList() {
  const production = useIsOnProductionApi();
  return useCachedResource<HrOption[]>(APPROVER_LIST_KEY, async () =>
    listOf<HrOption>((await getApproverList({ production })).data),
  );
}

export function useLocationList() {
  const production = useIsOnProductionApi();
  return useCachedResource<LeaveLocation[]>(LOCATIONS_KEY, async () =>
    listOf<{ key: string; value: string }>((await getCountryList({ production })).data).map(
      ({ key, value }) => ({ id: key, name: value }),
    ),
  );
}
