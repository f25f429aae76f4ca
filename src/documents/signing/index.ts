/**
 * Signing a document for the user: dispatching it as author, signing it as signee, and the check
 * of the author's approval that comes before.
 */
export { useConfirmDocument } from './useConfirmDocument';
export { useSignDocument } from './useSignDocument';
export { checkAuthorApproval, SUSPICIOUS_DOCUMENT } from './documentApproval';
