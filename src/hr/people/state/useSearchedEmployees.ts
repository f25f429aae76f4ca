/*
 * Selects the current environment's staff search from the store, with the initial state as its
 * fallback.
 */
import { useAppEnvironment } from '../../../state/environmentHooks';
import { useAppSelector } from '../../../state/hooks';
import { initialStaffSearchState, type StaffSearchState } from './staffSearchSlice';

/** The staff search of the current environment. */
export function useSearchedEmployees(): StaffSearchState {
  const environment = useAppEnvironment();
  // The fallback is one shared constant, so its reference stays the same between renders.
  return useAppSelector((state) => state.staffSearch?.[environment]) ?? initialStaffSearchState;
}
