import { useCallback } from 'react';

import { useCachedResource } from '../../../api/useCachedResource';
import { readDateSafely } from '../../../common/formatters';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { getProfile, type EmployeeProfile } from './profileApi';

export const PROFILE_KEY = 'tesmor-profile';

/** The profile as screens read it: the personal details grouped, dates read (null if unreadable). */
export interface ProfileV2 {
  personal: {
    id: number | undefined;
    gender: string;
    birth_date: Date | null;
    fullname: string;
    nick_name: string;
  };
  leave_balances: EmployeeProfile['leave_balances'];
  answer: EmployeeProfile;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toProfileV2(answer: EmployeeProfile): ProfileV2 {
  return {
    personal: {
      id: typeof answer.id === 'number' ? answer.id : undefined,
      gender: text(answer.gender),
      birth_date: readDateSafely(answer.birth_date),
      fullname: text(answer.fullname),
      nick_name: text(answer.nick_name),
    },
    leave_balances: answer.leave_balances,
    answer,
  };
}

/** The signed-in employee's profile from the keyed request cache entry "tesmor-profile". */
export function useProfileV2() {
  const production = useIsOnProductionApi();
  const fetcher = useCallback(
    async () => toProfileV2((await getProfile({ production })).data ?? ({} as EmployeeProfile)),
    [production],
  );
  const { data, error, isLoading, isRefreshing, refresh } = useCachedResource(PROFILE_KEY, fetcher);
  return { profile: data, error, isLoading, isRefreshing, refresh };
}
