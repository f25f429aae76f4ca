import { useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import useSWR from 'swr';

import { useOstrakelApiFetchList, type OstrakelPageKey } from '../../api/pagedLists';
import {
  confirmation,
  errorForSure,
  reportCompletionToUser,
  reportErrorToUser,
  toUserErrorReport,
} from '../../common/alerts';
import { useRecordDecision } from '../../common/useRecordDecision';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { usePrivateKey } from '../state/identityHooks';
import {
  logRegistrationRequestDispatched,
  logRegistrationRequestVerified,
} from './registrationAnalytics';
import type { RegistrationRequest } from './registrationRequest';
import { getRegistrationRequest, getRegistrationRequests } from './registrationRequestsApi';
import type { RegistrationRole } from './registrationRequestsApi';
import { dispatchRegistrationRequest, verifyRegistrationRequest } from './registrationSigning';

export const SEARCH_DEBOUNCE_MS = 1000;

/** The search text after it has rested for a second; a change within restarts the wait. */
export function useDebouncedText(text: string, delayMs = SEARCH_DEBOUNCE_MS): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, text]);
  return settled;
}

/** One page of a tab's invitations, for the role of that tab. */
export const invitationsFetcher =
  (role: RegistrationRole) =>
  ({ production, page, pendingOnly, keyword }: OstrakelPageKey) =>
    getRegistrationRequests({
      production,
      page,
      role,
      pendingOnly: pendingOnly !== false,
      keyword: typeof keyword === 'string' ? keyword : '',
    });

export function useRegistrationRequestList(
  fetcherKey: string,
  fetcher: ReturnType<typeof invitationsFetcher>,
  { pendingOnly, keyword }: { pendingOnly: boolean; keyword: string },
) {
  const params = useMemo(
    () => ({ key: fetcherKey, pendingOnly, keyword }),
    [fetcherKey, keyword, pendingOnly],
  );
  return useOstrakelApiFetchList<RegistrationRequest>(params, fetcher);
}

/** One invitation from the keyed request cache, under its alias. */
export function useRegistrationRequest(alias: string) {
  const production = useIsOnProductionApi();
  return useSWR(alias || null, () => getRegistrationRequest({ production, alias }), {
    shouldRetryOnError: false,
  });
}

const ACTIONS = {
  verify: {
    message: 'Are you sure you want to verify the Invitation?',
    progress: 'Endorsing Invite',
    run: verifyRegistrationRequest,
    log: logRegistrationRequestVerified,
    success: 'Invite is sucessfully verified',
  },
  dispatch: {
    message: 'Are you sure you want to dispatch the Invitation?',
    progress: 'Dispatching Invite',
    run: dispatchRegistrationRequest,
    log: logRegistrationRequestDispatched,
    success: 'Invite is sucessfully dispatched for verification',
  },
} as const;
export type RegistrationRequestAction = keyof typeof ACTIONS;

/**
 * Verify and Dispatch: asked first, then run once the screen has settled, under one busy flag
 * with its progress message that holds until the request has been fetched again, so that nothing
 * can be pressed on the copy of before; presses meanwhile do nothing. Success and failure end in
 * an alert.
 */
export function useRegistrationRequestActions(
  request: RegistrationRequest | undefined,
  reload: () => Promise<unknown>,
) {
  const production = useIsOnProductionApi();
  const privateKey = usePrivateKey();
  const [busyMessage, setBusyMessage] = useState('');
  const done = useRef<RegistrationRequestAction>('verify');

  const decision = useRecordDecision<[RegistrationRequestAction]>({
    ask: async (name) => request !== undefined && confirmation({ message: ACTIONS[name].message }),
    send: async (name) => {
      const action = ACTIONS[name];
      if (!request) return false;
      setBusyMessage(action.progress);
      await new Promise<void>((resolve) => {
        InteractionManager.runAfterInteractions(() => resolve());
      });
      try {
        await action.run(production, privateKey, request);
        void action.log({ alias: request.alias });
        done.current = name;
        return true;
      } catch (error) {
        setBusyMessage('');
        reportErrorToUser(toUserErrorReport(errorForSure(error)));
        return false;
      }
    },
    refresh: reload,
    onRefreshed: () => {
      setBusyMessage('');
      reportCompletionToUser({ message: ACTIONS[done.current].success });
    },
  });
  return { busy: decision.busy, busyMessage, perform: decision.press };
}
