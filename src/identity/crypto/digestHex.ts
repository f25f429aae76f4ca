import { toBinaryString } from './bytes';
import type { MessageDigest } from './messageDigest';
import { sha256Hex } from './sha256';

/**
 * Lower-case hex SHA-256 of everything fed into the digest so far. Synchronous, for the alias
 * digest of an invitation; imported only by what needs it, since the hash code is no part of
 * start-up (the asynchronous callers load it on demand).
 */
export const digestHex = (digest: MessageDigest): string =>
  sha256Hex(toBinaryString(digest.bytes()));
