import { useAppSelector } from '../state/hooks';

/** True while a push-opened navigation runs; false when the flag was never set. */
export function useSelectIsNavigating(): boolean {
  return useAppSelector((state) => state.navigation?.isNavigating === true);
}
