/*
 * Loads the two leave type lists through the request cache and derives each picker's choices from
 * them. The lists are requested separately, tagged with their category and joined; the hooks for
 * the pickers then run the joined list through the pure functions of the choice table. The child
 * picker waits for the profile as well. Results are memoised, so they change only when the data
 * beneath them does.
 */
import { useCallback, useMemo } from 'react';

import { errorForSure } from '../../../common/alerts';
import { useCachedResource } from '../../../api/useCachedResource';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { useProfile } from '../../people';
import { getLeaveTypes, getPersonalLeaveTypes } from '../api/leaveApi';
import type { OptionsAnswer } from '../api/leaveModel';
import {
  toForMyChildLeaveTypeActions,
  toLeaveTypeActions,
  toNotifyTimeOffLeaveTypeActions,
  toUrgentErrandLeaveTypeActions,
  type TaggedLeaveType,
} from './leaveTypeActions';

/**
 * The two lists are cached under separate keys, so the two must stay different.
 */
export const LEAVE_TYPES_KEY = 'leaveTypes';
export const PERSONAL_LEAVE_TYPES_KEY = 'personalLeaveTypes';

/** The options of an answer tagged with their list; entries without an id are left out. */
function tagged(answer: OptionsAnswer | undefined, category: TaggedLeaveType['category']) {
  // Read as unknown, because the shape of the answer is checked here at run time. Anything but an
  // array counts as an empty offer, not as an error.
  const list: unknown = answer?.data;
  if (!Array.isArray(list)) return [];
  // The category is written last, so it overrides a field of that name in the option. Ids may be
  // text or numbers, as the table lookup turns both into text.
  return list
    .filter(
      (option): option is TaggedLeaveType =>
        !!option &&
        typeof option === 'object' &&
        ['string', 'number'].includes(typeof (option as TaggedLeaveType).id),
    )
    .map((option) => ({ ...option, category }));
}

/**
 * Gives undefined for "no error", so results can be chained with ?? and the first real error wins.
 */
const errorOf = (error: unknown) =>
  error === undefined || error === null ? undefined : errorForSure(error);

/** Both type lists the backend offers, leave types first, once both have loaded. */
export function useAllLeaveTypes() {
  const production = useIsOnProductionApi();
  // The loader is memoised on the environment flag, so it keeps its identity between renders and
  // changes when the flag does.
  const leave = useCachedResource(
    LEAVE_TYPES_KEY,
    useCallback(async () => tagged(await getLeaveTypes({ production }), 'leave'), [production]),
  );
  const personal = useCachedResource(
    PERSONAL_LEAVE_TYPES_KEY,
    useCallback(
      async () => tagged(await getPersonalLeaveTypes({ production }), 'personalleave'),
      [production],
    ),
  );
  const refreshLeave = leave.refresh;
  const refreshPersonal = personal.refresh;
  // Reloads both lists at the same time and settles as failed if either reload rejects.
  const refresh = useCallback(
    () => Promise.all([refreshLeave(), refreshPersonal()]),
    [refreshLeave, refreshPersonal],
  );
  // Stays undefined while one list is missing, so a picker never shows half the offer. An empty
  // list counts as loaded.
  const data = useMemo(
    () => (leave.data && personal.data ? [...leave.data, ...personal.data] : undefined),
    [leave.data, personal.data],
  );
  // One failure ends the loading state, even if the other list is still on its way.
  const failed = leave.error !== undefined || personal.error !== undefined;
  return {
    data,
    isLoading: !failed && (leave.data === undefined || personal.data === undefined),
    error: errorOf(leave.error ?? personal.error),
    refresh,
  };
}

/** The first picker's choices. */
export function useAllLeaveTypeActions() {
  const { data, error, isLoading, refresh } = useAllLeaveTypes();
  // Undefined until loaded, where the hooks for the other pickers give null.
  const choices = useMemo(() => (data ? toLeaveTypeActions(data) : undefined), [data]);
  return { data: choices, error, isLoading, refresh };
}

export function useUrgentErrandLeaveTypeActions() {
  const { data, error, isLoading, refresh } = useAllLeaveTypes();
  const leaveTypes = useMemo(() => (data ? toUrgentErrandLeaveTypeActions(data) : null), [data]);
  return { leaveTypes, error, isLoading, refresh };
}

export function useNotifyTimeOffLeaveTypeActions() {
  const { data, error, isLoading, refresh } = useAllLeaveTypes();
  const leaveTypes = useMemo(() => (data ? toNotifyTimeOffLeaveTypeActions(data) : null), [data]);
  return { leaveTypes, error, isLoading, refresh };
}

/** The child picker's choices, once both the offered types and the profile are there. */
export function useForMyChildLeaveTypeActions() {
  const types = useAllLeaveTypes();
  const { profile, error: profileError, refresh: refreshProfile } = useProfile();
  // Null means "not ready"; an empty array means that nothing is offered for this gender, and the
  // screen then shows no tiles.
  const leaveTypes = useMemo(
    () => (types.data && profile ? toForMyChildLeaveTypeActions(types.data, profile) : null),
    [types.data, profile],
  );
  const refreshTypes = types.refresh;
  // Runs in turn, the profile first; if that reload rejects, the type lists are not reloaded.
  const refresh = useCallback(async () => {
    await refreshProfile();
    await refreshTypes();
  }, [refreshProfile, refreshTypes]);
  // The type lists' error comes before the profile's, and null stands for none.
  return {
    leaveTypes,
    error: types.error ?? errorOf(profileError) ?? null,
    isLoading: types.isLoading || (profile === undefined && profileError === undefined),
    refresh,
  };
}
