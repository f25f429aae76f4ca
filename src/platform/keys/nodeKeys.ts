/**
 * The key operations over Node's crypto, for tests only (Jest cannot load the native module):
 * `jest.mock('<path>/platform/keys', () => jest.requireActual('<path>/platform/keys/nodeKeys'))`.
 */
import { generateKeyPair as generate, sign as nodeSign, verify as nodeVerify } from 'node:crypto';

import type { KeyOperations, PemKeyPair } from './types';

export type { KeyOperations, PemKeyPair } from './types';

/**
 * Every method here returns a promise, so callers await these operations as they would the native
 * ones.
 */
export const keys: KeyOperations = {
  // Because both encodings are given, Node hands back PEM strings instead of key objects, ready
  // for `sign` and `verify`.
  generateKeyPair: (bits) =>
    new Promise<PemKeyPair>((resolve, reject) =>
      generate(
        'rsa',
        {
          modulusLength: bits,
          publicKeyEncoding: { type: 'spki', format: 'pem' },
          privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
        },
        (error, publicKey, privateKey) =>
          error ? reject(error) : resolve({ privateKey, publicKey }),
      ),
    ),
  // Copies Node's Buffer into a plain Uint8Array; being async, a key Node can't parse rejects
  // instead of throwing.
  sign: async (privateKeyPem, data) => new Uint8Array(nodeSign('sha256', data, privateKeyPem)),
  verify: async (publicKeyPem, data, signature) =>
    nodeVerify('sha256', data, publicKeyPem, signature),
};
