/*
 * Loads three leave balances from the HR profile and keeps them in one state object with the busy
 * flags and the last error. Refresh and retry wrap the same load and differ only in the flag they
 * raise around it. A ref holds the current environment, so a late answer for an earlier one
 * changes neither balances nor error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorForSure } from '../../../common/alerts';
import { getProfile } from '../../people';

export interface LeaveBalanceState {
  isFetching: boolean;
  isRefreshing: boolean;
  /**
   * Filled from the annual `total`, not from `remaining`.
   */
  annualBalance: number;
  medicalBalance: number;
  frlBalance: number;
  errorMessage: string;
}

/**
 * Keeps the earlier figure when the new one is missing or not a finite number; a real 0 is
 * accepted.
 */
const figure = (value: unknown, before: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : before;

/**
 * The user's annual, medical and family-responsibility balances from the HR profile:
 * [state, load, refresh, retry]. Loads on mount and whenever the environment changes; a failed
 * load keeps the balances it had.
 */
export function useLeaveBalanceApiEffect(
  production: boolean,
): [LeaveBalanceState, () => Promise<void>, () => Promise<void>, () => Promise<void>] {
  const [state, setState] = useState<LeaveBalanceState>({
    isFetching: true,
    isRefreshing: false,
    annualBalance: 0,
    medicalBalance: 0,
    frlBalance: 0,
    errorMessage: '',
  });

  // The environment shown now: an answer for the one before a switch is dropped.
  const shownFor = useRef(production);
  useEffect(() => {
    shownFor.current = production;
  }, [production]);

  const load = useCallback(async () => {
    // Clears the old message first, so an error does not outlast the attempt that follows it.
    setState((before) => ({ ...before, errorMessage: '' }));
    try {
      const answer = await getProfile({ production });
      if (shownFor.current !== production) return;
      const balances = answer?.data?.leave_balances;
      // Updates from the previous state, so `isRefreshing` and any figure absent from the answer
      // are preserved.
      setState((before) => ({
        ...before,
        annualBalance: figure(balances?.annual?.total, before.annualBalance),
        medicalBalance: figure(balances?.medical, before.medicalBalance),
        frlBalance: figure(balances?.family_resp, before.frlBalance),
        isFetching: false,
      }));
    } catch (cause) {
      if (shownFor.current !== production) return;
      setState((before) => ({
        ...before,
        errorMessage: errorForSure(cause).message,
        isFetching: false,
      }));
    }
  }, [production]);

  // `load` changes with `production`, which is what triggers the reload. The resolved promise
  // defers the first state update until after the effect has returned.
  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  const refresh = useCallback(async () => {
    setState((before) => ({ ...before, isRefreshing: true }));
    // `load` leaves `isRefreshing` alone, so the flag is lowered here once it has settled, after
    // success and failure alike.
    await load();
    setState((before) => ({ ...before, isRefreshing: false }));
  }, [load]);

  const retry = useCallback(async () => {
    // Raises `isFetching`, not `isRefreshing`, so a retry looks like a first load.
    setState((before) => ({ ...before, isFetching: true }));
    await load();
    setState((before) => ({ ...before, isFetching: false }));
  }, [load]);

  return [state, load, refresh, retry];
}
