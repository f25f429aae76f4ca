import { useCallback, useMemo } from 'react';
import type { SWRConfiguration } from 'swr';

import { useCachedResource } from '../../../api/useCachedResource';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { AnnouncementType, type Announcement } from './announcementModel';
import { getAnnouncements } from './announcementsApi';
import { createHandleReactionPress } from './reactionHandler';

export const ANNOUNCEMENTS_KEY = 'tesmor-get-announcements';

/** General announcements first, then the party types; the server's order kept otherwise. */
export const generalFirst = (list: Announcement[]) => [
  ...list.filter((row) => row.announcement_type === AnnouncementType.ANNOUNCEMENT),
  ...list.filter((row) => row.announcement_type !== AnnouncementType.ANNOUNCEMENT),
];

/**
 * The announcements active now, from the keyed request cache. `refresh(list)` shows `list` at
 * once and then fetches the entry again, whose answer replaces it.
 */
export function useAnnouncements(options: SWRConfiguration<Announcement[]> = {}) {
  const production = useIsOnProductionApi();
  const fetcher = useCallback(
    async () => generalFirst((await getAnnouncements({ production })).data),
    [production],
  );
  const { data, error, isLoading, isRefreshing, refresh } = useCachedResource(
    ANNOUNCEMENTS_KEY,
    fetcher,
    options,
  );
  return { announcements: data, error, isLoading, isRefreshing, refresh };
}

/**
 * The reaction handler of the listing and the details screen: the changed list shows at once,
 * then the entry is fetched again, and once more after the POST has settled.
 */
export function useInstantReactionPress(
  announcements: Announcement[] | undefined,
  refresh: (list?: Announcement[]) => Promise<unknown>,
) {
  const production = useIsOnProductionApi();
  return useMemo(
    () =>
      createHandleReactionPress(
        production,
        (list) => refresh(list),
        announcements ?? [],
        () => refresh(),
      ),
    [production, refresh, announcements],
  );
}
