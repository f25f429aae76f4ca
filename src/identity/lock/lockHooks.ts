import { useAppSelector } from '../../state/hooks';
import { selectLocked, selectLockedAt, selectPinCode, selectUnlockedAt } from './lockSlice';

export const useSelectPinCode = () => useAppSelector(selectPinCode);
export const useSelectUnlockedAt = () => useAppSelector(selectUnlockedAt);
export const useSelectLockedAt = () => useAppSelector(selectLockedAt);
/** True while the app is locked, and when there is no lock state yet. */
export const useSelectLocked = () => useAppSelector(selectLocked);
