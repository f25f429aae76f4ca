/**
 * The progress of long operations and the options every hook that signs for the user takes;
 * endorsing a newcomer and the identity proof of the current identity.
 */
export { doNothing, type ProcessStatus, type SigningHookOptions } from './processStatus';
export { useProcessStatus, type ProcessStatusSetter } from './useProcessStatus';
export { useIntervalEffect } from '../../common/useIntervalEffect';
export { useGenerateIdentityProof } from './useGenerateIdentityProof';
export { useEndorseUser, type ScannedIdentityClaim } from './useEndorseUser';
