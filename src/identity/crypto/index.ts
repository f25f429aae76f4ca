/** The app's cryptography: key pairs, the signing request and every signed text. */
export { generateCsr } from './csr';
export { getHashedHex, getHashedUserId } from './hashing';
export {
  type IdentityProof,
  type ProofIdentity,
  clearCommonNameSignatureCache,
  generateCommonNameSignature,
  generateIdentityProof,
} from './identityProof';
export {
  type BinaryInput,
  MessageDigest,
  createMessageDigest,
  createUpdatedMessageDigest,
} from './messageDigest';
export {
  type GeneratedKeys,
  decryptBase64,
  generateKeys,
  sha256Hash,
  signBase64,
  verifyBase64,
} from './operations';
export {
  type AuthorApprovalInput,
  type DiscreteComment,
  type IdentityClaim,
  type TimedSignature,
  IDENTITY_CLAIM_VALIDITY_PERIOD_M,
  IDENTITY_CLAIM_VALIDITY_PERIOD_MS,
  createAuthorApprovalDigest,
  signAsAuthorToDispatchDocument,
  signAsSigneeToEndorseDocument,
  signDocumentDiscreteComments,
  signIdentityClaimAsNewComer,
  signToEndorseNewComer,
  verifyAuthorApprovalDigest,
  verifyIdentityClaim,
} from './signedTexts';
export { TICK_MS, getCurrentTick, getCurrentTimestamp, toSigningTime } from './time';
