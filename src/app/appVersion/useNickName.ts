import useSWR from 'swr';

import { useSelectAuthToken } from '../../auth';
import { getTesmorResource } from '../../api/tesmorClient';
import { useIsOnProductionApi } from '../../state/environmentHooks';

const PROFILE_URL = '/v1/resources/profile';

/** The nick name in an HR profile answer; empty when the answer holds none. */
export function nickNameOf(answer: unknown): string {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (!data || typeof data !== 'object') return '';
  const { personal, nick_name: flat } = data as { personal?: unknown; nick_name?: unknown };
  const nested = (personal as { nick_name?: unknown } | undefined)?.nick_name;
  const name = typeof nested === 'string' ? nested : flat;
  return typeof name === 'string' ? name : '';
}

/**
 * The user's nick name for the greetings of the release and update modals: asked of the HR
 * profile on every mount once there is a token for this environment, empty until it arrives or
 * when it cannot be had.
 */
export function useNickName(): string {
  const production = useIsOnProductionApi();
  const token = useSelectAuthToken(production);
  const { data } = useSWR(
    token ? ['tesmor-profile-greeting', production] : null,
    () => getTesmorResource({ production, url: PROFILE_URL }),
    { revalidateOnFocus: false, shouldRetryOnError: false, revalidateOnMount: true },
  );
  return nickNameOf(data);
}
