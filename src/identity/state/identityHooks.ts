import { useAppEnvironment } from '../../state/environmentHooks';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import type { IdentityState } from './identitySlice';
import { initialPendingTasksCount, type PendingTasksCount } from './pendingTasksSlice';
import type { VerificationStatistics } from './verificationSlice';

/** Reads one field of the current environment's identity half. */
function useIdentityField<K extends keyof IdentityState>(field: K): IdentityState[K] | undefined {
  const environment = useAppEnvironment();
  return useAppSelector((state: RootState) => state.identity?.[environment]?.[field]);
}

export const useCertificateAlias = () => useIdentityField('alias') || '';
export const useCommonName = () => useIdentityField('commonName') || '';
export const useUserEmail = () => useIdentityField('email') || '';
export const usePublicKey = () => useIdentityField('publicKey') || '';
export const useIsCertificateRevoked = () => useIdentityField('isRevoked') === true;
/** A certificate of this environment was deleted before: a new request is a regeneration. */
export const useIsRegeneratingCsr = () => Boolean(useIdentityField('generation'));
export const useTemporaryCode = () => (useIdentityField('temporaryCode') || '').toUpperCase();

export function usePrivateKey(): string {
  const environment = useAppEnvironment();
  return useAppSelector((state: RootState) => state.privateKey?.[environment]?.pem) || '';
}

export function useHasKeyPair(): boolean {
  const publicKey = usePublicKey();
  const privateKey = usePrivateKey();
  return publicKey !== '' && privateKey !== '';
}

export function useIsCertificateCaSigned(): boolean {
  const hasKeyPair = useHasKeyPair();
  const isCaSigned = useIdentityField('isCaSigned') === true;
  return hasKeyPair && isCaSigned;
}

const missingStatistics: VerificationStatistics = {
  elevated: { required: 0, acquired: 0 },
  normal: { required: 0, acquired: 0 },
};

/**
 * The endorsement statistics of the current environment. Before any arrive, the `required`
 * counts are absent: callers treat that as not yet known.
 */
export function useVerificationStatistics(): VerificationStatistics {
  const environment = useAppEnvironment();
  return (
    useAppSelector((state: RootState) => state.verification?.[environment]) ?? missingStatistics
  );
}

const noPendingTasks: PendingTasksCount = initialPendingTasksCount;

/** The pending signing tasks of the current environment; all 0 before any arrive. */
export function useSelectPendingTasks(): PendingTasksCount {
  const environment = useAppEnvironment();
  return useAppSelector((state: RootState) => state.pendingTasks?.[environment]) ?? noPendingTasks;
}
