/*
 * Combines two cached reads, the published version and the day of the last postponement, into one
 * decision and shares it through context. A postponement is written to storage and then read again
 * through the cache, so the decision changes only from what was really stored.
 */
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfToday } from 'date-fns/startOfToday';
import { useCallback, useMemo, type ReactNode } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { getAppVersion } from '../../api/mobileBackendClient';
import { logError } from '../../common/logging';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { AppVersionContext, type AppVersionContextValue } from './AppVersionContext';
import { isUpdateForced } from './versionDecision';

const currentAppVersion = deviceInfo.version;

export const APP_VERSION_KEY = 'mobile-backend-get-app-version';
export const DELAY_DATE_KEY = 'mobile-backend-force-update-delay-date';
/** The key-value item holding the local day ("yyyy-MM-dd") on which "Later" was pressed. */
export const DELAY_DATE_ITEM = 'NA';

/**
 * Neither read is repeated on focus or retried after a failure, so the decision does not change
 * under the user for those reasons.
 */
const cacheOptions: SWRConfiguration = { revalidateOnFocus: false, shouldRetryOnError: false };

async function readDelayDate(): Promise<Date | null> {
  const stored = await keyValueStore.getItem(DELAY_DATE_ITEM);
  if (!stored) return null;
  // A date without a time is parsed as local midnight, the same instant startOfToday gives for
  // that day. An unreadable value counts as no postponement.
  const date = parseISO(stored);
  return isValid(date) ? date : null;
}

/** The published version in a mobile-backend answer; undefined when it holds none. */
function latestVersionOf(answer: unknown): string | undefined {
  // The answer is not trusted to have the expected shape: a missing level or a version that is not
  // a non-empty string gives undefined.
  const version = (answer as { version?: { version?: unknown } } | undefined)?.version?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/** Decides whether the published app version forces an update, and shares the decision. */
export function AppVersionProvider({ children }: { children: ReactNode }) {
  const production = useIsOnProductionApi();
  const published = useSWR(APP_VERSION_KEY, () => getAppVersion({ production }), cacheOptions);
  const postponed = useSWR(DELAY_DATE_KEY, readDelayDate, cacheOptions);
  const { mutate: rereadDelayDate } = postponed;

  // SWR keeps earlier data when a later fetch fails, so the error is checked first and a stale
  // version is not used.
  const latestAppVersion = published.error ? undefined : latestVersionOf(published.data);
  const failed = Boolean(published.error || postponed.error);
  const forceVersionUpdate = useMemo(
    () =>
      isUpdateForced({
        latestVersion: latestAppVersion,
        installedVersion: currentAppVersion,
        postponedOn: postponed.data,
        failed,
        today: startOfToday(),
      }),
    [latestAppVersion, postponed.data, failed],
  );

  const delayVersionUpdate = useCallback(async () => {
    try {
      await keyValueStore.setItem(
        DELAY_DATE_ITEM,
        formatISO(new Date(), { representation: 'date' }),
      );
    } catch (error) {
      // Nothing was stored, so the reread is skipped and the update stays due.
      void logError(error);
      return;
    }
    await rereadDelayDate();
  }, [rereadDelayDate]);

  // Memoised so that consumers render again only when one of the values changes.
  const value = useMemo<AppVersionContextValue>(
    () => ({ currentAppVersion, latestAppVersion, forceVersionUpdate, delayVersionUpdate }),
    [latestAppVersion, forceVersionUpdate, delayVersionUpdate],
  );
  return <AppVersionContext.Provider value={value}>{children}</AppVersionContext.Provider>;
}
