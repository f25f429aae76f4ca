import type * as QuickCryptoModule from 'react-native-quick-crypto';

import type { KeyOperations, PemKeyPair } from './types';

export type { KeyOperations, PemKeyPair } from './types';

type QuickCrypto = typeof QuickCryptoModule;

// Loaded on first use: the native module exists only inside the app binary, and importing it
// eagerly would break every test that merely imports code above this layer.
let loaded: QuickCrypto | undefined;
function quickCrypto(): QuickCrypto {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-quick-crypto') as QuickCrypto;
  return loaded;
}

/** Native OpenSSL through react-native-quick-crypto; key generation runs off the JS thread. */
export const keys: KeyOperations = {
  generateKeyPair(bits) {
    return new Promise<PemKeyPair>((resolve, reject) => {
      quickCrypto().generateKeyPair(
        'rsa',
        {
          modulusLength: bits,
          publicExponent: 0x10001,
          publicKeyEncoding: { type: 'spki', format: 'pem' },
          privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
        },
        (error, publicKey, privateKey) => {
          if (error) reject(error);
          else if (typeof publicKey !== 'string' || typeof privateKey !== 'string')
            reject(new Error('The key generator returned no PEM texts'));
          else resolve({ privateKey, publicKey });
        },
      );
    });
  },
  async sign(privateKeyPem, data) {
    return new Uint8Array(quickCrypto().sign('sha256', data, privateKeyPem));
  },
  async verify(publicKeyPem, data, signature) {
    return quickCrypto().verify('sha256', data, publicKeyPem, signature);
  },
};
