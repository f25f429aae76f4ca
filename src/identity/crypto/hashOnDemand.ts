/**
 * The hash code for callers that can wait: only ever imported on demand, so that it is a chunk
 * of its own on the web, which brings the hash modules it shares with the invitations' alias
 * digest along with it.
 */
export { digestHex } from './digestHex';
export { sha256Hex } from './sha256';
