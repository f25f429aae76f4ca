/** The hooks through which screens sign for the user, and the helpers they share. */
export type { ProcessStatus, SigningHookOptions } from './processStatus';
export { useProcessStatus, type ProcessStatusSetter } from './useProcessStatus';
export { useIntervalEffect } from '../../common/useIntervalEffect';
export { useGenerateIdentityProof } from './useGenerateIdentityProof';
export { useEndorseUser, type ScannedIdentityClaim } from './useEndorseUser';
export { useConfirmDocument } from './useConfirmDocument';
export { useSignDocument } from './useSignDocument';
export { checkAuthorApproval, SUSPICIOUS_DOCUMENT } from './documentApproval';
