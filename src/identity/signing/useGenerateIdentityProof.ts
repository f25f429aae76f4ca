import { useCallback } from 'react';

import { useIsOnProductionApi } from '../../state/environmentHooks';
import { generateIdentityProof, type IdentityProof } from '../crypto';
import { useCertificateAlias, useCommonName, usePrivateKey } from '../state/identityHooks';

/** A function making the identity proof of the current environment's identity in the store. */
export function useGenerateIdentityProof(): () => Promise<IdentityProof> {
  const production = useIsOnProductionApi();
  const privateKey = usePrivateKey();
  const commonName = useCommonName();
  const alias = useCertificateAlias();
  return useCallback(
    () => generateIdentityProof({ production, alias, commonName, privateKey }),
    [production, alias, commonName, privateKey],
  );
}
